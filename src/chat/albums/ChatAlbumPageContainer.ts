// The chat album's container: the `chatRooms` slice's album fields and the chat album operations.
import { emitAlertMessage } from '../../app/alert/operations';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { ChatRoom } from '../../state/chatRooms/types';
import { albumHandlers } from './albumHandlers';
import { albumPropsOf, type AlbumProps } from './albumTabs';

export interface ChatAlbumOwnProps {
  /** The album reads its id as soon as it is built, so the room must be known. */
  chatRoom: ChatRoom;
  open: boolean;
  closeChatAlbum: () => void;
  containerWidth?: number;
  [prop: string]: unknown;
}

type ChatAlbumProps = ChatAlbumOwnProps & AlbumProps;

export function mapStateToProps(state: RootState): AlbumProps {
  return albumPropsOf(state.chatRooms);
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    ...albumHandlers<ChatAlbumProps>(
      dispatch,
      {
        fetchImage: (id, offset) => actionCreators.fetchAlbumChatImage(id, 'image', offset),
        fetchVideo: (id, offset) => actionCreators.fetchAlbumChatVideo(id, offset),
        fetchFile: (id, offset) => actionCreators.fetchAlbumChatFile(id, 'others', offset),
        clear: () => actionCreators.clearChatAlbum(),
      },
      (props) => props.chatRoom?.chat_room_id,
    ),
    savePhotoFailed: () => {
      dispatch(emitAlertMessage('error:フォトライブラリに保存できませんでした', 'error'));
    },
  };
}

export function mergeProps(
  state: AlbumProps,
  handlers: ReturnType<typeof mapDispatchToProps>,
  own: ChatAlbumOwnProps,
) {
  return { ...own, ...state, ...handlers };
}
