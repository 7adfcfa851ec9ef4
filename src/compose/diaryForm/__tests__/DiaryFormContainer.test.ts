import * as systemAlert from '../../../app/platform/systemAlert';
import { actionCreators } from '../../../state/actionCreators';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../../app/persistence';
import { dropUnsaved, keepUnsaved, readUnsaved, type UnsavedDiary } from '../unsavedCopy';
import type { Diary } from '../../../state/posts/types';
import { AUTO_SAVE_DELAY_MS, mapDispatchToProps } from '../DiaryFormContainer';
import { body, editor, flush, formProps } from '../__fixtures__/formProps';
import { RawDiaryForm } from '../RawDiaryForm';
import type { TemplateField } from '../../../state/templates/types';

const saveDiary = jest.spyOn(actionCreators, 'saveDiary');
const postOrUpdateDiary = jest.spyOn(actionCreators, 'postOrUpdateDiary');

const dispatch = jest.fn((action: unknown) => action);
const handlers = mapDispatchToProps(dispatch as never);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  saveDiary.mockImplementation(() => (() => undefined) as never);
  postOrUpdateDiary.mockImplementation(() => (() => undefined) as never);
  body.html = '<div>本文</div>';
});
afterEach(() => {
  // Each test is a form of its own: what one form learnt stays with it.
  handlers.willUnmount(formProps());
  jest.useRealTimers();
});

describe('the draft saved after a pause', () => {
  test('changes in a row save once, 1500 ms after the last, with the last props', () => {
    handlers.onChangeEditor(formProps());
    jest.advanceTimersByTime(1000);
    handlers.onChangeEditor(formProps({}, { subject: 'last' }));
    jest.advanceTimersByTime(AUTO_SAVE_DELAY_MS - 1);
    expect(saveDiary).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(saveDiary).toHaveBeenCalledTimes(1);
    expect(saveDiary.mock.calls[0][4]).toBe('last');
  });

  test.each([
    ['the channel is down', { socketStatus: 'reconnecting' }, {}],
    ['a save is in flight', { isSaving: true }, {}],
    ['a post is in flight', { isPosting: true }, {}],
    ['the form has no focus', {}, { hasFocus: false }],
    [
      'a posted post is being edited',
      { current: { diary_id: 3, status: 'committed' } as Diary },
      { boundId: 3 },
    ],
  ])('nothing is saved while %s', (_case, extra, ui) => {
    handlers.onChangeEditor(formProps(extra as never, ui));
    jest.advanceTimersByTime(AUTO_SAVE_DELAY_MS);
    expect(saveDiary).not.toHaveBeenCalled();
  });

  test('submitting drops the pending save', () => {
    handlers.onChangeEditor(formProps());
    handlers.validateAndSubmit(formProps());
    jest.advanceTimersByTime(AUTO_SAVE_DELAY_MS);
    expect(saveDiary).not.toHaveBeenCalled();
    expect(postOrUpdateDiary).toHaveBeenCalledTimes(1);
  });
});

describe('submission', () => {
  test('an empty daily report is refused with its message and nothing is sent', () => {
    body.html = '';
    const props = formProps();
    handlers.validateAndSubmit(props);
    expect(postOrUpdateDiary).not.toHaveBeenCalled();
    expect(props.updateUI).toHaveBeenCalledWith(expect.objectContaining({ contentError: true }));
  });

  test('a note without a title and a KPI value that is no number are flagged', () => {
    const memo = formProps({}, { category: 'memo', subject: '' });
    handlers.validateAndSubmit(memo);
    expect(memo.updateUI).toHaveBeenCalledWith(expect.objectContaining({ subjectError: true }));
    const report = formProps(
      { kpi: [{ kpi_id: 4, target: 1 } as never] },
      { category: 'kpi', values: { '4': '1,5' } },
    );
    handlers.validateAndSubmit(report);
    expect(report.updateUI).toHaveBeenCalledWith({ values: { '4': '1,5', '4Error': true } });
    expect(postOrUpdateDiary).not.toHaveBeenCalled();
  });

  test('a KPI value in full-width digits passes and is sent as its number', () => {
    const report = formProps(
      { kpi: [{ kpi_id: 4, target: 1 } as never] },
      { category: 'kpi', values: { '4': '３', '4Error': true } },
    );
    handlers.validateAndSubmit(report);
    expect(report.updateUI).toHaveBeenCalledWith({ values: { '4': '３', '4Error': undefined } });
    const attach = JSON.parse(postOrUpdateDiary.mock.calls[0][8] as string) as { kpi_status: unknown[] };
    expect(attach.kpi_status).toEqual([expect.objectContaining({ kpi_id: 4, actual: 3 })]);
  });

  test.each([
    ['an empty bulleted list', '<ul><li><br></li></ul>'],
    ['blanks and empty lines', '<div>  <br></div><div> </div>'],
  ])('a body that shows nothing is refused like an empty one: %s', (_case, html) => {
    body.html = html;
    const props = formProps();
    handlers.validateAndSubmit(props);
    expect(postOrUpdateDiary).not.toHaveBeenCalled();
    expect(props.updateUI).toHaveBeenCalledWith(expect.objectContaining({ contentError: true }));
  });
});

describe('the messages of a check', () => {
  test('a filled body drops the empty-body message at the next submit', () => {
    const props = formProps({}, { contentError: true });
    handlers.validateAndSubmit(props);
    expect(props.updateUI).toHaveBeenCalledWith(expect.objectContaining({ contentError: undefined }));
    expect(postOrUpdateDiary).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a required field left empty gets its flag', [], { '0.valueError': true }],
    ['a flagged field filled in since loses it', { '0.valueError': true }, {}],
  ])('the form redraws when %s', (_case, before, after) => {
    const fields = [{ name: '今週の成果', type: 'string', required: true, value: '' }] as TemplateField[];
    const flagged = (flags: object) => Object.assign([...fields], flags);
    const props = formProps({}, { fields: flagged(before) });
    const next = { ...props, ui: { ...props.ui, fields: flagged(after) } };
    const view = new RawDiaryForm(props as never);
    expect(view.shouldComponentUpdate(next as never, view.state, view.context)).toBe(true);
  });
});

describe('the post the form writes to', () => {
  test('a post bound in the store while composing is not this form’s: nothing is sent to it', () => {
    const props = formProps({ current: { diary_id: 99, status: 'saved' } as Diary });
    expect(props.current).toBeUndefined();
    handlers.validateAndSubmit(props);
    expect(postOrUpdateDiary.mock.calls[0][1]).toBeUndefined();
  });

  test('a post chosen for editing before the form opened is the form’s own once it mounts', () => {
    const props = formProps({ current: { diary_id: 22, status: 'committed' } as Diary }, { hasFocus: false });
    handlers.willMount(props);
    expect(props.updateUI).toHaveBeenCalledWith(expect.objectContaining({ boundId: 22 }));
  });

  test('its own saved draft is accepted once the save completed', () => {
    const before = formProps({ isSaving: true });
    const after = formProps({ isSaving: false, current: { diary_id: 12, status: 'saved' } as Diary });
    handlers.willUpdate(before, after);
    expect(after.updateUI).toHaveBeenCalledWith({ boundId: 12 });
  });
});

describe('what is written stays on the device until the server has it', () => {
  const kept = () => readUnsaved(1, 7);

  beforeEach(async () => {
    jest.useRealTimers();
    handlers.willUnmount(formProps());
    await dropUnsaved({ userId: 1, groupId: 7 });
  });

  test('a submit keeps the whole form before sending, so a maintenance answer loses nothing', async () => {
    body.html = '<div>長い本文</div>';
    handlers.validateAndSubmit(formProps({}, { subject: '件名', category: 'memo' }));
    await flush();
    expect(await kept()).toMatchObject({ content: '<div>長い本文</div>', subject: '件名', category: 'memo' });
  });

  test('a pending save goes at once when the page is hidden', async () => {
    const props = formProps();
    handlers.onChangeEditor(props);
    expect(handlers.mayLoseText(props)).toBe(true);
    handlers.flushPendingSave(props);
    expect(saveDiary).toHaveBeenCalledTimes(1);
    await flush();
    expect(await kept()).toMatchObject({ content: '<div>本文</div>' });
  });

  test('leaving with a change the server lacks sends its save first, then leaves', async () => {
    // The mocked dispatch hands back what it is given: here the completion of the save.
    saveDiary.mockImplementation(() => ({ type: 'SAVE_DIARY_COMPLETED', results: { diary_id: 5 } }) as never);
    const props = formProps();
    handlers.onChangeEditor(props);
    const leave = jest.fn();
    expect(handlers.beforeLeave(props, leave)).toBe(true);
    expect(saveDiary).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(saveDiary.mock.invocationCallOrder[0]).toBeLessThan(leave.mock.invocationCallOrder[0]);
    await flush();
    expect(await kept()).toBeUndefined();
    // Nothing newer than that save: the next way out does not wait.
    expect(handlers.beforeLeave(props, leave)).toBe(false);
  });

  test('leaving while no save can go asks before the text is discarded', async () => {
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    const props = formProps({ socketStatus: 'reconnecting' });
    handlers.onChangeEditor(props);
    const leave = jest.fn();
    expect(handlers.beforeLeave(props, leave)).toBe(true);
    expect(saveDiary).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0][2];
    expect(leave).not.toHaveBeenCalled();
    buttons.find((button) => button.style === 'destructive')?.onPress?.();
    expect(leave).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});

test('calendar events inserted after written text start on a line of their own', () => {
  const before = formProps();
  const after = formProps({ insertHTML: '<div><u>1月1日(金)</u><br></div>' });
  handlers.willUpdate(before, after);
  expect(editor.insertValue).toHaveBeenCalledWith('<div><br></div><div><u>1月1日(金)</u><br></div>');
  body.html = '';
  handlers.willUpdate(before, formProps({ insertHTML: '<div><u>1月2日(土)</u><br></div>' }));
  expect(editor.insertValue).toHaveBeenLastCalledWith('<div><u>1月2日(土)</u><br></div>');
});

test('a waiting Docs link is looked up once when access comes, not again each time it comes back', () => {
  const lookup = jest
    .spyOn(actionCreators, 'fetchGoogleDriveFile')
    .mockImplementation(() => (() => undefined) as never);
  const link = 'https://docs.google.com/document/d/1/edit';
  handlers.willUpdate(formProps({}, { link, gapiReady: false }), formProps({}, { link, gapiReady: true }));
  expect(lookup).toHaveBeenCalledTimes(1);
  // The lookup failed and took access away; a silent sign-in gives it back.
  handlers.willUpdate(
    formProps({}, { link, linkTried: link, gapiReady: false }),
    formProps({}, { link, linkTried: link, gapiReady: true }),
  );
  expect(lookup).toHaveBeenCalledTimes(1);
  lookup.mockRestore();
});

describe('copies kept by composition', () => {
  const copy = (extra: Partial<UnsavedDiary> = {}): UnsavedDiary => ({
    user_id: 1,
    group_id: 7,
    posted: false,
    category: 'diary',
    content: '<div>一度だけの日報</div>',
    fields: [],
    values: {},
    files: [],
    ...extra,
  });
  const stored = (map: Record<string, UnsavedDiary>) =>
    AsyncStorage.setItem(STORAGE_KEYS.unsavedDiaries, JSON.stringify(map));
  beforeEach(async () => {
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  test.each([
    ['kept by its post', { '1:7:40': copy({ diary_id: 40, posted: true, content: '<div>直し</div>' }) }],
    [
      'kept by an earlier version under the new post’s key',
      { '1:7': copy({ diary_id: 40, posted: undefined, content: '<div>直し</div>' }) },
    ],
  ])('an edit of a posted post %s is offered by name, never opened as the new post', async (_case, map) => {
    await stored(map);
    const props = formProps({}, { hasFocus: false });
    handlers.willMount(props);
    await flush();
    expect(props.updateUI).not.toHaveBeenCalledWith(expect.objectContaining({ restore: expect.anything() }));
    expect(props.updateUI).toHaveBeenCalledWith({
      keptEdits: [expect.objectContaining({ diary_id: 40, content: '<div>直し</div>' })],
    });
    handlers.willUnmount(props);
  });

  test.each([
    ['cannot be fetched now: the edit stays kept by its post for another try', 500, false],
    ['is gone: the text comes back as a new post, and the user is told so', 404, true],
  ])('a kept edit resumed whose post %s', async (_case, status, asNew) => {
    const edit = copy({ diary_id: 40, posted: true, content: '<div>直し</div>' });
    await stored({ '1:7:40': edit });
    jest
      .spyOn(actionCreators, 'editDiary')
      .mockImplementation(() => ({ type: 'EDIT_DIARY_FAILED', error: { status } }) as never);
    const before = formProps({}, { hasFocus: false });
    const after = formProps({}, { hasFocus: false, restore: edit });
    handlers.willUpdate(before, after);
    await flush();
    const map = JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.unsavedDiaries)) ?? '{}');
    expect('1:7:40' in map).toBe(!asNew);
    if (asNew) expect(editor.insertValue).toHaveBeenCalledWith('<div>直し</div>');
    else expect(editor.insertValue).not.toHaveBeenCalled();
    // The next resume of the same copy tries again.
    if (!asNew) expect(after.updateUI).toHaveBeenCalledWith({ restore: undefined });
    const told = dispatch.mock.calls.some(
      ([action]) =>
        (action as { message?: { message?: string } }).message?.message === 'label:編集中の投稿は削除済み',
    );
    expect(told).toBe(asNew);
  });

  test('an edit and the new post of the group are kept side by side; each opens only as itself', async () => {
    await keepUnsaved(copy({ content: '<div>新しい日報</div>' }));
    await keepUnsaved(copy({ diary_id: 40, posted: true, content: '<div>直し</div>' }));
    expect(await readUnsaved(1, 7)).toMatchObject({ content: '<div>新しい日報</div>' });
    // The post opened for editing gets its kept edit, not what the server holds.
    const post = { diary_id: 40, status: 'committed', content: '<div>元</div>' } as Diary;
    const before = formProps({ current: post }, { boundId: 40, editorHandlers: undefined, hasFocus: false });
    handlers.willUpdate(before, formProps({ current: post }, { boundId: 40, hasFocus: false }));
    await flush();
    expect(editor.insertValue).toHaveBeenCalledWith('<div>直し</div>');
    expect(editor.insertValue).not.toHaveBeenCalledWith('<div>元</div>');
  });
});

describe('an edit of a posted post as it loads', () => {
  const post = { diary_id: 40, status: 'committed', content: '<div>元の本文</div>' } as Diary;

  beforeEach(async () => {
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  /** The editor page: each command waits as a task of its own; a key lands at once and reports a change. */
  function editorPage() {
    let html = '';
    const tasks: (() => void)[] = [];
    const handlers = {
      getValue: (callback: (value: string) => void) => tasks.push(() => callback(html)),
      insertValue: (value?: string | null) => tasks.push(() => (html += value ?? '')),
      loadValue: (value: string, callback: (before: string, after: string) => void) =>
        tasks.push(() => {
          const before = html;
          html += value;
          callback(before, html);
        }),
      clearValue: jest.fn(),
      hideKeyboard: jest.fn(),
      toggleFormat: jest.fn(),
    };
    return {
      handlers,
      type: (text: string) => (html += text),
      runTask: () => tasks.shift()?.(),
      /** Runs the page and the form's timers until neither has anything left. */
      async settle() {
        for (let round = 0; round < 5; round++) {
          await new Promise((resolve) => setTimeout(resolve, 1));
          while (tasks.length > 0) tasks.shift()!();
          await flush();
        }
      },
    };
  }

  const keptEdit = async () =>
    Object.values(
      JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.unsavedDiaries)) ?? '{}') as Record<
        string,
        UnsavedDiary
      >,
    ).find((copy) => copy.diary_id === 40);

  /** The form opened on the post: its editor became ready, and the post's kept copy was looked for. */
  async function openEdit(page: ReturnType<typeof editorPage>) {
    const loading = formProps({ current: post }, { boundId: 40, editorHandlers: undefined, hasFocus: false });
    const loaded = formProps(
      { current: post },
      { boundId: 40, editorHandlers: page.handlers, hasFocus: false },
    );
    handlers.willUpdate(loading, loaded);
    await flush();
    return loaded;
  }

  test.each([
    ['before the post goes in', false],
    ['after the post went in, before it was read back', true],
  ])('a key typed %s is kept on the device, never taken for what the server holds', async (_case, after) => {
    const page = editorPage();
    const loaded = await openEdit(page);
    if (after) page.runTask();
    page.type('追記');
    handlers.onChangeEditor(loaded);
    await page.settle();
    expect((await keptEdit())?.content).toContain('追記');
    expect(handlers.mayLoseText(loaded)).toBe(true);
    handlers.willUnmount(loaded);
  });

  test('a post loaded with nothing typed is what the server holds: nothing is kept, nothing asked', async () => {
    const page = editorPage();
    const loaded = await openEdit(page);
    await page.settle();
    expect(await keptEdit()).toBeUndefined();
    expect(handlers.mayLoseText(loaded)).toBe(false);
    handlers.willUnmount(loaded);
  });
});
