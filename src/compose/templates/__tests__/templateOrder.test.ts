/*
 * Checks how templates are ordered and split into recent and folded rows, and how a use is
 * recorded in the history. All times derive from one fixed moment, so the results don't depend on
 * the day of the run. The table runs each case through a helper that reduces the lists to template
 * ids.
 */
import dayjs from 'dayjs';

import type { Template } from '../../../state/templates/types';
import { sameTemplateId, withTemplateUse } from '../templateHistory';
import { buildTemplateLists, timeLimits } from '../templateOrder';
import type { TemplateHistoryEntry } from '../types';

/**
 * The limits become 15 May for a use and 5 June for a creation, both at noon. A use 20 days ago
 * falls on 26 May and is recent; one 40 days ago falls on 6 May and is not.
 */
const NOW = dayjs('2026-06-15T12:00:00').valueOf();
const LIMITS = timeLimits(NOW);
const daysAgo = (days: number) => dayjs(NOW).subtract(days, 'day');
const OLD = daysAgo(365).format('YYYY-MM-DD HH:mm:ss');

/**
 * A marker is needed because passing undefined would bring in the default `OLD`; null can't serve
 * either, as it is a case of its own.
 */
const NO_TIME = 'none';

/** A template created a year ago unless told otherwise; NO_TIME leaves `created_at` out. */
function template(template_id: Template['template_id'], created_at: string | null = OLD): Template {
  const record: Template = { template_id, name: `t${template_id}`, template: `<div>${template_id}</div>` };
  return created_at === NO_TIME ? record : { ...record, created_at: created_at as string };
}

const use = (template_id: TemplateHistoryEntry['template_id'], days: number): TemplateHistoryEntry => ({
  template_id,
  used_at: daysAgo(days).valueOf(),
});

/**
 * Keeps only the ids, in order, so a case states both the sorting and the split.
 */
function lists(templates: Template[], history: TemplateHistoryEntry[]) {
  const { recentTemplates, oldTemplates } = buildTemplateLists(templates, history, LIMITS, 'Copy previous');
  return {
    recent: recentTemplates.map((row) => row.template_id),
    old: oldTemplates.map((row) => row.template_id),
  };
}

describe('the order and split of the template list', () => {
  // In the second case the uses are 0, 6 May and 0. Sorting ascending gives 1, 3, 2 and reversing
  // gives 2, 3, 1; template 2 is recent by leading, while 3 and 1 have neither a recent use nor a
  // new creation. Several cases use template 1 a day ago so that it takes the lead and template 2
  // is judged by its own dates.
  test.each<[string, Template[], TemplateHistoryEntry[], { recent: unknown[]; old: unknown[] }]>([
    [
      'with no history every template is recent, in the reverse of the server order',
      [template(1), template(2), template(3)],
      [],
      { recent: [3, 2, 1], old: [] },
    ],
    [
      'one used 40 days ago leads; the never-used old ones fold, reversed',
      [template(1), template(2), template(3)],
      [use(2, 40)],
      { recent: [2], old: [3, 1] },
    ],
    [
      'used 20 days ago is recent anywhere in the list',
      [template(1), template(2), template(3)],
      [use(1, 2), use(2, 20), use(3, 0.5)],
      { recent: [3, 1, 2], old: [] },
    ],
    [
      'used 40 days ago and created 5 days ago is recent through its creation',
      [template(1), template(2, daysAgo(5).format('YYYY-MM-DD HH:mm:ss'))],
      [use(1, 1), use(2, 40)],
      { recent: [1, 2], old: [] },
    ],
    [
      'used 40 days ago and created a year ago, not first, is old',
      [template(1), template(2)],
      [use(1, 1), use(2, 40)],
      { recent: [1], old: [2] },
    ],
    [
      'a template without created_at counts as new',
      [template(1), template(2, NO_TIME)],
      [use(1, 1)],
      { recent: [1, 2], old: [] },
    ],
    [
      'a null or unreadable created_at never makes a row new',
      [template(1), template(2, null), template(3, 'soon')],
      [use(1, 1)],
      { recent: [1], old: [3, 2] },
    ],
    [
      'the number 12 matches the history entry "12"',
      [template(11), template(12)],
      [use('12', 40)],
      { recent: [12], old: [11] },
    ],
    [
      'entries for templates not offered still end first-time',
      [template(1), template(2)],
      [use(99, 400)],
      { recent: [2], old: [1] },
    ],
    [
      'entries used at 0 keep first-time',
      [template(1), template(2)],
      [{ template_id: 1, used_at: 0 }],
      { recent: [2, 1], old: [] },
    ],
    ['an empty list gives no rows', [], [use(1, 1)], { recent: [], old: [] }],
  ])('%s', (_name, templates, history, expected) => {
    expect(lists(templates, history)).toEqual(expected);
  });

  // The label replaces only the shown text; the template body passes through unchanged.
  test('"last_diary" shows the copy label and carries its use', () => {
    const rows = buildTemplateLists(
      [template('last_diary'), template(1)],
      [use('last_diary', 1)],
      LIMITS,
      'Copy previous',
    );
    expect(rows.recentTemplates[0]).toMatchObject({
      template_id: 'last_diary',
      text: 'Copy previous',
      used_at: use('last_diary', 1).used_at,
    });
    expect(rows.recentTemplates[0].template).toBe('<div>last_diary</div>');
  });
});

describe('recording a use', () => {
  // The second use gives the id as text, yet replaces the entry stored under the number 1. The new
  // entry keeps the form it was given, and template 2 stays behind it.
  test('choosing the same template twice leaves one entry for it, in front, with the later time', () => {
    const once = withTemplateUse([{ template_id: 2, used_at: 5 }], 1, 10);
    expect(withTemplateUse(once, '1', 20)).toEqual([
      { template_id: '1', used_at: 20 },
      { template_id: 2, used_at: 5 },
    ]);
  });

  // In the last case both sides read "undefined" as text, so only the type check on the first
  // argument makes them differ.
  test.each([
    [12, '12', true],
    ['last_diary', 'last_diary', true],
    [1, 2, false],
    [undefined, 'undefined', false],
  ])('sameTemplateId(%j, %j) is %s', (a, b, same) => {
    expect(sameTemplateId(a, b)).toBe(same);
  });
});
