// What the room settings panels send. Success toasts wait for the server's answer, so a change the
// service refuses shows only its own error.
import { isCompletedOutcome, toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import type { AppDispatch, RootState } from '../../app/store/types';
import { closeRightSidePage } from '../../app/uiState/operations';
import { validate } from '../../app/validation/formValidation';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { ChatRoom } from '../../state/chatRooms/types';
import type { User } from '../../state/records';
import type { ChatRoomName } from '../rooms/chatRoomNames';

export interface ProfileUI extends Record<string, unknown> {
  name?: string;
  nameError?: boolean;
}

export interface ProfilePanelProps extends UIProps<ProfileUI> {
  chatRoom: ChatRoom;
  onClosePanel: () => void;
}

/**
 * Checks the typed name and sends it. Resolves with whether the panel may go back to the list: not
 * after a rename the service refused, so that the typed name stays in its field beside the refusal.
 */
export function validateAndSubmit(
  dispatch: AppDispatch,
  props: ProfilePanelProps,
  onValid?: () => void,
): Promise<boolean> {
  const { ui, updateUI, chatRoom } = props;
  let answered = Promise.resolve(true);
  validate(ui, { name: { rule: 'isRequired' } }, (failed, errors) => {
    updateUI(errors as Partial<ProfileUI>);
    if (failed) return;
    const name = ui.name ?? '';
    // Sent as typed: the service keeps the blanks around a name.
    answered = dispatch(
      toastAfterSuccess(actionCreators.updateChatRoom(chatRoom.chat_room_id, name), {
        message: 'label:チャットルーム名を変更',
        name,
      }),
    ).then(isCompletedOutcome);
    onValid?.();
  });
  return answered;
}

export interface MembersPanelProps {
  chatRoom: ChatRoom;
  user: User;
  rightSidePage?: string;
  onCloseDialog: () => void;
}

export function membersPanelState(state: RootState) {
  return { rightSidePage: state.rightSidePage.name };
}

/** Removes another member, or leaves when the member is the signed-in user. */
export function leaveChatRoom(dispatch: AppDispatch, member: User, props: MembersPanelProps): void {
  const roomId = props.chatRoom.chat_room_id;
  if (String(member.user_id) !== String(props.user.user_id)) {
    void dispatch(
      toastAfterSuccess(actionCreators.excludeChatRoom(roomId, member.user_id), {
        message: 'label:チャットルームから削除',
        name: member.name,
      }),
    );
    return;
  }
  void dispatch(
    toastAfterSuccess(actionCreators.leaveChatRoom(roomId, member.user_id), {
      message: 'label:退室しました',
      name: member.name,
    }),
  );
  if (props.rightSidePage === 'chat_rooms') props.onCloseDialog();
  else dispatch(closeRightSidePage());
}

/** One join per chosen user, side by side; users already in the room are sent too (the service answers). */
export function joinChatRoom(
  dispatch: AppDispatch,
  chatRoom: ChatRoom,
  users: readonly User[] | undefined,
): void {
  for (const user of users ?? [])
    void dispatch(actionCreators.joinChatRoom(chatRoom.chat_room_id, user.user_id));
}

export interface DeletePanelProps {
  chatRoomName: ChatRoomName;
  isRequesting: boolean;
  isRequestFailed: boolean;
  rightSidePage?: string;
  onCloseDialog: () => void;
}

export function deletePanelState(state: RootState) {
  return {
    isRequesting: state.chatRooms.isRequesting,
    isRequestFailed: state.chatRooms.isRequestFailed,
    rightSidePage: state.rightSidePage.name,
  };
}

export function deleteChatRoom(dispatch: AppDispatch, props: DeletePanelProps): void {
  // From the messages page the page closes at once, the dialog with it.
  if (props.rightSidePage !== 'chat_rooms') dispatch(closeRightSidePage());
  void dispatch(
    toastAfterSuccess(actionCreators.deleteChatRoom(props.chatRoomName.chat_room_id), {
      message: 'label:チャットルームを削除しました',
      name: props.chatRoomName.name,
    }),
  );
}

/** Over the room list the dialog closes once the deletion succeeded; a refused one leaves it open. */
export function deletePanelWillUpdate(before: DeletePanelProps, after: DeletePanelProps): void {
  if (
    before.isRequesting &&
    !after.isRequesting &&
    !after.isRequestFailed &&
    before.rightSidePage === 'chat_rooms'
  )
    after.onCloseDialog();
}
