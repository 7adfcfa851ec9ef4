// Everything the post form decides: the draft saved 1500 ms after the last change, the checks and
// the submission, a post loaded for editing, link previews and Google Docs titles, and the reset.
import dayjs from 'dayjs';

import { answerSource, emitAlertMessage } from '../../app/alert/operations';
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import { saysNotFound } from '../../app/api/apiClient';
import { keysEqual } from '../../app/arrayHelpers';
import { isGoogleDocUrl } from '../../app/text';
import type { Action, AppDispatch, RootState } from '../../app/store/types';
import { randomId } from '../../app/uploads';
import type { UIProps } from '../../app/view/ui';
import { validate } from '../../app/validation/formValidation';
import { actionCreators } from '../../state/actionCreators';
import type { PostSend } from '../../state/drafts/types';
import type { KpiStatus } from '../../state/kpiChart/types';
import type { Diary, DiaryCategory } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import type { TemplateAttachJson, TemplateField } from '../../state/templates/types';
import type { FileUploadSlots, UploadSlots } from '../../state/uploads/types';
import { uploadPickedFiles } from '../../state/uploads/uploadPickedFiles';
import { urlPreviews, type UrlInfoInstance } from '../../state/urlInfo/types';
import type { PickedFile } from '../../app/api/types';
import type { KeptText } from '../../app/persistence';
import type { FieldValue } from '../fields/fieldValues';
import type { DiaryFormUi } from './diaryFormUi';
import {
  checkedState,
  editLoadPatch,
  fieldsWithFlags,
  formArgs,
  initialKpiValues,
  submitRules,
  templateApplication,
  updatedFields,
} from './formRules';
import type { StackNavigation } from '../../shell/navigation/types';
import { uploadsDiffer } from '../../shell/uploads/uploadsDiffer';
import {
  compositionOf,
  dropPendingSave,
  forgetForm,
  formKeeping,
  groupIdOf,
  isMounted,
  latestOf,
  rememberProps,
} from './formKeeping';
import { forgetTrack, peekTrack, restorePatch, snapshotOf, trackOf } from './formTrack';
import { keptCopies, keptPostName } from './keptCopies';
import { postSending } from './postSending';
import { compositionKey, dropCopy, dropUnsaved, isEarlierEdit, type UnsavedDiary } from './unsavedCopy';

export { AUTO_SAVE_DELAY_MS } from './formKeeping';

const NEW_LINE = '<div><br></div>';
const NO_SLOTS = Object.freeze({}) as FileUploadSlots;

export interface DiaryFormOwnProps {
  componentId: string;
  group: Group;
  containerWidth?: number;
  params?: { group?: Group };
  /** The stack the form is shown in. */
  navigation?: StackNavigation;
}

export interface DiaryFormStateProps {
  user?: User;
  isPosting: boolean;
  isPostFailed: boolean;
  isSaving: boolean;
  isSaveFailed: boolean;
  /** Why the failed post, or else the failed draft save, failed. */
  postFailure?: unknown;
  uploadedFiles: FileUploadSlots;
  uploadedVideos: UploadSlots<{ video_id: number }>;
  current?: Diary;
  templates?: RootState['diaryTemplates']['items'];
  savedDiaries?: Diary[];
  insertHTML?: string;
  kpi?: KpiStatus[];
  rightSidePageIsCreateDiary: boolean;
  isPhone?: boolean;
  firstLogin?: boolean;
  productTour?: RootState['productTour']['state'];
  socketStatus?: string;
  urlInfo?: UrlInfoInstance;
  isEditDiaryFetching: boolean;
  /** The sends on their way from this tab, by composition. */
  sends: RootState['diaryForm']['sends'];
}

/** What the operations read: the form's own, store and private state (the handlers aside). */
export type DiaryFormProps = DiaryFormOwnProps &
  DiaryFormStateProps &
  UIProps<DiaryFormUi> & {
    isUploading: boolean;
    blinkEditForm: boolean;
    /** The store's bound post, whether or not this form accepted it as its own. */
    storeCurrent?: Diary;
    /** The send of this form's composition on its way, from this form or one closed meanwhile. */
    sending?: PostSend;
  };

/** Previews are kept per composition, so those of an ended one never reach the next. */
export const previewKey = (componentId: string, composition: number) => `${componentId}:${composition}`;

export function mapStateToProps(state: RootState, own: DiaryFormOwnProps & Partial<UIProps<DiaryFormUi>>) {
  const composition = own.ui?.composition ?? 0;
  const urlInfo = (state.urlInfo as Record<string, UrlInfoInstance | undefined>)[
    previewKey(own.componentId, composition)
  ];
  return {
    user: state.user.current,
    isPosting: state.diaries.isPosting,
    isPostFailed: state.diaries.isPostFailed,
    isSaving: state.savedDiaries.isPosting,
    isSaveFailed: state.savedDiaries.isPostFailed,
    postFailure: state.diaries.isPostFailed ? state.diaries.postFailure : state.savedDiaries.postFailure,
    uploadedFiles: (state.uploadFile[own.componentId] ?? NO_SLOTS) as FileUploadSlots,
    uploadedVideos: (state.uploadVideo[own.componentId] ?? NO_SLOTS) as UploadSlots<{ video_id: number }>,
    current: state.savedDiaries.current,
    templates: state.diaryTemplates.items,
    savedDiaries: state.savedDiaries.items,
    insertHTML: state.diaryForm.insert.html,
    kpi: state.diaryKPI.items as KpiStatus[] | undefined,
    rightSidePageIsCreateDiary: state.rightSidePage.name === 'create_diary',
    isPhone: state.media.isPhone,
    firstLogin: state.user.firstLogin,
    productTour: state.productTour.state,
    socketStatus: state.socket.status,
    urlInfo,
    isEditDiaryFetching: state.editDiary.isFetching,
    sends: state.diaryForm.sends,
  } satisfies DiaryFormStateProps;
}

export interface DiaryFormHandlers {
  onChangeEditor(props: DiaryFormProps): void;
  /** A change outside the body (title, field, KPI value, recipients): kept on the device. */
  onChangeForm(props: DiaryFormProps): void;
  /**
   * A way out of the form: `leave` runs once what is written is on the server, or the user
   * discarded it. False when there was nothing to wait for (and `leave` was not called).
   */
  beforeLeave(props: DiaryFormProps, leave: () => void): boolean;
  /** The page or app goes to the background: the pending save goes now. */
  flushPendingSave(props: DiaryFormProps): void;
  /** Whether closing the page now could lose a change. */
  mayLoseText(props: DiaryFormProps): boolean;
  /** The tab must start again: the form is kept on the device now. */
  keepNow(props: DiaryFormProps): Promise<KeptText | undefined>;
  validateAndSubmit(props: DiaryFormProps): void;
  onUpdateField(props: DiaryFormProps, index: number, value: FieldValue): void;
  onAddLink(props: DiaryFormProps, url: string): void;
  onDeleteLink(props: DiaryFormProps, url: string): void;
  onCancelConfirmGapi(props: DiaryFormProps): void;
  onSuccessConfirmGapi(props: DiaryFormProps): void;
  /** False when the kind is locked (a posted post is being edited). */
  onChangeCategory(category: DiaryCategory, props: DiaryFormProps): boolean;
  onCancel(props: DiaryFormProps): void;
  onTemplateSelect(
    props: DiaryFormProps,
    text: string,
    attach: TemplateAttachJson | undefined,
    templateId: number | string,
  ): void;
  uploadFiles(props: DiaryFormProps, files: PickedFile[]): void;
  /** Opens a kept edit of a posted post as that post's edit. */
  resumeKeptEdit(props: DiaryFormProps, copy: UnsavedDiary): void;
  /** Forgets a kept edit, after asking. */
  discardKeptEdit(props: DiaryFormProps, copy: UnsavedDiary): void;
  /** The post changed elsewhere since its edit opened: send the edit over it anyway. */
  overwriteChangedPost(props: DiaryFormProps): void;
  /** Keeps editing without sending over the post that changed elsewhere. */
  dismissChangedPost(props: DiaryFormProps): void;
  showKpi(props: DiaryFormProps, kpiId: number): void;
  openGroupKPIPanel(): void;
  closeRightSidePage(): void;
  onWindowFocus(props: DiaryFormProps): void;
  willMount(props: DiaryFormProps): void;
  willUnmount(props: DiaryFormProps): void;
  willUpdate(before: DiaryFormProps, after: DiaryFormProps): void;
}

export function mapDispatchToProps(dispatch: AppDispatch): DiaryFormHandlers {
  const fetchFormData = (props: DiaryFormProps, date: Date) => {
    const groupId = groupIdOf(props);
    const userId = props.user?.user_id as number;
    dispatch(actionCreators.fetchDiaryTemplates(groupId, userId));
    dispatch(actionCreators.fetchDiaryKpi(groupId, date));
    return { groupId, userId };
  };

  const keeping = formKeeping(dispatch);
  const { argsOf, keepCopy, scheduleKeep, settle } = keeping;
  const kept = keptCopies(dispatch);
  const sending = postSending(dispatch);

  const handlers: DiaryFormHandlers = {
    onChangeEditor: (props: DiaryFormProps) => keeping.debounceSave(props),

    onChangeForm: (props: DiaryFormProps) => scheduleKeep(props),

    beforeLeave: (props: DiaryFormProps, leave: () => void) => keeping.beforeLeave(props, leave),
    flushPendingSave: (props: DiaryFormProps) => keeping.flushPendingSave(props),
    mayLoseText: (props: DiaryFormProps) => keeping.mayLoseText(props),
    keepNow: (props: DiaryFormProps) => keeping.keepNow(props),

    validateAndSubmit(props: DiaryFormProps) {
      dropPendingSave(props.componentId);
      if (props.blinkEditForm) dispatch(actionCreators.hideProductTour('submitDiary'));
      const editor = props.ui.editorHandlers;
      // One send at a time: the form's text is on its way already.
      if (!editor || props.sending || trackOf(props.componentId).submitted) return;
      editor.getValue((content: string) => {
        const { ui, kpi } = props;
        // Kept until the server has the post: a failure, a maintenance answer or a crash loses nothing.
        keepCopy(latestOf(props), content);
        const args = formArgs({ ...props, group: { group_id: groupIdOf(props) } }, content, true);
        let invalid = false;
        const patch: Partial<DiaryFormUi> = {};
        validate(checkedState(ui), submitRules(ui, kpi), (failed, errors) => {
          invalid = failed === true;
          const { fields: fieldFlags, values: valueFlags, ...flat } = errors;
          Object.assign(patch, flat);
          if (fieldFlags) patch.fields = fieldsWithFlags(ui.fields, fieldFlags as Record<string, unknown>);
          if (valueFlags)
            patch.values = { ...ui.values, ...(valueFlags as Record<string, boolean | undefined>) };
        });
        if (args[5] === '') {
          patch.contentError = true;
          invalid = true;
        } else if (ui.contentError) {
          patch.contentError = undefined;
        }
        if (Object.keys(patch).length > 0) props.updateUI(patch);
        if (!invalid) {
          const track = trackOf(props.componentId);
          sending.submit(latestOf(props), args, track.kept !== track.stored);
        }
      });
    },

    onUpdateField(props: DiaryFormProps, index: number, value: FieldValue) {
      props.updateUI({ fields: updatedFields(props.ui.fields, index, value) });
      scheduleKeep(props);
    },

    onAddLink(props: DiaryFormProps, url: string) {
      const key = previewKey(props.componentId, props.ui.composition);
      if (!isGoogleDocUrl(url)) dispatch(actionCreators.fetchUrlInfo(url, key));
      else if (props.ui.gapiReady) dispatch(actionCreators.fetchGoogleDriveFile(url, key));
      else props.updateUI({ confirmGapi: true, link: url });
    },

    onDeleteLink(props: DiaryFormProps, url: string) {
      const next = { ...(props.ui.urlLinks ?? {}) };
      delete next[url];
      props.updateUI({ urlLinks: next });
    },

    onCancelConfirmGapi: (props: DiaryFormProps) => props.updateUI({ confirmGapi: false }),
    onSuccessConfirmGapi: (props: DiaryFormProps) => props.updateUI({ confirmGapi: false, gapiReady: true }),

    onChangeCategory(category: DiaryCategory, props: DiaryFormProps) {
      if (props.current?.status === 'committed') return false;
      props.updateUI(category === 'memo' ? { category } : { category, subject: undefined });
      return true;
    },

    onCancel(props: DiaryFormProps) {
      dropPendingSave(props.componentId);
      settle(props, () => props.updateUI({ hasFocus: false }), false);
    },

    onTemplateSelect(
      props: DiaryFormProps,
      text: string,
      attach: TemplateAttachJson | undefined,
      templateId: number | string,
    ) {
      const step = templateApplication(text, attach, templateId, props.ui.category);
      let subjectCleared = false;
      if (step.category !== undefined) {
        const changed = handlers.onChangeCategory(step.category, props);
        subjectCleared = changed && step.category !== 'memo';
      }
      const patch: Partial<DiaryFormUi> = { fields: attach ? (attach.fields ?? []) : [], hasBody: true };
      if (step.subject !== undefined) patch.subject = step.subject;
      else if (subjectCleared) patch.subject = undefined;
      props.updateUI(patch);
    },

    uploadFiles(props: DiaryFormProps, files: PickedFile[]) {
      uploadPickedFiles(files, dispatch, groupIdOf(props), 'group', props.componentId);
    },

    resumeKeptEdit: kept.resumeKeptEdit,
    discardKeptEdit: kept.discardKeptEdit,

    overwriteChangedPost(props: DiaryFormProps) {
      sending.overwrite(props);
      handlers.validateAndSubmit({ ...props, ui: { ...props.ui, conflict: undefined } });
    },
    dismissChangedPost: (props: DiaryFormProps) => props.updateUI({ conflict: undefined }),

    showKpi: (props: DiaryFormProps, kpiId: number) =>
      void dispatch(
        actionCreators.openRightSidePage('kpi_chart', { kpi_id: kpiId, group_id: groupIdOf(props) }),
      ),
    openGroupKPIPanel: () => void dispatch(actionCreators.openGroupSettingsPage('kpi')),
    closeRightSidePage: () => void dispatch(actionCreators.closeRightSidePage()),

    onWindowFocus(props: DiaryFormProps) {
      void dispatch(actionCreators.fetchSavedDiaries(groupIdOf(props), props.user?.user_id as number));
      if (!props.current && !dayjs(props.ui.reported_at).isSame(dayjs(), 'day')) {
        props.updateUI({ reported_at: new Date() });
      }
    },

    willMount(props: DiaryFormProps) {
      // A post chosen for editing before the form was opened is already bound when it mounts; the
      // form is idle then, so the post is its own (the edit load runs once the editor is ready).
      const waiting = props.storeCurrent;
      props.updateUI(
        waiting ? { reported_at: new Date(), boundId: waiting.diary_id } : { reported_at: new Date() },
      );
      rememberProps(props);
      const { groupId, userId } = fetchFormData(props, new Date());
      dispatch(actionCreators.fetchSavedDiaries(groupId, userId));
      // A copy whose send is on its way is no text to offer: the answer decides what becomes of it.
      if (!waiting && !props.sending) kept.loadNewPostCopy(props);
      kept.loadKeptEdits(props);
    },

    willUnmount(props: DiaryFormProps) {
      forgetForm(props.componentId);
      forgetTrack(props.componentId);
      dispatch(actionCreators.clearSavedDiary());
      dispatch(actionCreators.clearUploadFilesAndVideos(props.componentId));
    },

    willUpdate(before: DiaryFormProps, after: DiaryFormProps) {
      rememberProps(after);
      reactions(before, after);
    },
  };

  function reset(before: DiaryFormProps, after: DiaryFormProps, posted: boolean) {
    if (posted) {
      const edited = before.current?.status === 'committed';
      dispatch(
        emitAlertMessage(
          edited ? 'label:投稿の編集が完了しました' : `diary:${before.ui.category}を投稿`,
          'postSuccess',
        ),
      );
    }
    after.ui.editorHandlers?.clearValue();
    dropPendingSave(after.componentId);
    // Posted, closed with nothing unsaved, or discarded: the device copy is done with. A change of
    // group keeps it for when that group's form opens again.
    const composition = compositionOf(before);
    if (composition && groupIdOf(before) === groupIdOf(after)) void dropUnsaved(composition);
    kept.loadKeptEdits(after);
    forgetTrack(after.componentId);
    after.updateUI({
      subject: '',
      reported_at: new Date(),
      subjectError: undefined,
      contentError: undefined,
      postError: undefined,
      hasFocus: false,
      urlLinks: undefined,
      fields: [],
      mentions: [],
      hasBody: false,
      boundId: undefined,
      restore: undefined,
      composition: after.ui.composition + 1,
    });
    const groupId = groupIdOf(after);
    dispatch(actionCreators.clearUrlInfo(previewKey(after.componentId, after.ui.composition)));
    dispatch(actionCreators.clearUploadFilesAndVideos(after.componentId));
    dispatch(actionCreators.clearSavedDiary());
    dispatch(actionCreators.fetchSavedDiaries(groupId, after.user?.user_id as number));
    dispatch(actionCreators.fetchDiaryKpi(groupId, new Date()));
    dispatch(actionCreators.fetchDiaryTemplates(groupId, after.user?.user_id as number));
  }

  function reenterFiles(props: DiaryFormProps, files: UnsavedDiary['files'] | Diary['files']) {
    for (const file of files ?? []) {
      const uploadId = randomId();
      if ('file_id' in file && file.file_id !== undefined) {
        dispatch(actionCreators.uploadFileCompleted(file, props.componentId, uploadId));
      } else {
        dispatch(actionCreators.uploadVideoCompleted(file as never, props.componentId, uploadId));
      }
    }
  }

  /** The bound post goes into the form, or the copy of it kept on the device, which is newer. */
  function editLoad(props: DiaryFormProps, before: DiaryFormProps) {
    const post = props.current;
    if (!post || !props.ui.editorHandlers) return;
    if (!before.rightSidePageIsCreateDiary) dispatch(actionCreators.closeRightSidePage());
    void kept.copyForPost(props, post).then((found) => {
      const now = latestOf(props);
      // Closed, or another post bound, while the copy was read.
      if (!isMounted(props.componentId) || !now.current || !keysEqual(now.current.diary_id, post.diary_id))
        return;
      loadPost(now, post, found);
    });
  }

  function loadPost(props: DiaryFormProps, post: Diary, copy: UnsavedDiary | undefined) {
    const editor = props.ui.editorHandlers;
    if (!editor) return;
    const patch = copy
      ? { ...restorePatch(copy), restore: undefined }
      : { ...editLoadPatch(post), hasBody: true };
    const track = trackOf(props.componentId);
    // What the server holds, read back as the editor writes it, so that an unchanged post asks nothing.
    // Read as it goes in, so that a key typed meanwhile is the user's change, never counted as held.
    if (copy) editor.insertValue(copy.content);
    else
      editor.loadValue(post.content ?? '', (before, content) => {
        // Closed or started afresh since.
        if (peekTrack(props.componentId) !== track) return;
        const now = latestOf(props);
        if (before === '')
          track.kept = track.stored = snapshotOf(
            argsOf({ ...now, ui: { ...now.ui, ...patch } }, content, false),
          );
        // Typed before the post went in: the form holds more than the server.
        else handlers.onChangeEditor(now);
      });
    props.updateUI(patch);
    reenterFiles(props, copy ? copy.files : post.files);
    track.bound = post.diary_id;
    // A change made elsewhere after this version is not sent over unasked.
    track.since = copy?.edited_from ?? post.updated_at;
    if (copy) {
      // An earlier version's copy of a draft is kept from now on as the new post it is.
      if (isEarlierEdit(copy) && post.status !== 'committed') void dropCopy(copy);
      handlers.onChangeEditor({ ...props, ui: { ...props.ui, ...patch } });
    }
  }

  /** A kept copy of a new text goes back into the form; one of a bound post is opened with that post. */
  function restoreCopy(props: DiaryFormProps, copy: UnsavedDiary) {
    if (kept.checkingBeforeRestore(props, copy)) return;
    if (copy.diary_id !== undefined) {
      void Promise.resolve(dispatch(actionCreators.editDiary(copy.diary_id))).then((outcome) => {
        if (isCompletedOutcome(outcome)) return;
        // A posted post out of reach keeps its edit for another try (the failure said why); a draft
        // out of reach, or a post that is gone, gives the text back as a new one.
        if (copy.posted !== false && !saysNotFound((outcome as { error?: unknown } | undefined)?.error)) {
          latestOf(props).updateUI({ restore: undefined });
          return;
        }
        void dropCopy(copy);
        if (copy.posted !== false)
          dispatch(
            emitAlertMessage(
              { message: 'label:編集中の投稿は削除済み', name: keptPostName(copy) },
              'success',
              answerSource(outcome as Action),
            ),
          );
        restoreCopy(latestOf(props), { ...copy, diary_id: undefined, posted: false });
      });
      return;
    }
    const patch = { ...restorePatch(copy), restore: undefined };
    props.ui.editorHandlers?.insertValue(copy.content);
    props.updateUI(patch);
    reenterFiles(props, copy.files);
    handlers.onChangeEditor({ ...props, ui: { ...props.ui, ...patch } });
  }

  /**
   * A post newly bound in the store becomes this form's own when its draft save stored it, or when it
   * was chosen for editing while the form was idle; one bound while composing belongs to someone else's
   * edit and is never written to.
   */
  function acceptBinding(before: DiaryFormProps, after: DiaryFormProps) {
    const post = after.storeCurrent;
    if (!post || post === before.storeCurrent || keysEqual(post.diary_id, after.ui.boundId)) return;
    const ownSave = before.isSaving && !after.isSaving;
    if (ownSave || !before.ui.hasFocus) after.updateUI({ boundId: post.diary_id });
  }

  function reactions(before: DiaryFormProps, after: DiaryFormProps) {
    const { ui } = after;
    const prev = before.ui;
    acceptBinding(before, after);
    const posted = before.isPosting && !after.isPosting && !after.isPostFailed;
    const unbound = before.current !== undefined && after.storeCurrent === undefined;
    if (posted || (prev.hasFocus && !ui.hasFocus) || unbound || groupIdOf(before) !== groupIdOf(after)) {
      reset(before, after, posted);
    }
    const failedBefore = before.isPostFailed || before.isSaveFailed;
    const failedAfter = after.isPostFailed || after.isSaveFailed;
    if (!before.isPostFailed && after.isPostFailed) trackOf(after.componentId).submitted = undefined;
    // A send that ended while the form stood idle (it was opened again meanwhile) may have left its
    // text to offer again.
    if (before.sending && !after.sending && !after.storeCurrent && !ui.hasFocus && !ui.restore) {
      kept.loadNewPostCopy(after);
    }
    if (!failedBefore && failedAfter) after.updateUI({ postError: true });
    else if (failedBefore && !failedAfter) after.updateUI({ postError: undefined });

    if (ui.reported_at && !dayjs(ui.reported_at).isSame(dayjs(prev.reported_at), 'day') && prev.reported_at) {
      const groupId = groupIdOf(after);
      dispatch(actionCreators.fetchDiaryTemplates(groupId, after.user?.user_id as number));
      dispatch(actionCreators.fetchDiaryKpi(groupId, ui.reported_at));
    }
    if (!after.current && after.kpi !== before.kpi && after.kpi) {
      after.updateUI({ values: initialKpiValues(after.kpi) });
    }
    if (after.current) {
      const fieldsReplaced =
        prev.fields.length === ui.fields.length &&
        ui.fields.some((field: TemplateField, i: number) => field !== prev.fields[i]);
      if (
        prev.subject !== ui.subject ||
        prev.category !== ui.category ||
        uploadsDiffer(before.uploadedFiles, after.uploadedFiles, 'file_id') ||
        uploadsDiffer(before.uploadedVideos, after.uploadedVideos, 'video_id') ||
        fieldsReplaced
      ) {
        handlers.onChangeEditor(after);
      }
    }
    if (after.insertHTML && after.insertHTML !== before.insertHTML) {
      const html = after.insertHTML;
      const editor = ui.editorHandlers;
      // An inserted block starts a line of its own: an empty first line ends the one being written.
      editor?.getValue((content: string) => editor.insertValue(content === '' ? html : `${NEW_LINE}${html}`));
      after.updateUI({ hasBody: true });
      dispatch(actionCreators.clearInsertDiaryForm());
      handlers.onChangeEditor(after);
    }
    const accepted = !before.current && after.current;
    if (
      (accepted && !prev.hasFocus && ui.editorHandlers) ||
      (!prev.editorHandlers && ui.editorHandlers && after.current)
    ) {
      editLoad(after, before);
    } else if (
      ui.restore &&
      ui.editorHandlers &&
      !after.current &&
      !after.storeCurrent &&
      !prev.hasFocus &&
      (prev.restore !== ui.restore || !prev.editorHandlers)
    ) {
      restoreCopy(after, ui.restore);
    }
    // The waiting link is looked up once: a lookup that fails takes access away, and the silent
    // sign-in that gives it back must not start the same lookup again, and again.
    if (!prev.gapiReady && ui.gapiReady && ui.link && isGoogleDocUrl(ui.link) && ui.link !== ui.linkTried) {
      after.updateUI({ linkTried: ui.link });
      dispatch(actionCreators.fetchGoogleDriveFile(ui.link, previewKey(after.componentId, ui.composition)));
    }
    if (after.urlInfo !== before.urlInfo && after.urlInfo) {
      if (after.urlInfo.isFetchFailed) {
        after.updateUI({ gapiReady: false });
      } else {
        const now = urlPreviews(after.urlInfo);
        const then = urlPreviews(before.urlInfo);
        const fresh = Object.entries(now).filter(([url, item]) => then[url] !== item);
        if (fresh.length > 0)
          after.updateUI({ urlLinks: { ...(ui.urlLinks ?? {}), ...Object.fromEntries(fresh) } });
      }
    }
    if (!before.isEditDiaryFetching && after.isEditDiaryFetching && (after.current || ui.hasFocus)) {
      dispatch(emitAlertMessage('error:別の投稿を編集中です', 'error'));
    }
  }

  return handlers;
}

export function mergeProps(
  state: DiaryFormStateProps,
  handlers: DiaryFormHandlers,
  own: DiaryFormOwnProps & UIProps<DiaryFormUi>,
) {
  const slots = [...Object.values(state.uploadedFiles), ...Object.values(state.uploadedVideos)];
  const tour = state.productTour as Record<string, unknown> | undefined;
  const accepted =
    state.current && keysEqual(state.current.diary_id, own.ui.boundId) ? state.current : undefined;
  const group = own.group ?? own.params?.group;
  const composition = compositionOf({ user: state.user, current: accepted, group, params: own.params });
  return {
    ...own,
    ...state,
    ...handlers,
    current: accepted,
    storeCurrent: state.current,
    sending: composition ? state.sends?.[compositionKey(composition)] : undefined,
    group,
    isUploading: slots.some((slot) => slot?.isUploading === true),
    blinkEditForm: state.firstLogin === true && (!tour || tour.submitDiary !== 'hide'),
  };
}
