// The comment form's store side: the shared posting flags, the post's send on its way, this form's
// uploads, sending and cleanup.
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import { sendRecord, textAfterSent } from '../../app/persistence';
import type { SendRecord } from '../../app/persistence/types';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import { isEmptyBody } from '../../app/text';
import { uploadPickedFiles } from '../../state/uploads/uploadPickedFiles';
import type { UIProps } from '../../app/view/ui';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import {
  isUploading,
  type FileUploadSlots,
  type PickedFile,
  type VideoUploadSlots,
} from '../../state/uploads/types';
import { commentOwner, endDraftSend, saveCommentDraft } from './commentDraft';
import { commentPost, newestCommentId, type ReplyTarget } from './commentRules';
import type { EditorHandlers } from './CommentTextEditor';

export interface DiaryCommentFormProps {
  diary: Diary;
  user?: User;
  /** The post's group; may be absent. */
  group?: Group;
  /** The post itself, or the top-level comment replied to. */
  parent: ReplyTarget;
  /** The host hides the form. */
  onClose: () => void;
  /** Accepted from hosts that pass it; the host decides whether the form shows. */
  showCommentForm?: boolean;
  /** Nothing can be sent (the post is gone); what was typed stays. */
  disabled?: boolean;
  /** The comment being answered was deleted: the form says so, and sends to the post. */
  parentGone?: boolean;
}

export interface CommentFormOwnProps extends DiaryCommentFormProps {
  componentId: string;
}

export interface CommentFormUI extends Record<string, unknown> {
  handlers?: EditorHandlers;
  mentions?: User[];
  reply_requested: boolean;
  /** The kept comment's send turned out not to have arrived: the form says so until the text changes. */
  unsent: boolean;
}

export const initialCommentFormUI: CommentFormUI = {
  handlers: undefined,
  mentions: undefined,
  reply_requested: false,
  unsent: false,
};

export interface CommentFormStateProps {
  isPosting: boolean;
  isPostFailed: boolean;
  uploadedFiles?: FileUploadSlots;
  uploadedVideos?: VideoUploadSlots;
  /** The post's typed comment on its way, sent from this form or one closed since. */
  sending?: SendRecord;
}

/** The props the form's inner views see; the ui wrapper adds `ui` and `updateUI` below the store. */
export type CommentFormProps = CommentFormOwnProps &
  CommentFormStateProps &
  UIProps<CommentFormUI> & {
    isUploading: boolean;
    submitComment: (props: CommentFormProps) => void;
    uploadFiles: (files: PickedFile[]) => void;
    willUpdate: (before: CommentFormProps, after: CommentFormProps) => void;
    willUnmount: (props: CommentFormProps) => void;
  };

export function mapStateToProps(state: RootState, own: CommentFormOwnProps): CommentFormStateProps {
  return {
    isPosting: state.comments.isPosting,
    isPostFailed: state.comments.isPostFailed,
    uploadedFiles: state.uploadFile[own.componentId],
    uploadedVideos: state.uploadVideo[own.componentId],
    sending: state.comments.sends[String(own.diary.diary_id)],
  };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  return { dispatch };
}

export function submitComment(dispatch: AppDispatch, props: CommentFormProps): void {
  const { handlers, mentions, reply_requested } = props.ui;
  // While the post's comment is on its way, from this form or one closed since, it is not sent again.
  if (!handlers || props.disabled || props.sending) return;
  const owner = commentOwner(props.user, props.diary);
  const typed = handlers.getText();
  handlers.getValue((body) => {
    // Blank text, with or without files, sends nothing and says nothing.
    if (isEmptyBody(body)) return;
    // The record tells a reload what to look for: this text, numbered after the newest comment held.
    const record = owner && sendRecord(typed, owner.userId, newestCommentId(props.diary));
    if (owner && record) void saveCommentDraft(owner, typed, record);
    const send = record && { diary_id: props.diary.diary_id, record };
    const post = commentPost({
      parent: props.parent,
      body,
      uploadedFiles: props.uploadedFiles,
      uploadedVideos: props.uploadedVideos,
      mentions,
      reply_requested,
    });
    void Promise.resolve(dispatch(actionCreators.postComment(...post, send))).then((outcome: unknown) => {
      if (owner && record) void endDraftSend(owner, record, isCompletedOutcome(outcome));
    });
  });
}

/**
 * The posting flags are shared by every comment post of the app, so any success closes the form (a
 * stamp reply on the details page ends its reply mode this way). When it is the post's own typed comment
 * that arrived, from this form or one closed since, words typed while it was on its way stay, without
 * the text that went, and keep the form open. The stored draft follows the send's end by itself.
 */
export function willUpdate(before: CommentFormProps, after: CommentFormProps): void {
  if (!before.isPosting || after.isPosting || after.isPostFailed) return;
  const ended = before.sending !== after.sending ? before.sending : undefined;
  const handlers = after.ui.handlers;
  if (ended && handlers) {
    const field = handlers.getText();
    const rest = textAfterSent(field, ended.text);
    if (rest.trim() !== '') {
      if (rest !== field) handlers.insertValue(rest);
      return;
    }
  }
  after.onClose();
}

export function mergeProps(
  stateProps: CommentFormStateProps,
  { dispatch }: { dispatch: AppDispatch },
  own: CommentFormOwnProps,
) {
  return {
    ...own,
    ...stateProps,
    isUploading: isUploading(stateProps.uploadedFiles, stateProps.uploadedVideos),
    submitComment: (props: CommentFormProps) => submitComment(dispatch, props),
    uploadFiles: (files: PickedFile[]) => {
      // The host always passes the post's group; a form without one has nowhere to file uploads.
      const group_id = own.group?.group_id;
      if (group_id === undefined) return;
      uploadPickedFiles(files, dispatch, group_id, 'group', own.componentId);
    },
    willUpdate,
    willUnmount: (props: CommentFormProps) =>
      void dispatch(actionCreators.clearUploadFilesAndVideos(props.componentId)),
  };
}
