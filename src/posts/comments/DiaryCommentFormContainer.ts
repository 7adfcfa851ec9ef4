// The comment form's store side: the shared posting flags, this form's uploads, sending and cleanup.
import { textAfterSent } from '../../app/persistence';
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
import { clearCommentDraft, commentOwner, saveCommentDraft } from './commentDraft';
import { commentPost, type ReplyTarget } from './commentRules';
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
  /** This form's own post is in flight: only its success removes the stored unsent comment. */
  submitted: boolean;
  /** The text exactly as typed when this form's post started. */
  sentText?: string;
}

export const initialCommentFormUI: CommentFormUI = {
  handlers: undefined,
  mentions: undefined,
  reply_requested: false,
  submitted: false,
  sentText: undefined,
};

export interface CommentFormStateProps {
  isPosting: boolean;
  isPostFailed: boolean;
  uploadedFiles?: FileUploadSlots;
  uploadedVideos?: VideoUploadSlots;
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
  };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  return { dispatch };
}

export function submitComment(dispatch: AppDispatch, props: CommentFormProps): void {
  const { handlers, mentions, reply_requested } = props.ui;
  if (!handlers || props.disabled) return;
  const owner = commentOwner(props.user, props.diary);
  const typed = handlers.getText();
  handlers.getValue((body) => {
    // Blank text, with or without files, sends nothing and says nothing.
    if (isEmptyBody(body)) return;
    props.updateUI({ submitted: true, sentText: typed });
    // The mark tells a reload what to look for: this text, stored since now.
    if (owner) void saveCommentDraft(owner, typed, { text: typed, started_at: Date.now() });
    void dispatch(
      actionCreators.postComment(
        ...commentPost({
          parent: props.parent,
          body,
          uploadedFiles: props.uploadedFiles,
          uploadedVideos: props.uploadedVideos,
          mentions,
          reply_requested,
        }),
      ),
    );
  });
}

/**
 * The posting flags are shared by every comment post of the app, so any success closes the form (a
 * stamp reply on the details page ends its reply mode this way); only this form's own success removes
 * the stored unsent comment, and a failure keeps it. Words typed while this form's post was on its way
 * stay, without the text that went, and keep the form open.
 */
export function willUpdate(before: CommentFormProps, after: CommentFormProps): void {
  if (!before.isPosting || after.isPosting) return;
  const { submitted, sentText, handlers } = after.ui;
  const owner = commentOwner(after.user, after.diary);
  if (after.isPostFailed) {
    if (submitted) {
      after.updateUI({ submitted: false, sentText: undefined });
      if (owner && handlers) void saveCommentDraft(owner, handlers.getText());
    }
    return;
  }
  if (submitted) {
    after.updateUI({ submitted: false, sentText: undefined });
    const field = handlers?.getText() ?? '';
    const rest = textAfterSent(field, sentText ?? '');
    if (handlers && rest.trim() !== '') {
      if (rest !== field) handlers.insertValue(rest);
      if (owner) void saveCommentDraft(owner, rest);
      return;
    }
    void clearCommentDraft(owner);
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
