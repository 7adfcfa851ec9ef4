import type { Action } from '../../../app/store/types';
import { operations as ops } from '../operations';
import { diaryTemplatesReducer, templatesReducer } from '../slice';
import type { Template } from '../types';

const run = <S>(reducer: (s: S | undefined, a: Action) => S, ...actions: Action[]) =>
  actions.reduce<S | undefined>((s, a) => reducer(s, a), undefined) as S;

const template = (
  template_id: Template['template_id'],
  name = `t${template_id}`,
  fields?: string[],
): Template => ({
  template_id,
  name,
  template: `<div>${name}</div>`,
  attach_json: fields
    ? { category: 'diary', fields: fields.map((f) => ({ name: f, type: 'string' })) }
    : undefined,
});
const error = { error: 'x', status: 500 };
const ids = (list?: Template[]) => list?.map((t) => t.template_id);

describe('diaryTemplates: what the post form offers', () => {
  const fetched = ops.fetchDiaryTemplatesCompleted([template('last_diary'), template(1), template(2)], 10, 7);

  test.each([
    ['requested', [ops.fetchDiaryTemplatesRequested(10, 7)], { isFetching: true }],
    ['completed', [ops.fetchDiaryTemplatesRequested(10, 7), fetched], { isFetching: false }],
    [
      'failed keeps the list',
      [fetched, ops.fetchDiaryTemplatesRequested(10, 7), ops.fetchDiaryTemplatesFailed(error)],
      { isFetching: false },
    ],
  ])('%s', (_name, actions, flags) => {
    expect(run(diaryTemplatesReducer, ...actions)).toMatchObject(flags);
  });

  test('a template made for the list’s group or user joins at the end; another owner’s does not', () => {
    const state = run(
      diaryTemplatesReducer,
      fetched,
      ops.createTemplateCompleted(template(3), 10),
      ops.createTemplateCompleted(template(4), undefined, 7),
      ops.createTemplateCompleted(template(5), 11),
      ops.createTemplateCompleted(template(6), undefined, 8),
    );
    expect(ids(state.items)).toEqual(['last_diary', 1, 2, 3, 4]);
  });

  test('with no list fetched no owner is known, so a created template waits for the fetch', () => {
    expect(run(diaryTemplatesReducer, ops.createTemplateCompleted(template(3), 10)).items).toBeUndefined();
  });

  test('an update keeps its place, adds nothing unheld; a deletion removes only its number, never "last_diary"', () => {
    const held = run(diaryTemplatesReducer, fetched);
    const updated = diaryTemplatesReducer(held, ops.updateTemplateCompleted(template(1, 'renamed')));
    expect(updated.items?.map((t) => t.name)).toEqual(['tlast_diary', 'renamed', 't2']);
    expect(diaryTemplatesReducer(held, ops.updateTemplateCompleted(template(9)))).toBe(held);
    const deleted = diaryTemplatesReducer(updated, ops.deleteTemplateCompleted(template(1)));
    expect(ids(deleted.items)).toEqual(['last_diary', 2]);
    expect(ids(diaryTemplatesReducer(deleted, ops.deleteTemplateCompleted(template(99))).items)).toEqual([
      'last_diary',
      2,
    ]);
  });

  test('clear and unrelated actions', () => {
    const held = run(diaryTemplatesReducer, fetched);
    expect(diaryTemplatesReducer(held, ops.clearDiaryTemplates())).toEqual({ isFetching: false });
    expect(diaryTemplatesReducer(held, { type: 'FETCH_TEMPLATES_COMPLETED', results: [] })).toBe(held);
  });
});

describe('templates: template management', () => {
  test.each([
    ['FETCH_TEMPLATES', ops.fetchTemplatesRequested(), ops.fetchTemplatesFailed(error)],
    ['FETCH_TEMPLATE', ops.fetchTemplateRequested(), ops.fetchTemplateFailed(error)],
    ['DELETE_TEMPLATE', ops.deleteTemplateRequested(), ops.deleteTemplateFailed(error)],
    ['FETCH_TEMPLATE_LIST', ops.fetchTemplateListRequested(), ops.fetchTemplateListFailed(error)],
    [
      'IMPORT_USER_PROFILE_TEMPLATE',
      ops.importUserProfileTemplateRequested(),
      ops.importUserProfileTemplateFailed(error),
    ],
  ])('%s raises and lowers isFetching', (_family, requested, failed) => {
    expect(run(templatesReducer, requested).isFetching).toBe(true);
    expect(run(templatesReducer, requested, failed).isFetching).toBe(false);
  });

  test.each([
    [
      'create',
      ops.createTemplateRequested(),
      ops.createTemplateFailed(error),
      ops.createTemplateCompleted(template(1)),
    ],
    [
      'update',
      ops.updateTemplateRequested(),
      ops.updateTemplateFailed(error),
      ops.updateTemplateCompleted(template(1)),
    ],
  ])(
    '%s: isUpdating with isUpdateFailed kept until the next request',
    (_name, requested, failed, completed) => {
      expect(run(templatesReducer, requested)).toMatchObject({ isUpdating: true, isUpdateFailed: false });
      const broken = run(templatesReducer, requested, failed);
      expect(broken).toMatchObject({ isUpdating: false, isUpdateFailed: true });
      expect(templatesReducer(broken, requested)).toMatchObject({ isUpdating: true, isUpdateFailed: false });
      expect(run(templatesReducer, requested, failed, requested, completed)).toMatchObject({
        isUpdating: false,
        isUpdateFailed: false,
      });
    },
  );

  test('items follow fetch, single fetch, create, update and delete', () => {
    const state = run(
      templatesReducer,
      ops.fetchTemplatesCompleted([template(1), template(2)]),
      ops.fetchTemplateCompleted(template(3)),
      ops.createTemplateCompleted(template(4)),
      ops.updateTemplateCompleted(template(2, 'renamed')),
      ops.fetchTemplateCompleted(template(1, 'fresh')),
      ops.deleteTemplateCompleted(template(3)),
    );
    expect(state.items?.map((t) => [t.template_id, t.name])).toEqual([
      [1, 'fresh'],
      [2, 'renamed'],
      [4, 't4'],
    ]);
  });

  test('the import dialog’s list is unset as soon as another group is asked for', () => {
    const shown = run(templatesReducer, ops.fetchTemplateListCompleted([template(1)]));
    expect(shown.list).toHaveLength(1);
    const asking = templatesReducer(shown, ops.fetchTemplateListRequested());
    expect(asking).not.toHaveProperty('list');
    expect(templatesReducer(asking, ops.fetchTemplateListCompleted([template(2)])).list).toEqual([
      template(2),
    ]);
  });

  test.each([
    [
      'no attach_json, no fields',
      [template(1), { ...template(2), attach_json: { category: 'memo' as const } }],
      [],
    ],
    [
      'names once each, at their first place',
      [template(1, 'a', ['x', 'y']), template(2, 'b', ['y', 'z', 'x'])],
      ['x', 'y', 'z'],
    ],
  ])('field_list: %s', (_name, results, names) => {
    const state = run(
      templatesReducer,
      ops.fetchTemplateFieldsRequested(),
      ops.fetchTemplateFieldsCompleted(results),
    );
    expect(state.field_list).toEqual(names);
    expect(state.isFetching).toBe(false);
  });

  test('the profile template: the first of the answer, unset for an empty answer and on clear', () => {
    const imported = run(
      templatesReducer,
      ops.importUserProfileTemplateCompleted([template(5), template(6)]),
    );
    expect(imported.userProfileTemplate).toEqual(template(5));
    expect(templatesReducer(imported, ops.importUserProfileTemplateCompleted([]))).not.toHaveProperty(
      'userProfileTemplate',
    );
    expect(templatesReducer(imported, ops.clearUserProfileTemplate())).not.toHaveProperty(
      'userProfileTemplate',
    );
  });

  test('CLEAR_TEMPLATES drops items, list, field_list and the profile template', () => {
    const full = run(
      templatesReducer,
      ops.fetchTemplatesCompleted([template(1)]),
      ops.fetchTemplateListCompleted([template(2)]),
      ops.fetchTemplateFieldsCompleted([template(3, 'c', ['f'])]),
      ops.importUserProfileTemplateCompleted([template(4)]),
    );
    expect(templatesReducer(full, ops.clearTemplates())).toEqual({
      isFetching: false,
      isUpdating: false,
      isUpdateFailed: false,
    });
    expect(templatesReducer(full, ops.fetchTemplateFieldsFailed(error))).toBe(full);
  });
});
