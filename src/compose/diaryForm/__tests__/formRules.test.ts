import type { KpiStatus } from '../../../state/kpiChart/types';
import type { Diary } from '../../../state/posts/types';
import type { TemplateField } from '../../../state/templates/types';
import type { DiaryFormUi } from '../diaryFormUi';
import { validate } from '../../../app/validation/formValidation';
import {
  checkedState,
  editLoadPatch,
  fieldValue,
  formArgs,
  kpiStatusForSubmit,
  kpiValuePatch,
  normalizeFieldValues,
  submitRules,
  subjectPatch,
  templateApplication,
  updatedFields,
} from '../formRules';

const ui = (extra: Partial<DiaryFormUi> = {}): DiaryFormUi => ({
  category: 'diary',
  subject: 'タイトル',
  hasFocus: true,
  confirmGapi: false,
  values: {},
  fields: [],
  composition: 0,
  reported_at: new Date(2024, 4, 1, 9),
  ...extra,
});
const kpi = [{ kpi_id: 3, target: 200, actual: 20, total: 100 } as KpiStatus];
const NOW = new Date(2024, 4, 10, 18);

describe('what is sent', () => {
  test('a KPI report with KPIs and an empty body sends an empty block and its statuses', () => {
    const args = formArgs(
      { ui: ui({ category: 'kpi', values: { '3': '30' } }), group: { group_id: 1 }, kpi },
      '',
      true,
    );
    expect(args[5]).toBe('<div></div>');
    expect(JSON.parse(args[8] as string).kpi_status[0]).toMatchObject({ actual: 30, total: 110 });
  });

  test('a daily report keeps an empty body empty and sends no subject; a note sends its subject at the moment of sending', () => {
    const diary = formArgs({ ui: ui(), group: { group_id: 1 } }, '', true, NOW);
    expect([diary[3], diary[4], diary[5]]).toEqual([new Date(2024, 4, 1, 9), undefined, '']);
    const memo = formArgs(
      { ui: ui({ category: 'memo' }), group: { group_id: 1 } },
      '<div>x</div>',
      true,
      NOW,
    );
    expect([memo[3], memo[4]]).toEqual([NOW, 'タイトル']);
    const draft = formArgs({ ui: ui(), group: { group_id: 1 } }, '<div>x</div>', false, NOW);
    expect(draft[4]).toBe('タイトル');
  });

  test('finished uploads, recipients and the bound post go along', () => {
    const args = formArgs(
      {
        ui: ui({ mentions: [{ user_id: 5 }, { user_id: 6 }] as never }),
        group: { group_id: 1 },
        current: { diary_id: 44, status: 'saved' },
        uploadedFiles: {
          a: { isUploading: false, loaded: null, total: null, item: { file_id: 9 } as never },
          b: null,
        },
        uploadedVideos: { c: { isUploading: true, loaded: 1, total: 2 } },
      },
      '<div>x</div>',
      false,
    );
    expect([args[1], args[6], args[7], args[9]]).toEqual([44, [9], [], [5, 6]]);
  });

  test.each([
    ['text', 'abc'],
    ['a number the check refuses', '1e3'],
  ])('a typed KPI value that is %s leaves no actual and counts as 0 in the total', (_case, typed) => {
    expect(kpiStatusForSubmit(kpi, { '3': typed })[0]).toMatchObject({ actual: undefined, total: 80 });
  });

  test('full-width digits are digits, in a KPI value and in a numeric field', () => {
    expect(kpiStatusForSubmit(kpi, { '3': '３' })[0]).toMatchObject({ actual: 3, total: 83 });
    const typed = fieldValue({ name: 'n', type: 'numeric' } as TemplateField, '１２');
    expect(normalizeFieldValues([{ name: 'n', type: 'numeric', value: typed } as TemplateField])).toEqual([
      { name: 'n', type: 'numeric', value: 12 },
    ]);
  });

  test('fields are sent with dates as days and numbers as numbers, without the flags', () => {
    const fields = Object.assign(
      [
        { name: 'd', type: 'date', value: new Date(2024, 0, 9) as never },
        { name: 'n', type: 'numeric', value: '' },
        { name: 'm', type: 'numeric', value: '-1.5' },
        { name: 't', type: 'text', value: 'x' },
      ] as TemplateField[],
      { '0.valueError': true },
    );
    expect(normalizeFieldValues(fields)).toEqual([
      { name: 'd', type: 'date', value: '2024-01-09' },
      { name: 'n', type: 'numeric', value: null },
      { name: 'm', type: 'numeric', value: -1.5 },
      { name: 't', type: 'text', value: 'x' },
    ]);
  });
});

describe('checks and field edits', () => {
  test('the rules follow the required fields, the note title and each KPI', () => {
    const fields = [
      { name: 'a', type: 'string', required: true },
      { name: 'b', type: 'string' },
    ] as TemplateField[];
    expect(Object.keys(submitRules(ui({ fields }), kpi))).toEqual(['fields.0.value']);
    expect(Object.keys(submitRules(ui({ category: 'memo' }), kpi))).toEqual(['subject']);
    expect(Object.keys(submitRules(ui({ category: 'kpi' }), kpi))).toEqual(['values.3']);
  });

  test.each([
    ['a required number that is none', { required: true, value: '12-3' }, true],
    ['an optional number that is none', { value: '1,50' }, true],
    ['a required empty number', { required: true, value: '' }, true],
    ['an optional empty number', { value: '' }, false],
    ['separators and a minus from the input method', { required: true, value: 'ー１，５００' }, false],
    ['a stored zero', { required: true, value: 0 }, false],
  ])('a number field: %s fails the check: %s', (_case, field, fails) => {
    const fields = [{ name: '件数', type: 'numeric', ...field }] as TemplateField[];
    const state = ui({ fields });
    let failed: true | undefined;
    validate(checkedState(state), submitRules(state, undefined), (result) => (failed = result));
    expect(failed === true).toBe(fails);
  });

  test('KPI values read separators and an input method’s minus', () => {
    const state = ui({ category: 'kpi', values: { '3': '１，５００' } });
    let failed: true | undefined = true;
    validate(checkedState(state), submitRules(state, kpi), (result) => (failed = result));
    expect(failed).toBeUndefined();
    expect(kpiStatusForSubmit(kpi, { '3': 'ー５' })[0]).toMatchObject({ actual: -5, total: 75 });
  });

  test('editing one field drops its flag only and gives a new list', () => {
    const fields = Object.assign(
      [
        { name: 'a', type: 'string' },
        { name: 'b', type: 'string' },
      ] as TemplateField[],
      {
        '0.valueError': true,
        '1.valueError': true,
      },
    );
    const next = updatedFields(fields, 1, 'x') as TemplateField[] & Record<string, unknown>;
    expect(next).not.toBe(fields);
    expect([next['0.valueError'], next['1.valueError'], next[1].value]).toEqual([true, undefined, 'x']);
  });

  test.each([
    ['text', 'あ'.repeat(2049), 'あ'.repeat(2048)],
    ['string', 'short', 'short'],
    ['numeric', '12a-3.4', '12-3.4'],
    ['numeric', '－１２．５円', '－１２．５'],
    ['numeric', 'ー１，５００個', 'ー１，５００'],
    ['numeric', '−1,500', '−1,500'],
    ['numeric', '', ''],
    ['dropdown', '晴れ', '晴れ'],
  ])('a %s value %j is kept as %j', (type, value, kept) => {
    expect(fieldValue({ name: 'f', type } as TemplateField, value)).toBe(kept);
  });
});

describe('a message goes once its field is right', () => {
  test.each([
    ['a typed title', ui({ subjectError: true }), 'メモ', { subject: 'メモ', subjectError: undefined }],
    ['blanks only', ui({ subjectError: true }), '  ', { subject: '  ' }],
  ])('note title: %s', (_case, state, subject, patch) => {
    expect(subjectPatch(state, subject)).toEqual(patch);
  });

  test.each([
    ['a number', '30', { '3': '30' }],
    ['still no number', '三十', { '3': '三十', '3Error': true }],
  ])('KPI value: %s', (_case, text, values) => {
    expect(kpiValuePatch(ui({ values: { '3': 'x', '3Error': true } }), 3, text)).toEqual({
      values,
      hasFocus: true,
    });
  });
});

describe('loading and templates', () => {
  const post = {
    diary_id: 8,
    category: 'kpi',
    reported_at: '2024-05-02',
    subject: 'S',
    mention_users: [{ user_id: 2 }],
  } as unknown as Diary;
  const attach = {
    kpi_status: [{ kpi_id: 3, actual: 0 }],
    fields: [{ name: 'f', type: 'text', value: 'v' }],
    links: { u: { title: 'T' } },
  };

  test('an attach_json given as text or as a record loads alike', () => {
    const fromText = editLoadPatch({ ...post, attach_json: JSON.stringify(attach) });
    const fromRecord = editLoadPatch({ ...post, attach_json: attach as never });
    expect(fromText).toEqual(fromRecord);
    expect(fromText).toMatchObject({
      values: { '3': '0' },
      subject: 'S',
      fields: attach.fields,
      urlLinks: attach.links,
    });
    expect(editLoadPatch({ ...post, attach_json: 'not json' })).toMatchObject({ fields: [], urlLinks: {} });
  });

  test.each([
    ['the previous report', 'last_diary', undefined, 'kpi', { category: 'diary' }],
    ['the previous report into a report', 'last_diary', undefined, 'diary', {}],
    ['one without a kind', 1, {}, 'diary', { subject: '週報' }],
    ['a KPI template', 2, { category: 'kpi' }, 'diary', { category: 'kpi' }],
    ['a note template', 3, { category: 'memo' }, 'diary', { category: 'memo', subject: '週報' }],
  ] as const)('%s', (_case, id, attachJson, current, expected) => {
    expect(templateApplication('週報', attachJson as never, id, current)).toEqual(expected);
  });
});
