import type { KpiStatus } from '../../../state/kpiChart/types';
import type { TemplateField } from '../../../state/templates/types';
import type { DiaryFormUi } from '../diaryFormUi';
import { firstRefusedPlace, offsetShowing } from '../formPlaces';

const kpi = [{ kpi_id: 4 }, { kpi_id: 9 }] as KpiStatus[];

function fields(flagged: number[]): TemplateField[] {
  const list = [{ name: 'a' }, { name: 'b' }, { name: 'c' }] as TemplateField[];
  for (const index of flagged) (list as unknown as Record<string, boolean>)[`${index}.valueError`] = true;
  return list;
}

const form = (patch: Partial<DiaryFormUi>) =>
  ({ category: 'diary', values: {}, fields: fields([]), ...patch }) as DiaryFormUi;

describe('the part a refused submission brings into view is the first one it names, top down', () => {
  test.each([
    ['nothing refused', form({}), undefined],
    ['a custom field', form({ fields: fields([2, 1]) }), 'field:1'],
    ['the body before the fields under it', form({ contentError: true, fields: fields([0]) }), 'body'],
    [
      'a note title before the body',
      form({ category: 'memo', subjectError: true, contentError: true }),
      'subject',
    ],
    ['a title flag left from a note does not count in a report', form({ subjectError: true }), undefined],
    [
      'KPI cards in their order, before the body',
      form({ category: 'kpi', values: { '9Error': true, '4Error': true }, contentError: true }),
      'kpi:4',
    ],
    ['KPI flags of a report that is no longer one', form({ values: { '4Error': true } }), undefined],
  ])('%s', (_name, ui, place) => {
    expect(firstRefusedPlace(ui, kpi)).toBe(place);
  });
});

describe('the scroll that shows a part whole moves as little as it can', () => {
  const view = { offset: 100, height: 400 };
  test.each([
    ['a part in view stays where it is', { top: 200, height: 50 }, 100],
    ['a part above the view comes to its top', { top: 40, height: 50 }, 32],
    ['a part below the view comes to its bottom', { top: 600, height: 50 }, 258],
    ['a part taller than the view shows its end', { top: 0, height: 900 }, 508],
    ['a part at the very top scrolls to the top', { top: 4, height: 20 }, 0],
  ])('%s', (_name, part, offset) => {
    expect(offsetShowing(part, view)).toBe(offset);
  });
});
