/*
 * Checks, without a store or a server, the plain functions that read a post's extras and build the
 * bodies sent for posts and comments. Key lists are compared in order, so moving a member in a
 * body fails a test just as dropping one does. The last block loads the action type and operations
 * modules of six domains and compares their constants in both directions, since a slice matching
 * on a differing name would silently ignore the action.
 */
import fc from 'fast-check';

import { commentBody, stampCommentHtml } from '../../comments/operations';
import { parseQueryText } from '../../preservedQueries/queryText';
import { kpiStatusAsPosted, readAttachJson } from '../attachJson';
import { diarySubmission } from '../submission';

describe('the extras of a post', () => {
  const extras = {
    fields: [{ name: 'Visits', type: 'numeric', value: 3 }],
    translations: { en: '<div>hi</div>' },
  };

  test('JSON text and the decoded record read the same', () => {
    expect(readAttachJson(JSON.stringify(extras))).toEqual(readAttachJson(extras));
    // A record that is already decoded is handed back itself, not as a copy.
    expect(readAttachJson(extras)).toBe(extras);
  });

  test('any outside text reads as a record, never throws', () => {
    // `fc.json()` also yields texts of arrays, numbers and null; these parse without error but
    // must still read as an empty record.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.constant(null), fc.integer()), (value) => {
        const read = readAttachJson(value);
        expect(typeof read).toBe('object');
        // Needed beside the `typeof` check, because an array is an "object" too.
        expect(Array.isArray(read)).toBe(false);
        expect(typeof parseQueryText(value)).toBe('object');
      }),
    );
  });

  test.each([
    [
      '5 over actual 3 and total 10',
      { kpi_id: 1, actual: 3, total: 10 },
      '5',
      { kpi_id: 1, actual: 5, total: 12 },
    ],
    ['a number, not text', { kpi_id: 1, actual: 3, total: 10 }, 5, { kpi_id: 1, actual: 5, total: 12 }],
    ['no previous actual counts 0', { kpi_id: 1, total: 10 }, 4, { kpi_id: 1, actual: 4, total: 14 }],
    ['an entry that is no number', { kpi_id: 1, actual: 3, total: 10 }, 'abc', { kpi_id: 1, total: 7 }],
    ['a KPI without running total', { kpi_id: 1, actual: 3 }, '2', { kpi_id: 1, actual: 2 }],
  ])('a posted KPI copy: %s', (_name, record, entered, expected) => {
    // The new total is the old total minus the previous actual plus the entry: 10 - 3 + 5 = 12.
    // For "abc" the entry counts 0, giving 10 - 3 + 0 = 7, and `actual` is left out.
    expect(kpiStatusAsPosted(record, entered)).toEqual(expected);
  });
});

describe('the body that creates or updates a post', () => {
  // The type strips the leading flag from the parameters, so the tuple can be spread after it. The
  // time, 23:30 on 3 May, is already 4 May in UTC for zones behind it, so a date written in UTC
  // would fail there.
  const args: Parameters<typeof diarySubmission> extends [boolean, ...infer A] ? A : never = [
    '7',
    undefined,
    'diary',
    new Date(2024, 4, 3, 23, 30),
    undefined,
    '<div>x</div>',
    [1],
    [],
    '{}',
    [3],
  ];

  test('a create names the group first, leaves unset members out and writes the local day', () => {
    const body = diarySubmission(false, ...args);
    expect(Object.keys(body)).toEqual([
      'group_id',
      'category',
      'saved',
      'reported_at',
      'content',
      'upload_files',
      'upload_videos',
      'attach_json',
      'mentions',
    ]);
    // The group id goes in as the text "7" and must come out as a number.
    expect(body).toMatchObject({ group_id: 7, saved: false, reported_at: '2024-05-03' });
    expect(JSON.stringify(body)).not.toContain('subject');
  });

  test('an update never carries group_id', () => {
    // The post id 12 makes this an update. The arguments left off at the end must not appear as
    // keys.
    const body = diarySubmission(true, '7', 12, 'memo', '2024-05-03', 'title', '<div>x</div>');
    expect(Object.keys(body)).toEqual(['saved', 'category', 'reported_at', 'subject', 'content']);
    expect(body.saved).toBe(true);
  });
});

describe('the body of a comment', () => {
  test('a reply names its comment first and no post', () => {
    const body = commentBody('comment_id', 5, '<div>ok</div>', [1], [], [2], true);
    expect(Object.keys(body)).toEqual([
      'comment_id',
      'comment',
      'upload_files',
      'upload_videos',
      'mentions',
      'reply_requested',
    ]);
  });

  test('a stamp reply is the one stamp span and nothing else', () => {
    expect(commentBody('diary_id', 9, stampCommentHtml('s012'))).toEqual({
      diary_id: 9,
      comment: '<div><span class="stamp s012"></span></div>',
    });
  });
});

describe('the action types the slices match on', () => {
  test.each(['posts', 'comments', 'translate', 'subDiaries', 'drafts', 'preservedQueries'])(
    'are the constants the %s operations export',
    (domain) => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const types = require(`../../${domain}/actionTypes`) as Record<string, string>;
      const { operations } = require(`../../${domain}/operations`) as { operations: Record<string, unknown> };
      /* eslint-enable @typescript-eslint/no-require-imports */
      const names = Object.keys(types);
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) {
        // The destructured name must equal the value, or the slices and the creators would
        // disagree about the type.
        expect(types[name]).toBe(name);
        expect(operations[name]).toBe(name);
      }
      // The other direction: an exported constant shaped like an action type must also be in
      // `actionTypes`. Upper-case names of another shape are not held to this.
      const constants = Object.keys(operations).filter(
        (key) =>
          /^[A-Z_]+$/.test(key) && /_(REQUESTED|COMPLETED|FAILED)$|^(CLEAR|LOAD|MERGE|INSERT)_/.test(key),
      );
      expect(constants.filter((key) => !(key in types))).toEqual([]);
    },
  );
});
