/*
 * Pins down the helpers that find, merge, patch, remove and sort records by a key, partly with
 * worked cases and partly with random lists. The rule behind the merge tests is that a batch must
 * give the same result as merging its records one at a time, in order. The random merges compare
 * records by identity, so an equal copy in place of the record itself fails. The last suite checks
 * against a plain definition of its own, because comparing mergeArray only with itself would miss
 * a mistake common to both ways of calling it.
 */
import fc from 'fast-check';

import {
  deleteArray,
  findTree,
  getArray,
  mergeArray,
  replaceTree,
  sortArray,
  stripArray,
  updateArray,
  type MergeArrayMode,
} from '../arrayHelpers';

type Rec = { id?: number | string; v?: number; unreadCount?: number; children?: Rec[] };
/**
 * An undefined id leaves the property out altogether, which makes a keyless record.
 */
const r = (id: number | string | undefined, v = 1): Rec => (id === undefined ? { v } : { id, v });
/**
 * Writes a record as its id followed by v, so 'B2' is B as the batch brought it and 'B1' is B as
 * it was held.
 */
const ids = (list: Rec[]) => list.map((x) => `${x.id}${x.v}`);

const MODES: MergeArrayMode[] = ['replace_or_append', 'replace_or_prepend', 'append', 'prepend', 'discard'];

describe('mergeArray', () => {
  const held = [r('A'), r('B'), r('C')];
  const batch = [r('B', 2), r('D', 2), r('E', 2)];

  // The batch is taken in order, so records put in front end up reversed: D goes first, then E
  // before it. The plain modes also move a held record: under prepend B leaves its place and goes
  // to the front, then D and E pass it, giving E2 D2 B2 A1 C1. Under replace_or_prepend B2 stays
  // between A and C.
  test.each([
    ['replace_or_append', ['A1', 'B2', 'C1', 'D2', 'E2']],
    ['replace_or_prepend', ['E2', 'D2', 'A1', 'B2', 'C1']],
    ['append', ['A1', 'C1', 'B2', 'D2', 'E2']],
    ['prepend', ['E2', 'D2', 'B2', 'A1', 'C1']],
    ['discard', ['A1', 'B2', 'C1']],
  ])('mode %s', (mode, expected) => {
    const result = mergeArray('id', held, batch, mode);
    expect(ids(result)).toEqual(expected);
    expect(ids(held)).toEqual(['A1', 'B1', 'C1']);
  });

  test('an unknown mode changes nothing but still copies', () => {
    const result = mergeArray('id', held, batch, 'sideways');
    expect(result).toEqual(held);
    expect(result).not.toBe(held);
  });

  test('absent lists and batches', () => {
    expect(mergeArray('id', undefined, [r(1)])).toEqual([r(1)]);
    const empty = mergeArray('id', undefined, [r(1)], 'discard');
    expect(empty).toEqual([]);
    // A missing batch still gives a new list, whereas an empty batch under discard gives back the
    // held one.
    expect(mergeArray('id', held, undefined)).not.toBe(held);
    expect(mergeArray('id', held, [], 'discard')).toBe(held);
  });

  test('discard hands back the very list when nothing it holds was replaced', () => {
    expect(mergeArray('id', held, [r('Z')], 'discard')).toBe(held);
    // Replacing a record by the very same object is no change, so the list keeps its identity too.
    expect(mergeArray('id', held, [held[1]], 'discard')).toBe(held);
    const replaced = mergeArray('id', held, [r('B', 9)], 'discard');
    expect(replaced).not.toBe(held);
    // Records the batch did not touch are shared with the old list, not copied.
    expect(replaced[0]).toBe(held[0]);
  });

  test('keys compare loosely; keyless records match each other; a repeated key in a batch keeps one', () => {
    // '122' reads as id '12' with v 2: the text key matched the number 12, and the new record
    // brought its own form of the key.
    expect(ids(mergeArray('id', [r(12)], [r('12', 2)]))).toEqual(['122']);
    expect(mergeArray('id', [r(undefined)], [r(undefined, 2)])).toEqual([{ v: 2 }]);
    // '12' reads as id 1 with v 2: the later of two records with the same key is the one kept.
    expect(ids(mergeArray('id', [], [r(1), r(1, 2)]))).toEqual(['12']);
  });

  // A text equals a number only when it is a plain decimal, with an optional minus sign and
  // fraction. Spaces, hexadecimal, exponents and a plus sign keep it a text, although Number()
  // would convert them: '1e3' does not find 1000. Other texts match exactly, including their case.
  test.each<[number | string, number | string, boolean]>([
    [12, '12', true],
    ['12', '12.0', true],
    [-3, '-3', true],
    [1.5, '1.5', true],
    [12, ' 12', false],
    [12, '12 ', false],
    [16, '0x10', false],
    [1000, '1e3', false],
    [5, '+5', false],
    [0, '', false],
    ['abc', 'abc', true],
    ['abc', 'ABC', false],
  ])('key %p matches %p: %p', (held, wanted, matches) => {
    expect(getArray('id', [r(held)], wanted) !== undefined).toBe(matches);
    // The list holds one record, so a match leaves none and a miss leaves one.
    expect(deleteArray('id', [r(held)], wanted)).toHaveLength(matches ? 0 : 1);
  });

  test('batches give exactly the result of merging one record at a time', () => {
    // Few keys for up to eight records, so repeats are frequent; '03' and 3 are the same key, as
    // are '1' and 1.
    const key = fc.oneof(
      fc.integer({ min: 0, max: 6 }),
      fc.constantFrom('1', '2', '03'),
      fc.constant(undefined),
    );
    // Only v is required, so the id may be missing as well as undefined.
    const record = fc.record({ id: key, v: fc.integer() }, { requiredKeys: ['v'] });
    fc.assert(
      fc.property(
        fc.array(record, { maxLength: 8 }),
        fc.array(record, { maxLength: 8 }),
        fc.constantFrom(...MODES),
        (h, b, mode) => {
          let expected: Rec[] = h;
          for (const one of b) expected = mergeArray('id', expected, [one], mode);
          const actual = mergeArray('id', h, b, mode);
          expect(actual.length).toBe(expected.length);
          actual.forEach((item, i) => expect(item).toBe(expected[i]));
        },
      ),
    );
  });
});

describe('the other list operations', () => {
  // Two records share id 2 and differ in v, which shows which of them an operation picked.
  const list = [r(1), r(2), r(2, 3)];

  test('deleteArray removes only the first match', () => {
    expect(ids(deleteArray('id', list, '2'))).toEqual(['11', '23']);
    expect(deleteArray('id', list, 9)).toEqual(list);
    expect(deleteArray('id', undefined, 1)).toEqual([]);
  });

  test('updateArray patches a copy and shares the rest', () => {
    const groups = [{ id: 1, unreadCount: 4, v: 1 }, r(2)];
    // The change is given either as a field and its value or, as in the last check, as an object
    // of fields. That last check still sees unreadCount 4, because the first call patched a copy.
    const result = updateArray('id', groups, '1', 'unreadCount', 0);
    expect(result[0]).toEqual({ id: 1, unreadCount: 0, v: 1 });
    expect(groups[0].unreadCount).toBe(4);
    expect(result[1]).toBe(groups[1]);
    expect(updateArray('id', groups, 1, { v: 5 })[0]).toEqual({ id: 1, unreadCount: 4, v: 5 });
  });

  test('getArray and stripArray', () => {
    expect(getArray('id', list, '2')).toBe(list[1]);
    expect(getArray('id', undefined, 1)).toBeUndefined();
    expect(stripArray([])).toBeUndefined();
    expect(stripArray(undefined)).toBeUndefined();
    // An object with a length is not an array and counts as no list.
    expect(stripArray({ length: 1 })).toBeUndefined();
    expect(stripArray(list)).toBe(list);
  });

  test('sortArray puts records without the key last ascending and first descending', () => {
    const groups: Rec[] = [
      { id: 1, unreadCount: 2 },
      { id: 2 },
      { id: 3, unreadCount: 9 },
      { id: 4, unreadCount: 0 },
    ];
    // A count of 0 is a value and not a missing one: descending, record 2 without a count leads,
    // then come 9, 2 and 0.
    expect(sortArray(groups, 'unreadCount', -1).map((g) => g.id)).toEqual([2, 3, 1, 4]);
    expect(sortArray(groups, 'unreadCount').map((g) => g.id)).toEqual([4, 1, 3, 2]);
    expect(sortArray([r('b'), r('a')], 'id').map((g) => g.id)).toEqual(['a', 'b']);
  });

  test('findTree and replaceTree reach nodes two levels down', () => {
    const leaf = { id: 3 };
    const tree: Rec[] = [{ id: 1, children: [{ id: 2, children: [leaf] }] }, { id: 4 }];
    const inner = tree[0].children![0].children!;
    expect(findTree('id', tree, '3')).toBe(leaf);
    expect(findTree('id', tree, 5)).toBeUndefined();
    const replacement = { id: 3, v: 7 };
    // Unlike the list helpers, replaceTree writes into the tree it is given: the same tree comes
    // back, and the children array captured before the call now holds the replacement.
    expect(replaceTree('id', tree, replacement)).toBe(tree);
    expect(inner[0]).toBe(replacement);
    expect(tree[0].children![0].children).toBe(inner);
  });
});

describe('keys of every class, missing records and numbers that share low bits', () => {
  // 4096 and 8192 share their low bits with 0; '1.0' and '4096' are decimal texts, the others are not.
  const key = fc.oneof(
    fc.constantFrom(0, 1, 4096, 8192, 1.5, -1),
    fc.constantFrom('1', '1.0', '4096', ' 1', '1e0', 'a', ''),
    fc.constantFrom(undefined, null, true),
  );
  const record = fc.record({ id: key, v: fc.integer() }, { requiredKeys: ['v'] });
  // About one held entry in ten is null, a missing record, which the helpers must step over
  // without failing; batches contain none.
  const held = fc.array(
    fc.oneof({ weight: 9, arbitrary: record }, { weight: 1, arbitrary: fc.constant(null) }),
    {
      maxLength: 10,
    },
  );
  // The key rule written out for comparison. Null and undefined are one key, and decimal texts
  // become numbers, so '1.0' equals 1. Anything else is prefixed with its type: '1e0' becomes
  // 'string:1e0' and cannot meet a number, nor can a text meet the word 'absent'.
  const same = (a: unknown, b: unknown) => {
    const norm = (x: unknown) =>
      x === undefined || x === null
        ? 'absent'
        : typeof x === 'string' && /^-?\d+(?:\.\d+)?$/.test(x)
          ? Number(x)
          : typeof x === 'number'
            ? x
            : `${typeof x}:${String(x)}`;
    return norm(a) === norm(b);
  };

  test('a batch merge equals merging one record at a time', () => {
    fc.assert(
      fc.property(held, fc.array(record, { maxLength: 10 }), fc.constantFrom(...MODES), (h, b, mode) => {
        // The casts let through null records and keys that the Rec type does not allow.
        const list = h as unknown as Rec[];
        let expected: Rec[] = list;
        for (const one of b as unknown as Rec[]) expected = mergeArray('id', expected, [one], mode);
        const actual = mergeArray('id', list, b as unknown as Rec[], mode);
        expect(actual.length).toBe(expected.length);
        actual.forEach((item, i) => expect(item).toBe(expected[i]));
      }),
    );
  });

  test.each(MODES)('a batch moving many held records, mode %s, equals merging one at a time', (mode) => {
    const list = Array.from({ length: 40 }, (_, i) => r(i));
    // The ids run from -10 to 47 in steps of 3 against held ids 0 to 39: 13 are held, four lie
    // below and three above, so the batch both moves or replaces records and brings new ones.
    const batch = Array.from({ length: 20 }, (_, i) => r(i * 3 - 10, 2));
    let expected: Rec[] = list;
    for (const one of batch) expected = mergeArray('id', expected, [one], mode);
    expect(ids(mergeArray('id', list, batch, mode))).toEqual(ids(expected));
  });

  test('look-ups find the first record whose key matches', () => {
    fc.assert(
      fc.property(fc.array(record, { maxLength: 10 }), key, (records, wanted) => {
        const list = records as unknown as Rec[];
        // Without a match the index is -1, and the filter below then keeps the whole list, as
        // deleteArray must.
        const index = list.findIndex((item) => same(item.id, wanted));
        expect(getArray('id', list, wanted)).toBe(index >= 0 ? list[index] : undefined);
        expect(deleteArray('id', list, wanted)).toEqual(list.filter((_, i) => i !== index));
        // Changed records are counted by identity, so the patched one must be a new object even if
        // its v was 0 already.
        expect(updateArray('id', list, wanted, 'v', 0).filter((item, i) => item !== list[i])).toHaveLength(
          index >= 0 ? 1 : 0,
        );
      }),
    );
  });
});

describe('long lists merged again and again', () => {
  // The definition, on its own: each record merged into the list as it stands after the ones before it.
  const norm = (x: unknown) => (typeof x === 'string' && /^-?\d+(?:\.\d+)?$/.test(x) ? Number(x) : x);
  // The held records are copied first, since the steps below change the list in place. The
  // replacing modes and discard put a matching record where the old one stood; discard drops a
  // record that matches nothing.
  const merged = (held: Rec[], batch: Rec[], mode: MergeArrayMode): Rec[] => {
    const list = held.slice();
    for (const one of batch) {
      const at = list.findIndex((item) => norm(item.id) === norm(one.id));
      if (mode === 'discard' || mode.startsWith('replace_or')) {
        if (at >= 0) list[at] = one;
        else if (mode === 'replace_or_append') list.push(one);
        else if (mode === 'replace_or_prepend') list.unshift(one);
      } else {
        // The plain modes take the old record out before adding the new one, so a match moves to
        // the end or the front and the length stays the same.
        if (at >= 0) list.splice(at, 1);
        if (mode === 'append') list.push(one);
        else list.unshift(one);
      }
    }
    return list;
  };
  // The starting list holds the even ids 0 to 78, so these keys hit and miss in turn. '7' and '07'
  // are one key with the number 7, while '95' and '120.0' lie outside the range of the numbers.
  const key = fc.oneof(
    { weight: 8, arbitrary: fc.integer({ min: 0, max: 90 }) },
    { weight: 1, arbitrary: fc.constantFrom('7', '07', '95', '120.0') },
  );
  const batch = fc.array(
    fc.record({ id: key, v: fc.integer() }).map((x): Rec => x),
    { maxLength: 12 },
  );
  // Each step merges into any list made so far, so lists also branch from one another.
  const step = fc.record({ from: fc.nat(), batch, mode: fc.constantFrom(...MODES), other: fc.nat(9) });

  test('every result equals the definition, whichever list it came from', () => {
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 25 }), (steps) => {
        const start = mergeArray(
          'id',
          [],
          Array.from({ length: 40 }, (_, i) => r(i * 2)),
        );
        const made: Rec[][] = [start];
        for (const { from, batch: records, mode, other } of steps) {
          // The remainder turns any number into the position of a list already made, so an old
          // list can be merged into again after newer ones came from it.
          const held = made[from % made.length];
          // Of the values 0 to 9, 0 removes a record, 1 filters the list and the rest merge. The
          // filtered list has nothing to be compared with but itself; it is there so that later
          // steps start from a list that the helpers did not make.
          const result =
            other === 0
              ? deleteArray('id', held, records[0]?.id)
              : other === 1
                ? held.filter((_, i) => i % 3)
                : mergeArray('id', held, records, mode);
          const expected =
            other === 0
              ? held.filter((_, i) => i !== held.findIndex((x) => norm(x.id) === norm(records[0]?.id)))
              : other === 1
                ? result
                : merged(held, records, mode);
          expect(result.length).toBe(expected.length);
          result.forEach((item, i) => expect(item).toBe(expected[i]));
          made.push(result);
        }
      }),
      { numRuns: 300 },
    );
  });

  test('an index that grows far past its first list still finds keys of every kind and age', () => {
    // Strides that share their low bits, the edges of 32-bit integers, and numbers beyond them.
    const odd = [-2147483648, 2147483647, 2 ** 31, -1, 1.5, -0];
    // Ids 0, 4096, 8192 and so on: multiples of 4096 have their lowest 12 bits in common.
    let list = mergeArray(
      'id',
      [],
      Array.from({ length: 40 }, (_, i) => r(i * 4096)),
    );
    // The list grows from 40 to 333 records: 12 new negative ids a round, and five of the odd keys
    // once each. The sixth, -0, is the same key as 0 and replaces that record.
    for (let round = 0; round < 24; round++) {
      const fresh = Array.from({ length: 12 }, (_, i) => r(-(round * 12 + i + 1) * 4096, 2));
      // One key from the starting list, one from a batch about half as old as the test and one odd
      // key. In round 10 the second is -61 * 4096, which round 5 added.
      const named = [r((round % 40) * 4096, 3), r(-(round * 6 + 1) * 4096, 3), r(odd[round % odd.length], 4)];
      const mode = round % 2 ? 'replace_or_prepend' : 'replace_or_append';
      const expected = merged(list, [...named, ...fresh], mode);
      list = mergeArray('id', list, [...named, ...fresh], mode);
      expect(ids(list)).toEqual(ids(expected));
    }
  });

  test('a long list changed in place is read again, not trusted', () => {
    const held = mergeArray(
      'id',
      [],
      Array.from({ length: 40 }, (_, i) => r(i)),
    );
    // The result is not used: this merge reads the list once before it is changed, so that
    // anything remembered about it dates from before the push.
    mergeArray('id', held, [r(1, 2), r(100)]);
    (held as Rec[]).push(r(200));
    // 200 is now the last held record, so its new version takes that place and 300 follows: '2005'
    // is id 200 with v 5, '3001' is id 300 with v 1.
    expect(ids(mergeArray('id', held, [r(200, 5), r(300)])).slice(-2)).toEqual(['2005', '3001']);
  });
});
