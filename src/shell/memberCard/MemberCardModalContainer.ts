// The member card's store side: starting a chat with the person shown, and opening the new room once
// the server made it while the card is still open.
import { emitAlertMessage } from '../../app/alert/operations';
import type { AppDispatch, RootState } from '../../app/store/types';
import { openRightSidePage } from '../../app/uiState/operations';
import { actionCreators } from '../../state/actionCreators';
import type { ChatRoom } from '../../state/chatRooms/types';
import type { User } from '../../state/records';

/** The person a card shows; a chat sender carries only these fields. */
export type CardUser = Pick<User, 'user_id' | 'name'> & Partial<Pick<User, 'icon_image' | 'description'>>;

export interface MemberCardOwnProps {
  user?: CardUser;
  current_user?: User;
  open?: boolean;
  onClose?: () => void;
  /** Chat mode: only the chat button, which a one-to-one room leaves out. */
  chatMessage?: boolean;
  individualChatRoom?: boolean;
}

export interface MemberCardStateProps {
  isCreating: boolean;
  isCreateFailed: boolean;
  created?: ChatRoom;
}

export function mapStateToProps(state: RootState): MemberCardStateProps {
  const rooms = state.chatRooms;
  return { isCreating: rooms.isCreating, isCreateFailed: rooms.isCreateFailed, created: rooms.created };
}

export type MemberCardProps = MemberCardOwnProps & MemberCardStateProps;

export function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    openChatRoom: (props: MemberCardProps) => {
      const { user, current_user } = props;
      if (!user) return;
      if (current_user && String(current_user.user_id) === String(user.user_id)) {
        dispatch(emitAlertMessage('label:ご自身のユーザーでチャットを行うことはできません', 'error'));
        return;
      }
      void dispatch(actionCreators.createChatRoom([user.user_id]));
    },
    // Only a creation that ends while this card is open opens the room: a closed card never navigates.
    willUpdate: (before: MemberCardProps, after: MemberCardProps) => {
      if (!after.open || !before.isCreating || after.isCreating || after.isCreateFailed || !after.created)
        return;
      dispatch(openRightSidePage('chat_messages', { chat_room_id: after.created.chat_room_id }));
      after.onClose?.();
    },
  };
}
