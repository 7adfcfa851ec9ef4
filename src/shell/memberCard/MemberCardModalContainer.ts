// The member card's store side: following the person shown, their posts, and a chat with them that
// opens once the server made the room while the card is still open.
import { emitAlertMessage } from '../../app/alert/operations';
import type { AppDispatch, RootState } from '../../app/store/types';
import { openRightSidePage } from '../../app/uiState/operations';
import { actionCreators } from '../../state/actionCreators';
import type { ChatRoom } from '../../state/chatRooms/types';
import type { Group, User } from '../../state/records';
import { followStep, isFollowed, sameUser } from './follow';

/** The person a card shows; a chat sender carries only these fields. */
export type CardUser = Pick<User, 'user_id' | 'name'> & Partial<Pick<User, 'icon_image' | 'description'>>;

export interface MemberCardOwnProps {
  user?: CardUser;
  current_user?: User;
  open?: boolean;
  /** The group of the calling page; none in chat mode. */
  group?: Group;
  onClose?: () => void;
  /** Called once the card has finished hiding. */
  onModalHide?: () => void;
  /** The caller opens the monthly summary of `user` once the card has hidden. */
  showSummary?: () => void;
  /** Chat mode: only the chat button, which a one-to-one room leaves out. */
  chatMessage?: boolean;
  individualChatRoom?: boolean;
}

export interface MemberCardStateProps {
  favoriteUsers?: User[];
  isCreating: boolean;
  isCreateFailed: boolean;
  created?: ChatRoom;
}

export function mapStateToProps(state: RootState): MemberCardStateProps {
  const rooms = state.chatRooms;
  return {
    favoriteUsers: state.favorite.users,
    isCreating: rooms.isCreating,
    isCreateFailed: rooms.isCreateFailed,
    created: rooms.created,
  };
}

export type MemberCardProps = MemberCardOwnProps & MemberCardStateProps;

export function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    willMount: () => {
      void dispatch(actionCreators.fetchFavoriteUsers());
    },
    isFavorite: (person: CardUser | undefined, props: MemberCardProps) =>
      isFollowed(props.favoriteUsers, person),
    toggleFavoriteUser: (person: CardUser, followed: boolean) => {
      void dispatch(followStep(person, !followed));
    },
    showUserTimeline: (group_id: number | undefined, person: CardUser) => {
      const params = { user_id: person.user_id, user: person };
      dispatch(openRightSidePage('user_timeline', group_id === undefined ? params : { group_id, ...params }));
    },
    openChatRoom: (props: MemberCardProps) => {
      const { user, current_user } = props;
      if (!user) return;
      if (sameUser(current_user, user)) {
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
