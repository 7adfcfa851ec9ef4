// The input bar's store side. Every post is followed by its own request, so a file or stamp post
// never clears typed text, and a room's stored unsent text goes only once its own post succeeded. A
// typed text's send is the room's, held with its entry in the store: a bar opened while it is on its way
// does not send it again, and the stored text follows its end whether a bar is open or not.
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import { sendRecord } from '../../app/persistence';
import type { SendRecord } from '../../app/persistence/types';
import type { PickedFile } from '../../app/api/types';
import type { AppDispatch, RootState } from '../../app/store/types';
import { isEmptyBody } from '../../app/text';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { ChatRoomMessages } from '../../state/chatMessages/types';
import type { ChatRoom } from '../../state/chatRooms/types';
import type { User } from '../../state/records';
import {
  isUploading,
  type FileUploadSlots,
  type UploadSlots,
  type VideoUploadSlots,
} from '../../state/uploads/types';
import { uploadPickedFiles } from '../../state/uploads/uploadPickedFiles';
import { stampTag } from '../../shell/stamps';
import { FILES_ONLY_BODY } from './chatMessageHtml';
import type { ChatTextHandlers } from './ChatTextField';
import { endUnsentSend, newestMessageId, removeUnsent, storeUnsent, textOwner } from './unsentMessages';

export interface ChatInputUI extends Record<string, unknown> {
  handlers?: ChatTextHandlers;
  /** The kept text's send turned out not to have arrived: the bar says so until the text changes. */
  unsent: boolean;
}

export interface ChatInputOwnProps {
  chatRoom: ChatRoom;
  componentId: string;
}

export interface ChatInputStateProps {
  user?: User;
  uploadedFiles?: FileUploadSlots;
  uploadedVideos?: VideoUploadSlots;
  /** The room's entry: its messages as held, newest first, and its flags. */
  room?: ChatRoomMessages;
  /** The room's typed text on its way, sent from this bar or another. */
  sending?: SendRecord;
}

export type ChatInputProps = ChatInputOwnProps & ChatInputStateProps & UIProps<ChatInputUI>;

export function mapStateToProps(state: RootState, own: ChatInputOwnProps): ChatInputStateProps {
  const entry = state.chatMessages[String(own.chatRoom.chat_room_id)];
  return {
    user: state.user.current,
    uploadedFiles: state.uploadFile[own.componentId],
    uploadedVideos: state.uploadVideo[own.componentId],
    room: typeof entry === 'object' ? entry : undefined,
    sending: typeof entry === 'object' ? entry.sending : undefined,
  };
}

/** Upload ids whose slot was uploading before and holds a finished upload now. */
export function finishedUploads<Item>(
  before: UploadSlots<Item> | undefined,
  after: UploadSlots<Item> | undefined,
): [string, Item][] {
  if (!after || before === after) return [];
  const done: [string, Item][] = [];
  for (const [id, slot] of Object.entries(after)) {
    const previous = before?.[id];
    if (previous?.isUploading && slot && !slot.isUploading && slot.item !== undefined)
      done.push([id, slot.item]);
  }
  return done;
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  const post = (room: ChatRoom, body: string, files?: number[], videos?: number[], sending?: SendRecord) =>
    dispatch(actionCreators.postChatMessage(room.chat_room_id, body, files, videos, sending));
  return {
    postChatMessage: (props: ChatInputProps) => {
      const { ui, chatRoom } = props;
      const handlers = ui.handlers;
      const owner = textOwner(props.user, chatRoom);
      // While the room's text is on its way, from this bar or one closed since, it is not sent again.
      if (!handlers || !owner || props.sending) return;
      const typed = handlers.getText();
      handlers.getValue((body) => {
        if (isEmptyBody(body)) {
          // A blank field is never posted; there is nothing worth keeping for it either.
          void removeUnsent(owner);
          return;
        }
        // The record tells a reload what to look for: this text, numbered after the newest message held.
        const record = sendRecord(typed, owner.userId, newestMessageId(props.room?.items));
        void storeUnsent(owner, typed, record);
        void post(chatRoom, body, undefined, undefined, record).then((outcome: unknown) =>
          endUnsentSend(owner, record, isCompletedOutcome(outcome)),
        );
      });
    },
    postStampMessage: (props: ChatInputProps, code?: string) => {
      if (code) void post(props.chatRoom, stampTag(code));
    },
    onChangeMessage: (props: ChatInputProps, text: string) => {
      const owner = textOwner(props.user, props.chatRoom);
      // While the post is on its way its record stays: a reload then still finds out whether it arrived.
      if (owner) void storeUnsent(owner, text, props.sending ? 'keep' : undefined);
    },
    uploadFiles: (props: ChatInputProps, files: PickedFile[]) => {
      if (props.user) uploadPickedFiles(files, dispatch, props.user.user_id, 'user', props.componentId);
    },
    willUpdate: (before: ChatInputProps, after: ChatInputProps) => {
      for (const [id, item] of finishedUploads(before.uploadedFiles, after.uploadedFiles)) {
        if (item.file_id !== undefined) void post(after.chatRoom, FILES_ONLY_BODY, [item.file_id], undefined);
        dispatch(actionCreators.cancelUploadFile(after.componentId, id));
      }
      for (const [id, item] of finishedUploads(before.uploadedVideos, after.uploadedVideos)) {
        if (item.video_id !== undefined)
          void post(after.chatRoom, FILES_ONLY_BODY, undefined, [item.video_id]);
        dispatch(actionCreators.cancelUploadVideo(after.componentId, id));
      }
    },
    willUnmount: (props: ChatInputProps) => {
      dispatch(actionCreators.clearUploadFilesAndVideos(props.componentId));
    },
  };
}

export function mergeProps(
  state: ChatInputStateProps,
  handlers: ReturnType<typeof mapDispatchToProps>,
  own: ChatInputOwnProps,
) {
  return {
    ...own,
    ...state,
    ...handlers,
    isUploading: isUploading(state.uploadedFiles, state.uploadedVideos),
  };
}
