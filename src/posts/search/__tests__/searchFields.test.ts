/*
 * Checks the pure functions that turn a condition into request fields, a target area, saved text
 * and chips. Tables pin single cases, and a property test ties the two paths together: params
 * searched directly and params saved, read back and searched must send the same fields. No store
 * or component is involved, so a failure here points at the conversion itself.
 */
import fc from 'fast-check';

import { changeLanguage, t } from '../../../app/i18n';
import { user } from '../../../state/__fixtures__/posts';
import {
  conditionChips,
  cut,
  paramsSearchFields,
  queryTextToSave,
  savedCondition,
  searchRequest,
} from '../searchFields';

// The chip labels and the long date are compared as Japanese text, so the language must be set
// before `t` is used.
beforeAll(() => changeLanguage('ja'));

describe('fields sent for the drawer params', () => {
  // The date row uses 23:30 local time on 3 May (month 4 counts from zero). West of UTC that
  // moment is already 4 May in UTC, so a conversion through UTC would send the wrong day there.
  test.each([
    ['all kinds send no category', { category: 'all', query: '' }, {}],
    ['a kind is sent', { category: 'memo' }, { category: 'memo' }],
    ['users by id', { users: [user(1), user(2)] }, { user_ids: '1,2' }],
    ['an empty choice of users as empty text', { users: [] }, { user_ids: '' }],
    ['attachments only when true', { files_attached: false }, {}],
    ['attachments', { files_attached: true }, { files_attached: true }],
    ['a date as a local day', { reported_at: new Date(2024, 4, 3, 23, 30) }, { start_date: '2024-05-03' }],
    ['the keyword as typed', { query: ' a b ' }, { query: ' a b ' }],
  ])('%s', (_, params, fields) => {
    expect(paramsSearchFields(params)).toEqual(fields);
  });
});

describe('where a search goes', () => {
  // Has no `group_id`, which marks a home condition: the row with `group_id: 3` in the params must
  // still search the home area. The last row adds group 4 to the record.
  const saved = { query_id: 9, name: 'n', category: 'kpi' as const, queryText: 'x' };
  test.each([
    [
      'a group of the drawer',
      { group_id: 3, query: 'x' },
      undefined,
      { group_id: 3, fields: { query: 'x' } },
    ],
    ['the home area', { query: 'x' }, undefined, { group_id: undefined, fields: { query: 'x' } }],
    [
      "a home condition, even from a group's stack",
      { query_id: 9, group_id: 3 },
      saved,
      { group_id: undefined, fields: { category: 'kpi', query: 'x' } },
    ],
    [
      "a group's condition",
      { query_id: 9 },
      { ...saved, group_id: 4, user_ids: '1,2', reported_at: '2024-05-01', files_attached: true },
      {
        group_id: 4,
        fields: {
          category: 'kpi',
          user_ids: '1,2',
          start_date: '2024-05-01',
          files_attached: true,
          query: 'x',
        },
      },
    ],
  ])('%s', (_, params, condition, request) => {
    expect(searchRequest(params, condition)).toEqual(request);
  });

  // The text id "9" matches the numeric 9, because ids are compared as strings. The name "n" of
  // the record replaces "x" from the text, and the broken text "[1" loses its fields but not the
  // condition.
  test("the record's fields win over the decoded ones; bad text reads as no condition", () => {
    const record = { query_id: 9, name: 'n', query_text: '{"name":"x","queryText":"q"}' };
    expect(savedCondition({ query_id: '9' }, [record])).toEqual({ query_id: 9, name: 'n', queryText: 'q' });
    expect(savedCondition({ query_id: 9 }, [{ ...record, query_text: '[1' }])).toEqual({
      query_id: 9,
      name: 'n',
    });
    expect(savedCondition({ query_id: 8 }, [record])).toBeUndefined();
  });
});

describe('the saved query text', () => {
  // The second row lists its params in the reverse of the saved order. As the result is compared
  // as a string, it shows that the order comes from `queryTextToSave` and not from the input.
  test.each([
    [
      'nothing chosen',
      { category: 'all', files_attached: false, query: '' },
      '{"files_attached":false,"queryText":""}',
    ],
    [
      'everything chosen, in order',
      { query: 'q', reported_at: '2024-05-03', users: [user(4)], files_attached: true, category: 'diary' },
      '{"category":"diary","files_attached":true,"user_ids":"4","reported_at":"2024-05-03","queryText":"q"}',
    ],
  ])('%s', (_, params, text) => {
    expect(queryTextToSave(params)).toBe(text);
  });

  // `files_attached: false` and an empty keyword are saved but must vanish again when searching.
  // Generated users are either absent or at least one, and no date is generated, so those cases
  // rest on the tables.
  test('a saved text searches for what the drawer params searched', () => {
    fc.assert(
      fc.property(
        fc.record({
          category: fc.constantFrom('all', 'diary', 'kpi', 'memo'),
          files_attached: fc.boolean(),
          users: fc.option(fc.array(fc.integer({ min: 1, max: 99 }).map(user), { minLength: 1 }), {
            nil: undefined,
          }),
          query: fc.string(),
        }),
        (params) => {
          const record = { query_id: 1, name: 'n', query_text: queryTextToSave(params) };
          const saved = savedCondition({ query_id: 1 }, [record]);
          expect(searchRequest({ query_id: 1 }, saved).fields).toEqual(paramsSearchFields(params));
        },
      ),
    );
  });
});

describe('chips', () => {
  test('in order, with the date in the long form', () => {
    const chips = conditionChips(
      {
        category: 'memo',
        users: [user(2)],
        files_attached: true,
        reported_at: '2024-05-03',
        query: 'abcdefghijklm',
      },
      t,
    );
    // A user chip has an avatar and no icon, hence the fallback. The keyword of 13 letters is cut
    // to 12 before the dots.
    expect(chips.map(({ icon, avatar, label }) => [icon ?? avatar, label])).toEqual([
      ['assignment', 'ノートのみ'],
      ['/u2-t.png', 'user 2'],
      ['attachment', '添付ファイル付き'],
      ['date-range', '2024年5月3日(金)より後'],
      ['search', 'abcdefghijkl...'],
    ]);
  });

  test('category all, no users, no date and no keyword show no chips', () => {
    expect(conditionChips({ category: 'all', users: [], files_attached: false, query: '' }, t)).toEqual([]);
  });

  // The limit is inclusive: 12 letters stay whole, while 13 become 12 plus "...", which makes the
  // shown text 15 long.
  test.each([
    ['abcdefghijkl', 12, 'abcdefghijkl'],
    ['abcdefghijklm', 12, 'abcdefghijkl...'],
    ['a'.repeat(20), 20, 'a'.repeat(20)],
    ['a'.repeat(21), 20, `${'a'.repeat(20)}...`],
  ])('cut(%s, %d)', (text, limit, shown) => {
    expect(cut(text, limit)).toBe(shown);
  });
});
