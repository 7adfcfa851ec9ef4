// Copies of the post form kept on the device as they come back: the new post's copy when the form
// opens, a post's own copy when it is opened for editing, a copy whose Submit was on its way when the
// app went away first checked against the server, and kept edits of posted posts offered by name, each
// only as its post's edit.
import dayjs from 'dayjs';

import { emitAlertMessage } from '../../app/alert/operations';
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import { keysEqual } from '../../app/arrayHelpers';
import { t } from '../../app/i18n';
import { convertEmojiChar } from '../../app/text';
import { showSystemAlert } from '../../app/platform/systemAlert';
import type { AppDispatch, RootState } from '../../app/store/types';
import { plainTextOfBody } from '../../shell/bodyText/plainBody';
import { actionCreators } from '../../state/actionCreators';
import type { Diary } from '../../state/posts/types';
import type { DiaryFormProps } from './DiaryFormContainer';
import { groupIdOf, isMounted, latestOf } from './formKeeping';
import {
  dropCopy,
  keptEdits,
  readCopyOf,
  readUnsaved,
  takeOver,
  unmarkCopy,
  type UnsavedDiary,
} from './unsavedCopy';

/** What a check finds of a copy whose send reached the server: nothing is left to offer. */
const ARRIVED = 'arrived';

const isPosted = (post: Diary) => post.status === undefined || post.status === 'committed';

/** The copy's send had started and not failed when the app last wrote it. */
export const isSending = (copy: UnsavedDiary) => copy.send !== undefined || copy.sending_at !== undefined;

/**
 * Whether the copy's Submit reached the server, by its send: the very post it updates, posted with the
 * words sent (whoever wrote them there, nothing is missing); for a new post, one of the sender of the
 * same kind and words that the server numbered after the newest post the tab held when the send
 * started, so that neither an earlier post of the same words nor a clock that is off can pass for it.
 * An earlier version's mark, a start time on the device's clock, cannot tell: its text is offered again.
 */
export function reachedServer(copy: UnsavedDiary, posts: readonly Diary[] | undefined): boolean {
  const { send } = copy;
  if (!send || !Array.isArray(posts)) return false;
  const body = plainTextOfBody(send.content);
  return posts.some(
    (post) =>
      keysEqual(post.user?.user_id, send.user_id) &&
      isPosted(post) &&
      post.category === send.category &&
      (send.diary_id === undefined
        ? Number(post.diary_id) > send.after_id
        : keysEqual(post.diary_id, send.diary_id)) &&
      plainTextOfBody(post.content) === body,
  );
}

/** The newest post id the store holds, in any timeline or among the drafts; 0 with none. */
export function newestHeldPostId(state: RootState): number {
  let newest = 0;
  const take = (posts: readonly Diary[] | undefined) => {
    for (const post of posts ?? []) if (Number(post.diary_id) > newest) newest = Number(post.diary_id);
  };
  for (const timeline of Object.values(state.diaries.groups)) {
    take(timeline.items);
    take(timeline.newItems);
  }
  take(state.savedDiaries.items);
  if (state.savedDiaries.current) take([state.savedDiaries.current]);
  return newest;
}

/** How a kept edit names its post, placed into a message: a note by its title, a report by its date and kind. */
export function keptPostName(copy: UnsavedDiary): string {
  const kind = t(`diary:${copy.category}`);
  const subject = copy.subject?.trim();
  if (copy.category === 'memo' && subject) return convertEmojiChar(subject);
  if (copy.category === 'memo') return kind;
  const day = copy.reported_at ? dayjs(copy.reported_at) : undefined;
  return day?.isValid() ? t('format:diary_subject', { reported_at: day.toDate(), category: kind }) : kind;
}

export function keptCopies(dispatch: AppDispatch) {
  function latestPosts(props: DiaryFormProps): Promise<Diary[] | undefined> {
    const userId = props.user?.user_id;
    if (userId === undefined) return Promise.resolve(undefined);
    return Promise.resolve(dispatch(actionCreators.fetchLatestOwnDiaries(groupIdOf(props), userId))).then(
      (outcome) => {
        const results = isCompletedOutcome(outcome) ? (outcome as { results?: unknown }).results : undefined;
        return Array.isArray(results) ? (results as Diary[]) : undefined;
      },
    );
  }

  /**
   * The copy to open: as it is when its Submit had not started; none when the server stored the post
   * (the copy goes, and the user is told); else without its mark, as a check that cannot be made
   * leaves it too. Checked against `post` when given, else against the user's newest posts of the group.
   */
  function checkedCopy(
    props: DiaryFormProps,
    copy: UnsavedDiary,
    post?: Diary,
  ): Promise<UnsavedDiary | typeof ARRIVED> {
    if (!isSending(copy)) return Promise.resolve(copy);
    return (post ? Promise.resolve([post]) : latestPosts(props)).then((posts) => {
      if (reachedServer(copy, posts)) {
        void dropCopy(copy);
        dispatch(emitAlertMessage('label:送信中だった投稿は投稿済み', 'success'));
        return ARRIVED;
      }
      return unmarkCopy(copy);
    });
  }

  /** The user's kept new post of the group, waiting to go back into the form. */
  function loadNewPostCopy(props: DiaryFormProps) {
    const userId = props.user?.user_id;
    if (userId === undefined) return;
    void readUnsaved(userId, groupIdOf(props)).then((copy) => {
      if (copy && isMounted(props.componentId)) props.updateUI({ restore: copy });
    });
  }

  /**
   * A new post's copy whose Submit was on its way is first checked against the user's newest posts;
   * the form then restores what the check leaves (an edit is checked against its post once fetched).
   * True while the check runs.
   */
  function checkingBeforeRestore(props: DiaryFormProps, copy: UnsavedDiary): boolean {
    if (!isSending(copy) || copy.posted === true) return false;
    void checkedCopy(props, copy).then((checked) => {
      if (isMounted(props.componentId))
        latestOf(props).updateUI({ restore: checked === ARRIVED ? undefined : checked });
    });
    return true;
  }

  /**
   * The copy the post opens with: the one handed to the form for it, else the one kept for it, checked
   * (a copy whose send reached the server leaves the post to open as the server holds it).
   */
  function copyForPost(props: DiaryFormProps, post: Diary): Promise<UnsavedDiary | undefined> {
    const userId = props.user?.user_id;
    const given = props.ui.restore;
    const copy =
      given !== undefined && keysEqual(given.diary_id, post.diary_id)
        ? takeOver(given)
        : userId === undefined
          ? Promise.resolve(undefined)
          : readCopyOf(userId, groupIdOf(props), post);
    return copy
      .then((found) => (found ? checkedCopy(props, found, post) : undefined))
      .then((checked) => (checked === ARRIVED ? undefined : checked));
  }

  /** Opens a kept edit as its post's edit; as the drafts button, not while something is written or open. */
  function resumeKeptEdit(props: DiaryFormProps, copy: UnsavedDiary) {
    if (props.ui.hasFocus || props.current || props.storeCurrent) return;
    props.updateUI({ restore: copy });
  }

  /** Reads the user's kept edits of the group's posts into the form. */
  function loadKeptEdits(props: DiaryFormProps) {
    const userId = props.user?.user_id;
    if (userId === undefined) return;
    void keptEdits(userId, groupIdOf(props)).then((copies) => {
      if (isMounted(props.componentId)) latestOf(props).updateUI({ keptEdits: copies });
    });
  }

  /** Asks, then forgets a kept edit. */
  function discardKeptEdit(props: DiaryFormProps, copy: UnsavedDiary) {
    const name = keptPostName(copy);
    showSystemAlert(t('label:端末に残る編集を破棄', { name }), '', [
      { text: t('label:取り消し'), style: 'cancel' },
      {
        text: t('label:破棄'),
        style: 'destructive',
        onPress: () => void dropCopy(copy).then(() => loadKeptEdits(latestOf(props))),
      },
    ]);
  }

  return {
    checkingBeforeRestore,
    copyForPost,
    discardKeptEdit,
    loadKeptEdits,
    loadNewPostCopy,
    resumeKeptEdit,
  };
}
