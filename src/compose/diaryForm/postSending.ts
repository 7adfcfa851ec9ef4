// A Submit of the post form on its way. Its one record is held in the store (the form, and the same
// form opened again meanwhile, read it) and on the device copy (a reload decides by it). A posted
// post's edit is first checked against the post as the server holds it now, so that a change made
// elsewhere since the edit opened is never overwritten unasked; the answer then drops or keeps the copy.
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import type { AppDispatch, RootState } from '../../app/store/types';
import { actionCreators } from '../../state/actionCreators';
import type { PostSend } from '../../state/drafts/types';
import type { DiaryFormArgs } from '../../state/posts/submission';
import type { Diary } from '../../state/posts/types';
import type { DiaryFormProps } from './DiaryFormContainer';
import { compositionOf, latestOf } from './formKeeping';
import { peekTrack, trackOf } from './formTrack';
import { newestHeldPostId } from './keptCopies';
import { compositionKey, dropUnsaved, markUnsaved } from './unsavedCopy';

export function postSending(dispatch: AppDispatch) {
  /** The newest post id the tab holds; 0 when the store cannot be read. */
  function newestHeld(): number {
    const state = dispatch(((_: unknown, getState: () => RootState) => getState()) as never) as unknown;
    return typeof state === 'object' && state !== null && 'diaries' in state
      ? newestHeldPostId(state as RootState)
      : 0;
  }

  /**
   * The post as the server holds it now, when it changed since this form's edit of it opened; none to
   * ask when the form does not edit a posted post.
   */
  function changedElsewhere(props: DiaryFormProps): Promise<Diary | undefined> | undefined {
    const post = props.current;
    const since = trackOf(props.componentId).since;
    if (post?.status !== 'committed' || since === undefined) return undefined;
    return Promise.resolve(dispatch(actionCreators.fetchOwnDiary(post.diary_id))).then((outcome) => {
      const now = isCompletedOutcome(outcome) ? (outcome as { results?: Diary }).results : undefined;
      // A check that cannot be made leaves the decision to the update itself.
      return now?.updated_at !== undefined && now.updated_at !== since ? now : undefined;
    });
  }

  /**
   * Sends the form as `args`. `copyKept`: the device holds a copy of it (the server does not hold it
   * as it is), which then carries the send's mark until the answer.
   */
  function submit(props: DiaryFormProps, args: DiaryFormArgs, copyKept: boolean) {
    const composition = compositionOf(props);
    const userId = props.user?.user_id;
    const track = trackOf(props.componentId);
    track.submitted = true;
    // No user known to keep a record for: the post goes as it is.
    if (!composition || userId === undefined) return void dispatch(actionCreators.postOrUpdateDiary(...args));
    const key = compositionKey(composition);
    const record: PostSend = {
      user_id: userId,
      group_id: args[0],
      diary_id: args[1] ?? undefined,
      category: args[2],
      content: args[5] ?? '',
      after_id: newestHeld(),
    };
    dispatch(actionCreators.postSendStarted(key, record));
    if (copyKept) void markUnsaved(composition, record);
    // Nothing is typed into a form whose text is on its way.
    props.ui.editorHandlers?.hideKeyboard();
    const ended = () => dispatch(actionCreators.postSendEnded(key));
    const send = () =>
      void Promise.resolve(dispatch(actionCreators.postOrUpdateDiary(...args))).then((outcome) => {
        // Whether or not a form still shows it: the server has the text, or the copy offers it again.
        if (isCompletedOutcome(outcome)) void dropUnsaved(composition);
        else {
          void markUnsaved(composition, undefined);
          const now = peekTrack(props.componentId);
          if (now) now.submitted = undefined;
        }
        ended();
      });
    const check = changedElsewhere(props);
    if (!check) return send();
    void check.then((newer) => {
      if (!newer) return send();
      track.submitted = undefined;
      void markUnsaved(composition, undefined);
      ended();
      latestOf(props).updateUI({ conflict: newer });
    });
  }

  /** Sends the edit over the newer post the form was shown, as the user asked. */
  function overwrite(props: DiaryFormProps) {
    const newer = props.ui.conflict;
    if (!newer) return;
    trackOf(props.componentId).since = newer.updated_at;
    props.updateUI({ conflict: undefined });
  }

  return { submit, overwrite };
}
