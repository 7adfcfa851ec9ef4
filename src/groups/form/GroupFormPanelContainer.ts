// The group form's store side: the stored group, the save flags, this form's icon upload, saving and
// what follows a finished save.
import { emitAlertMessage } from '../../app/alert/operations';
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import { deviceLanguageCode } from '../../app/i18n';
import type { PickedFile } from '../../app/api/types';
import { pushRoute } from '../../app/scenes/navigate';
import type { AppDispatch, RootState } from '../../app/store/types';
import { validate } from '../../app/validation/formValidation';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { AttachmentFile, Group } from '../../state/records';
import { heldSlots } from '../../state/uploads/types';
import { uploadPickedFiles } from '../../state/uploads/uploadPickedFiles';
import { storedGroup } from '../common/groupRecord';
import { initialGroupFormUI, missionChanged, sentLocale, type GroupFormUI } from './groupFormRules';

export interface GroupFormOwnProps {
  /** Edit mode: the group whose basic settings are edited. */
  group?: Group;
  /** Create mode: closes the create page after a creation. */
  onClose?: () => void;
  componentId: string;
}

export interface GroupFormStateProps {
  group?: Group;
  editing: boolean;
  isUpdating: boolean;
  isUpdateFailed: boolean;
  isUploading: boolean;
  uploadedFile?: AttachmentFile;
}

export type GroupFormProps = GroupFormOwnProps &
  GroupFormStateProps &
  UIProps<GroupFormUI> & {
    validateAndSubmit: (props: GroupFormProps) => void;
    uploadFile: (props: GroupFormProps, files: PickedFile[]) => void;
    willUpdate: (before: GroupFormProps, after: GroupFormProps) => void;
    willUnmount: (props: GroupFormProps) => void;
  };

export function mapStateToProps(state: RootState, own: GroupFormOwnProps): GroupFormStateProps {
  // The first slot that holds anything is the form's one icon upload.
  const slot = heldSlots(state.uploadFile[own.componentId])[0];
  return {
    // The latest stored copy; the given record stands in when the list no longer holds it.
    group: own.group ? (storedGroup(state, own.group.group_id) ?? own.group) : undefined,
    editing: own.group !== undefined,
    isUpdating: state.groups.isUpdating,
    isUpdateFailed: state.groups.isUpdateFailed,
    isUploading: slot?.isUploading === true,
    uploadedFile: slot?.item,
  };
}

export const initialUI = {
  state: Object.fromEntries(
    Object.keys(initialGroupFormUI(undefined, 'ja')).map((key) => [
      key,
      (props: GroupFormOwnProps) =>
        initialGroupFormUI(props.group, deviceLanguageCode())[key as keyof GroupFormUI],
    ]),
  ),
};

function send(dispatch: AppDispatch, props: GroupFormProps, description: string) {
  const { ui, group } = props;
  const locale = sentLocale(ui.locale);
  if (props.editing && group) {
    void dispatch(
      actionCreators.updateGroup(
        group.group_id,
        ui.name,
        ui.access_type,
        props.uploadedFile?.file_id,
        undefined,
        description,
        locale,
      ),
    ).then((outcome) => {
      if (isCompletedOutcome(outcome) && props.ui.presence.mounted) {
        updated(dispatch, props, outcome.results as Group | undefined, description);
      }
    });
  } else {
    // Followed from the answer itself: the new group rebuilds the main stack, which takes the
    // sidebar and this form away before they could see the flags fall.
    void dispatch(
      actionCreators.createGroup(
        ui.name,
        ui.access_type,
        undefined,
        undefined,
        description,
        undefined,
        ui.cancelRemindMail,
        locale,
      ),
    ).then((outcome) => {
      if (isCompletedOutcome(outcome)) created(dispatch, props, outcome.results as Group | undefined);
    });
  }
}

function validateAndSubmit(dispatch: AppDispatch, props: GroupFormProps) {
  let failed: true | undefined;
  validate(props.ui, { name: { rule: 'isRequired' } }, (result, errors) => {
    failed = result;
    props.updateUI(errors as Partial<GroupFormUI>);
  });
  if (failed || !props.ui.handlers) return;
  // A new icon still uploading would be left out of the update: the save waits for it.
  if (props.isUploading) {
    props.updateUI({ saveAfterUpload: true });
    return;
  }
  props.ui.handlers.getValue((description) => send(dispatch, props, description));
}

function updated(dispatch: AppDispatch, props: GroupFormProps, group: Group | undefined, mission: string) {
  dispatch(actionCreators.clearUploadFilesAndVideos(props.componentId));
  props.updateUI({ name: group?.name ?? props.ui.name, nameError: undefined, missionPutIn: mission });
  // The group holds the mission sent now; what was typed since is still an edit.
  props.ui.handlers?.getValue((now) =>
    props.updateUI({ missionEdited: missionChanged(now, { missionPutIn: mission }) }),
  );
  dispatch(emitAlertMessage('label:グループの基本設定を更新しました', 'success'));
}

function created(dispatch: AppDispatch, props: GroupFormProps, group: Group | undefined) {
  dispatch(emitAlertMessage('label:グループを作成しました', 'success'));
  props.onClose?.();
  // The new group's timeline exists once the refetched list has rebuilt the stacks.
  void dispatch(actionCreators.fetchGroups()).then(() => {
    if (group) pushRoute('group_timeline', { group_id: group.group_id });
  });
}

export function mergeProps(
  state: GroupFormStateProps,
  { dispatch }: { dispatch: AppDispatch },
  own: GroupFormOwnProps,
) {
  return {
    ...own,
    ...state,
    validateAndSubmit: (props: GroupFormProps) => validateAndSubmit(dispatch, props),
    uploadFile: (props: GroupFormProps, files: PickedFile[]) => {
      if (props.isUploading || !props.group) return;
      uploadPickedFiles(files, dispatch, props.group.group_id, 'group', props.componentId, true);
    },
    willUpdate: (before: GroupFormProps, after: GroupFormProps) => {
      if (before.isUploading && !after.isUploading && after.ui.saveAfterUpload) {
        after.updateUI({ saveAfterUpload: false });
        // A failed upload leaves no file: the save then goes without a new icon.
        validateAndSubmit(dispatch, { ...after, isUploading: false });
      }
    },
    willUnmount: (props: GroupFormProps) =>
      dispatch(actionCreators.clearUploadFilesAndVideos(props.componentId)),
  };
}

export const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });
