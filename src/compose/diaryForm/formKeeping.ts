// The post form's draft saves as they meet the device copy: what a save, a way out, a hidden page or
// a closing tab does with text the server may not have yet.
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import { t } from '../../app/i18n';
import type { KeptText } from '../../app/persistence';
import { askDiscard as discardQuestion } from '../../app/widgets/askDiscard';
import type { AppDispatch } from '../../app/store/types';
import { actionCreators } from '../../state/actionCreators';
import type { DiaryFormOwnProps, DiaryFormProps } from './DiaryFormContainer';
import { formArgs } from './formRules';
import { copyOf, isBlank, KEEP_DELAY_MS, mayBeUnsaved, peekTrack, snapshotOf, trackOf } from './formTrack';
import { dropUnsaved, keepUnsaved, type Composition } from './unsavedCopy';

export const AUTO_SAVE_DELAY_MS = 1500;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
// The newest props of each mounted form, for reads that answer later and for page events.
const latest = new Map<string, DiaryFormProps>();
const latestOf = (props: DiaryFormProps) => latest.get(props.componentId) ?? props;

function dropPendingSave(componentId: string) {
  const timer = timers.get(componentId);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(componentId);
}

export const groupIdOf = (props: Pick<DiaryFormOwnProps, 'group' | 'params'>) =>
  (props.group ?? props.params?.group)?.group_id as number;

export { dropPendingSave, latestOf };

/** The composition the form writes: the group's new post, or the posted post it edits. */
export function compositionOf(
  props: Pick<DiaryFormProps, 'user' | 'current' | 'group' | 'params'>,
): Composition | undefined {
  const userId = props.user?.user_id;
  if (userId === undefined) return undefined;
  const post = props.current;
  return {
    userId,
    groupId: groupIdOf(props),
    postedId: post?.status === 'committed' ? post.diary_id : undefined,
  };
}

/** Forgets a form that unmounted. */
export function forgetForm(componentId: string): void {
  dropPendingSave(componentId);
  latest.delete(componentId);
}

/** Notes the newest props of a mounted form. */
export function rememberProps(props: DiaryFormProps): void {
  latest.set(props.componentId, props);
}

export const isMounted = (componentId: string) => latest.has(componentId);

export function formKeeping(dispatch: AppDispatch) {
  const argsOf = (props: DiaryFormProps, content: string, forPost: boolean) =>
    formArgs({ ...props, group: { group_id: groupIdOf(props) } }, content, forPost);

  /** Keeps the form with this body on the device, or forgets the copy when nothing is unsaved. */
  function keepCopy(props: DiaryFormProps, content: string) {
    const args = argsOf(props, content, false);
    const track = trackOf(props.componentId);
    // This read is newer than any keep still waiting.
    if (track.keepTimer !== undefined) clearTimeout(track.keepTimer);
    track.keepTimer = undefined;
    // An emptied form has nothing to lose.
    track.kept = isBlank(args) ? track.stored : snapshotOf(args);
    if (args[5] !== '' && props.ui.contentError) props.updateUI({ contentError: undefined });
    const composition = compositionOf(props);
    if (!composition || composition.groupId === undefined) return args;
    if (track.kept === track.stored) void dropUnsaved(composition);
    else void keepUnsaved(copyOf(props, composition.userId, composition.groupId, content));
    return args;
  }

  /** The server holds this text now: the device copy goes unless the form changed since (or is gone). */
  function markStored(props: DiaryFormProps, snapshot: string) {
    const track = peekTrack(props.componentId);
    if (track) track.stored = snapshot;
    const composition = compositionOf(props);
    if ((!track || track.kept === snapshot) && composition) void dropUnsaved(composition);
  }

  function scheduleKeep(props: DiaryFormProps) {
    const track = trackOf(props.componentId);
    if (track.keepTimer !== undefined) clearTimeout(track.keepTimer);
    track.keepTimer = setTimeout(() => {
      track.keepTimer = undefined;
      const now = latestOf(props);
      now.ui.editorHandlers?.getValue((content: string) => keepCopy(latestOf(props), content));
    }, KEEP_DELAY_MS);
  }

  const canSave = (props: DiaryFormProps) =>
    !props.isPosting &&
    !props.isSaving &&
    props.ui.hasFocus &&
    props.socketStatus === 'connected' &&
    // A posted post being edited is never saved back as a draft.
    props.current?.status !== 'committed';

  /** Saves the draft; resolves true once the server stored it. */
  function saveDraft(props: DiaryFormProps, args: ReturnType<typeof argsOf>): Promise<boolean> {
    const snapshot = snapshotOf(args);
    return Promise.resolve(dispatch(actionCreators.saveDiary(...args))).then((outcome) => {
      const stored = isCompletedOutcome(outcome);
      if (stored) markStored(props, snapshot);
      return stored;
    });
  }

  function autoSaveDraft(props: DiaryFormProps) {
    const editor = props.ui.editorHandlers;
    if (!editor) return;
    const allowed = canSave(props);
    editor.getValue((content: string) => {
      // The device copy is kept whether or not the server can be reached now. Both take the form as
      // it is when the body arrives, so that the copy and the draft never disagree.
      const now = latestOf(props);
      const args = keepCopy(now, content);
      if (allowed && args[5] !== '') void saveDraft(now, args);
    });
  }

  function askDiscard(props: DiaryFormProps, leave: () => void) {
    // The question names the button that keeps the work: the form's own submit button.
    discardQuestion(t, t('label:提出'), () => {
      const composition = compositionOf(props);
      if (composition) void dropUnsaved(composition);
      leave();
    });
  }

  /**
   * Reads the form; leaves at once when the server holds it, after a save when one can go, else
   * asks. A form that is going away (`closing`) leaves as soon as the save is sent: its binding to
   * the saved draft would only open it again.
   */
  function settle(props: DiaryFormProps, goOn: () => void, closing: boolean) {
    const editor = props.ui.editorHandlers;
    // Once settled, the way out it opens is not held again.
    const leave = () => {
      trackOf(props.componentId).released = true;
      goOn();
    };
    if (!editor) return leave();
    editor.getValue((content: string) => {
      const now = latestOf(props);
      const args = keepCopy(now, content);
      const track = trackOf(now.componentId);
      if (isBlank(args) || track.kept === track.stored) return leave();
      if (!canSave({ ...now, ui: { ...now.ui, hasFocus: true } }) || args[5] === '')
        return askDiscard(now, leave);
      const saved = saveDraft(now, args);
      if (closing) return leave();
      void saved.then((stored) => (stored ? leave() : askDiscard(now, leave)));
    });
  }

  /** The debounced draft save of a change: `autoSaveDraft` once 1500 ms pass without another. */
  function debounceSave(props: DiaryFormProps) {
    scheduleKeep(props);
    dropPendingSave(props.componentId);
    timers.set(
      props.componentId,
      setTimeout(() => {
        timers.delete(props.componentId);
        autoSaveDraft(props);
      }, AUTO_SAVE_DELAY_MS),
    );
  }

  /** A way out of the form: true while it holds the form to save or ask first. */
  function beforeLeave(props: DiaryFormProps, leave: () => void) {
    const now = latestOf(props);
    const track = trackOf(now.componentId);
    // A post on its way or just sent, or a bound post that went away, leaves nothing behind.
    if (
      !now.ui.editorHandlers ||
      track.released ||
      track.submitted ||
      (track.bound !== undefined && !now.current)
    )
      return false;
    if (!timers.has(now.componentId) && !mayBeUnsaved(track, now.isSaveFailed)) return false;
    dropPendingSave(now.componentId);
    settle(now, leave, true);
    return true;
  }

  function flushPendingSave(props: DiaryFormProps) {
    const now = latestOf(props);
    const track = trackOf(now.componentId);
    if (!timers.has(now.componentId) && track.keepTimer === undefined) return;
    dropPendingSave(now.componentId);
    autoSaveDraft(now);
  }

  /**
   * The tab must start again: the form as it is now is kept on the device for its user, also when
   * another tab's sign-out took the copy away. What it kept, if anything.
   */
  function keepNow(props: DiaryFormProps): Promise<KeptText | undefined> {
    const now = latestOf(props);
    const editor = now.ui.editorHandlers;
    if (!editor || trackOf(now.componentId).submitted) return Promise.resolve(undefined);
    return new Promise((resolve) =>
      editor.getValue((content: string) => {
        const args = keepCopy(latestOf(props), content);
        const track = trackOf(now.componentId);
        resolve(isBlank(args) || track.kept === track.stored ? undefined : 'typed');
      }),
    );
  }

  function mayLoseText(props: DiaryFormProps) {
    const now = latestOf(props);
    if (trackOf(now.componentId).submitted) return false;
    return timers.has(now.componentId) || mayBeUnsaved(trackOf(now.componentId), now.isSaveFailed);
  }

  return {
    argsOf,
    beforeLeave,
    debounceSave,
    flushPendingSave,
    keepCopy,
    keepNow,
    mayLoseText,
    scheduleKeep,
    settle,
  };
}
