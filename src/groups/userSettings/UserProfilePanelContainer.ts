// The profile panel's store side: the signed-in user, the save flags, the profile template, this
// panel's icon upload, saving and what follows a finished save.
import { emitAlertMessage } from '../../app/alert/operations';
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import type { PickedFile } from '../../app/api/types';
import type { AppDispatch, RootState } from '../../app/store/types';
import { validate } from '../../app/validation/formValidation';
import type { UIProps } from '../../app/view/ui';
import type { RichTextEditorHandlers } from '../../shell/editor/types';
import { actionCreators } from '../../state/actionCreators';
import type { AttachmentFile, User } from '../../state/records';
import { heldSlots } from '../../state/uploads/types';
import { uploadPickedFiles } from '../../state/uploads/uploadPickedFiles';

export interface ProfileUI extends Record<string, unknown> {
  name: string;
  nameError?: boolean;
  /**
   * Undefined until the editor has reported itself; validateAndSubmit sends nothing before that.
   */
  handlers?: RichTextEditorHandlers;
  /** A save was asked for while the icon was still uploading; it goes once the upload ends. */
  saveAfterUpload?: boolean;
  /**
   * Changed in place on unmount and not through updateUI, so that a save still holding earlier
   * props can see that the panel has gone.
   */
  presence: { mounted: boolean };
}

export interface ProfileOwnProps {
  componentId: string;
}

export interface ProfileStateProps {
  user?: User;
  isProfileUpdating: boolean;
  isProfileUpdateFailed: boolean;
  userProfileTemplate?: { template?: string };
  isUploading?: boolean;
  uploadedFile?: AttachmentFile;
}

export type UserProfilePanelProps = ProfileOwnProps &
  ProfileStateProps &
  UIProps<ProfileUI> & {
    validateAndSubmit: (props: UserProfilePanelProps) => void;
    uploadFile: (props: UserProfilePanelProps, files: PickedFile[]) => void;
    importUserProfileTemplate: () => void;
    clearUserProfileTemplate: () => void;
    willUpdate: (before: UserProfilePanelProps, after: UserProfilePanelProps) => void;
    willUnmount: (props: UserProfilePanelProps) => void;
  };

export const initialProfileUI = {
  state: {
    name: (props: ProfileStateProps) => props.user?.name ?? '',
    nameError: undefined,
    handlers: undefined,
    saveAfterUpload: false,
    // A function, so a new object can be made for a panel; one shared literal would stay at false
    // after the first unmount.
    presence: () => ({ mounted: true }),
  },
};

/**
 * Looks only at the slots under this panel's own componentId, so uploads of other components do
 * not show here. With no slot held, both `isUploading` and `uploadedFile` are undefined.
 */
export function mapStateToProps(state: RootState, own: ProfileOwnProps): ProfileStateProps {
  // The first slot that holds anything, in the order the uploads started.
  const slot = heldSlots(state.uploadFile[own.componentId])[0];
  return {
    user: state.user.current,
    isProfileUpdating: state.user.isProfileUpdating,
    isProfileUpdateFailed: state.user.isProfileUpdateFailed,
    userProfileTemplate: state.templates.userProfileTemplate,
    isUploading: slot ? slot.isUploading : undefined,
    uploadedFile: slot?.item as AttachmentFile | undefined,
  };
}

/**
 * Works with the props of the moment the save was asked for. If the outcome is not completed, it
 * stops before clearing anything, so the typed name and the uploaded icon are still there for
 * another try.
 */
function send(dispatch: AppDispatch, props: UserProfilePanelProps, description: string) {
  void dispatch(
    actionCreators.updateUserProfile(props.ui.name, props.uploadedFile?.file_id, undefined, description),
  ).then((outcome) => {
    if (!isCompletedOutcome(outcome)) return;
    // Empties the slot so the next save does not send the same file id again and the panel no
    // longer counts as edited.
    dispatch(actionCreators.clearUploadFilesAndVideos(props.componentId));
    const answer = outcome.results as User | undefined;
    // Only the ui state needs a mounted panel; the clearing and the message go ahead even when the
    // user has left meanwhile. The field takes the name from the answer, or the sent one when the
    // answer has none.
    if (props.ui.presence.mounted) {
      props.updateUI({ name: answer?.name ?? props.ui.name, nameError: undefined });
    }
    dispatch(emitAlertMessage('label:プロフィールを更新しました', 'success'));
  });
}

/**
 * `failed` is read right after the call, which relies on validate running its callback before it
 * returns. The flags are passed to updateUI whether the check passed or not.
 */
function validateAndSubmit(dispatch: AppDispatch, props: UserProfilePanelProps) {
  let failed: true | undefined;
  validate(props.ui, { name: { rule: 'isRequired' } }, (result, errors) => {
    failed = result;
    props.updateUI(errors as Partial<ProfileUI>);
  });
  if (failed || !props.ui.handlers) return;
  // A new icon still uploading would be left out of the save: the save waits for it.
  if (props.isUploading) {
    // Parks the save; willUpdate picks it up when the upload ends.
    props.updateUI({ saveAfterUpload: true });
    return;
  }
  props.ui.handlers.getValue((description) => send(dispatch, props, description));
}

export function mergeProps(
  state: ProfileStateProps,
  { dispatch }: { dispatch: AppDispatch },
  own: ProfileOwnProps,
) {
  return {
    ...own,
    ...state,
    validateAndSubmit: (props: UserProfilePanelProps) => validateAndSubmit(dispatch, props),
    uploadFile: (props: UserProfilePanelProps, files: PickedFile[]) => {
      // Ignores a pick while an upload is running, and one made before the user is known, since
      // the upload needs the user's id.
      if (props.isUploading || !props.user) return;
      uploadPickedFiles(files, dispatch, props.user.user_id, 'user', props.componentId, true);
    },
    importUserProfileTemplate: () => void dispatch(actionCreators.importUserProfileTemplate()),
    clearUserProfileTemplate: () => dispatch(actionCreators.clearUserProfileTemplate()),
    willUpdate: (before: UserProfilePanelProps, after: UserProfilePanelProps) => {
      // Fires on the change from uploading to not uploading, and only for a parked save. The flag
      // is dropped before the save is tried again, so a later upload does not send it a second
      // time. The name is checked anew: if it was emptied during the wait, the save stops there.
      if (before.isUploading && !after.isUploading && after.ui.saveAfterUpload) {
        after.updateUI({ saveAfterUpload: false });
        // A failed upload leaves no file: the save then goes without a new icon.
        validateAndSubmit(dispatch, { ...after, isUploading: false });
      }
    },
    willUnmount: (props: UserProfilePanelProps) => {
      props.ui.presence.mounted = false;
      dispatch(actionCreators.clearUploadFilesAndVideos(props.componentId));
    },
  };
}

export const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });
