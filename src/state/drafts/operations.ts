import { apiClient, pathId } from '../../app/api/apiClient';
import { keysEqual } from '../../app/arrayHelpers';
import type { Step } from '../../app/store/types';
import { family, familyCreators, plain, runStep } from '../../app/store/operationFamily';
import { isStoredPost, sendDiary, type DiaryFormArgs } from '../posts/submission';
import type { Diary } from '../posts/types';
import type { PostSend } from './types';

/** Drafts are listed once, up to this many; there is no further page. */
export const FETCH_SAVED_DIARIES_LENGTH = 20;

const saveCreators = familyCreators('saveDiary');

// One save at a time: two overlapping first saves would both create a draft. A save asked for while
// one runs is held (only the newest) and sent once the first has answered, to the draft it stored.
// Closing or emptying the editor starts a new editing session; a held save of an ended one is dropped.
let editorSession = 0;
let saving = false;
let heldSave: { args: DiaryFormArgs; session: number } | undefined;

/** Saves the text being written as a draft: POST for a new one, PUT to the open post's id after. */
function saveDiary(...args: DiaryFormArgs): Step {
  return (dispatch, getState) => {
    if (saving) {
      heldSave = { args, session: editorSession };
      return Promise.resolve();
    }
    saving = true;
    const session = editorSession;
    let stored: Diary | undefined;
    return runStep(
      dispatch,
      {
        requested: () => saveCreators.saveDiaryRequested(),
        completed: (results) => saveCreators.saveDiaryCompleted(results),
        failed: (error) => saveCreators.saveDiaryFailed(error),
      },
      () => sendDiary(true, ...args),
      { after: (results) => (stored = results as Diary) },
    ).then((outcome) => {
      saving = false;
      const next = heldSave;
      heldSave = undefined;
      // The step answers with its own outcome, also when a held save follows it.
      if (!next || next.session !== editorSession) return outcome;
      const [groupId, ownId, ...rest] = next.args;
      const diaryId = isStoredPost(ownId) ? ownId : next.session === session ? stored?.diary_id : undefined;
      // Send only to the post still open (or, for a new text, while none is): a post sent or
      // switched meanwhile must not be saved back as a draft.
      const open = getState().savedDiaries.current;
      const stillOpen =
        diaryId === undefined ? !open : open !== undefined && keysEqual(open.diary_id, diaryId);
      if (!stillOpen) return outcome;
      return Promise.resolve(dispatch(saveDiary(groupId, diaryId, ...rest))).then(() => outcome);
    });
  };
}

const clearSavedDiaryAction = plain('clearSavedDiary');
const clearSavedDiariesAction = plain('clearSavedDiaries');

/** The editor was closed or emptied. */
function clearSavedDiary() {
  editorSession += 1;
  return clearSavedDiaryAction.clearSavedDiary();
}

function clearSavedDiaries() {
  editorSession += 1;
  return clearSavedDiariesAction.clearSavedDiaries();
}

export const operations = {
  ...saveCreators,
  saveDiary,
  ...family('fetchSavedDiaries', {
    run: (group_id: number | string, user_id: number | string) => ({
      request: () =>
        apiClient.get('/diaries', { group_id, user_id, saved: true, length: FETCH_SAVED_DIARIES_LENGTH }),
    }),
  }),
  ...family('deleteSavedDiary', {
    run: (diary_id: number | string) => ({
      request: () => apiClient.delete(`/diaries/${pathId(diary_id)}`, { saved: true }),
    }),
  }),
  ...family('deleteAllSavedDiary', {
    run: (group_id: number | string) => ({ request: () => apiClient.delete('/diaries/saved', { group_id }) }),
  }),
  // The user's newest posts of the group, for the post form alone: no slice holds them.
  ...family('fetchLatestOwnDiaries', {
    alert: false,
    run: (group_id: number | string, user_id: number | string) => ({
      request: () => apiClient.get('/diaries', { group_id, user_id, offset: 0 }),
    }),
  }),
  // The post as the server holds it now, for the post form alone: no slice holds it.
  ...family('fetchOwnDiary', {
    alert: false,
    run: (diary_id: number | string) => ({ request: () => apiClient.get(`/diaries/${pathId(diary_id)}`) }),
  }),
  ...family('editDiary', {
    run: (diary_id: number | string) => ({ request: () => apiClient.get(`/diaries/${pathId(diary_id)}`) }),
  }),
  ...clearSavedDiaryAction,
  clearSavedDiary,
  ...clearSavedDiariesAction,
  clearSavedDiaries,
  ...plain('insertDiaryForm', (html: string) => ({ html })),
  ...plain('postSendStarted', (key: string, send: PostSend) => ({ key, send })),
  ...plain('postSendEnded', (key: string) => ({ key })),
  ...plain('clearInsertDiaryForm'),
};

// The named constants, for slices of other domains that follow these actions.
export * from './actionTypes';
