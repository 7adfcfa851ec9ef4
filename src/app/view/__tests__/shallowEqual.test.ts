/*
 * Pins down what counts as a change, first for `shallowEqual` on two values and then for
 * `shouldUpdate` with a plan made by `planFor`. The first table sets the ground rules that the
 * later tests build on: lists are compared element by element, functions equal each other, and
 * nested records are compared by identity.
 */
import { planFor, shouldUpdate } from '../PureComponent';
import { shallowEqual } from '../shallowEqual';

/**
 * Shared objects let a row put the same identity on both sides; rows with fresh literals test
 * equal content under different identities.
 */
const list = [1, 2];
const rec = { a: 1 };

describe('shallowEqual', () => {
  // Field order matters, so the same fields in another order count as a change. Two different
  // functions do not, but a function replaced by undefined does.
  test.each([
    ['same record', rec, rec, true],
    ['equal plain values', { a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    ['field order differs', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['lists element by element', { l: [1, rec] }, { l: [1, rec] }, true],
    ['list of other records', { l: [{ a: 1 }] }, { l: [{ a: 1 }] }, false],
    ['list against nothing', { l: list }, { l: undefined }, false],
    ['list against record', { l: list }, { l: { 0: 1, 1: 2 } }, false],
    ['functions always equal', { f: () => 1 }, { f: () => 2 }, true],
    ['function against nothing', { f: () => 1 }, { f: undefined }, false],
    ['nested record by identity', { r: { a: 1 } }, { r: { a: 1 } }, false],
    ['plain value against record', 1, { a: 1 }, false],
    ['nothing against nothing', undefined, undefined, true],
  ])('%s', (_name, a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
  });
});

describe('the should-update test', () => {
  const plan = (deep: string[], ignore: string[] = []) => planFor(deep, ignore);
  // State and context are the same on both sides, so the props alone decide the result.
  const update = (p: ReturnType<typeof plan>, before: object, after: object) =>
    shouldUpdate(
      p,
      { props: before, state: null, context: undefined },
      { props: after, state: null, context: undefined },
    );

  test('a new handler at every drawing does not redraw; a ui field of another identity does', () => {
    // With `ui` as a deep key its fields are compared one by one. The two `tags` lists hold the
    // same element and match, whereas the two `form` records are separate objects and do not.
    const p = plan(['ui']);
    expect(update(p, { onPress: () => 1, ui: { tags: [1] } }, { onPress: () => 2, ui: { tags: [1] } })).toBe(
      false,
    );
    expect(update(p, { ui: { form: { a: 1 } } }, { ui: { form: { a: 1 } } })).toBe(true);
  });

  test('a dotted ignore key compares its head one level deeper without the named field', () => {
    // No deep key is given; `planFor` adds `message` because of the dotted key. A new user name
    // therefore goes unseen, but a new `text` still redraws.
    const p = plan([], ['message.user']);
    const message = { id: 1, text: 'a', user: { name: 'x' } };
    expect(update(p, { message }, { message: { ...message, user: { name: 'y' } } })).toBe(false);
    expect(update(p, { message }, { message: { ...message, text: 'b' } })).toBe(true);
  });

  test('a prop named alone and in a dotted key is ignored entirely', () => {
    // The plain key wins: both the trimming of fields and the deep comparison skip a prop that is
    // dropped as a whole.
    const p = plan([], ['group', 'group.icon_image']);
    expect(update(p, { group: { id: 1 } }, { group: { id: 2 } })).toBe(false);
  });

  test('state and context changes redraw', () => {
    const p = plan(['ui']);
    expect(
      shouldUpdate(
        p,
        { props: {}, state: { a: 1 }, context: {} },
        { props: {}, state: { a: 2 }, context: {} },
      ),
    ).toBe(true);
  });
});
