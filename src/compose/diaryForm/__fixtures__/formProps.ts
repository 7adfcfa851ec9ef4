// A post form's props as its container hands them to its operations, with an editor that answers at once.
import { mergeProps, type DiaryFormProps } from '../DiaryFormContainer';
import type { DiaryFormUi } from '../diaryFormUi';
import type { Diary } from '../../../state/posts/types';

/** What the editor holds; a test sets `html`. */
export const body = { html: '<div>本文</div>' };

export const editor = {
  getValue: jest.fn((callback: (html: string) => void) => callback(body.html)),
  clearValue: jest.fn(),
  insertValue: jest.fn(),
  loadValue: jest.fn((html: string, callback: (before: string, after: string) => void) => callback('', html)),
  hideKeyboard: jest.fn(),
  toggleFormat: jest.fn(),
};

export function formProps(
  extra: Partial<DiaryFormProps> & { sends?: DiaryFormProps['sends'] } = {},
  ui: Partial<DiaryFormUi> = {},
): DiaryFormProps {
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
    sends: {},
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

/** Lets the stored copies and the answers waiting on promises land. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));
