import { actionCreators } from '../../../state/actionCreators';
import type { Diary } from '../../../state/posts/types';
import {
  AUTO_SAVE_DELAY_MS,
  mapDispatchToProps,
  mergeProps,
  type DiaryFormProps,
} from '../DiaryFormContainer';
import type { DiaryFormUi } from '../diaryFormUi';

const body = { html: '<div>本文</div>' };
const editor = {
  getValue: jest.fn((callback: (html: string) => void) => callback(body.html)),
  clearValue: jest.fn(),
  insertValue: jest.fn(),
  hideKeyboard: jest.fn(),
  toggleFormat: jest.fn(),
};

const saveDiary = jest.spyOn(actionCreators, 'saveDiary');
const postOrUpdateDiary = jest.spyOn(actionCreators, 'postOrUpdateDiary');

function formProps(extra: Partial<DiaryFormProps> = {}, ui: Partial<DiaryFormUi> = {}): DiaryFormProps {
  const state = {
    isPosting: false,
    isPostFailed: false,
    isSaving: false,
    isSaveFailed: false,
    uploadedFiles: {},
    uploadedVideos: {},
    rightSidePageIsCreateDiary: true,
    socketStatus: 'connected',
    isEditDiaryFetching: false,
    user: { user_id: 1 } as never,
    current: undefined as Diary | undefined,
    ...extra,
  };
  const own = {
    componentId: 'form-1',
    group: { group_id: 7 } as never,
    ui: {
      category: 'diary',
      subject: '',
      hasFocus: true,
      confirmGapi: false,
      values: {},
      fields: [],
      composition: 0,
      editorHandlers: editor,
      reported_at: new Date(),
      ...ui,
    } as DiaryFormUi,
    updateUI: jest.fn(),
    resetUI: jest.fn(),
  };
  return mergeProps(state as never, {} as never, own) as unknown as DiaryFormProps;
}

const dispatch = jest.fn((action: unknown) => action);
const handlers = mapDispatchToProps(dispatch as never);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  saveDiary.mockImplementation(() => (() => undefined) as never);
  postOrUpdateDiary.mockImplementation(() => (() => undefined) as never);
  body.html = '<div>本文</div>';
});
afterEach(() => jest.useRealTimers());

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
});

describe('the post the form writes to', () => {
  test('a post bound in the store while composing is not this form’s: nothing is sent to it', () => {
    const props = formProps({ current: { diary_id: 99, status: 'saved' } as Diary });
    expect(props.current).toBeUndefined();
    handlers.validateAndSubmit(props);
    expect(postOrUpdateDiary.mock.calls[0][1]).toBeUndefined();
  });

  test('its own saved draft is accepted once the save completed', () => {
    const before = formProps({ isSaving: true });
    const after = formProps({ isSaving: false, current: { diary_id: 12, status: 'saved' } as Diary });
    handlers.willUpdate(before, after);
    expect(after.updateUI).toHaveBeenCalledWith({ boundId: 12 });
  });
});
