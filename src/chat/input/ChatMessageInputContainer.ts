// The input bar's store side. Every post is followed by its own request, so a file or stamp post
// never clears typed text, and a room's stored unsent text goes only once its own post succeeded.
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import { takeSentText } from '../../app/persistence';
import type { PickedFile } from '../../app/api/types';
import type { SendingMark } from '../../app/persistence/types';
import type { AppDispatch, RootState } from '../../app/store/types';
import { isEmptyBody } from '../../app/text';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { ChatMessage } from '../../state/chatMessages/types';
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
import { removeUnsent, storeRest, storeUnsent, textOwner } from './unsentMessages';

export interface ChatInputUI extends Record<string, unknown> {
  handlers?: ChatTextHandlers;
  /** This bar's text post is in flight. */
  sending: boolean;
  /** The mark the post in flight was kept with. */
  sendingMark?: SendingMark;
}

export interface ChatInputOwnProps {
  chatRoom: ChatRoom;
  componentId: string;
}

export interface ChatInputStateProps {
  user?: User;
  uploadedFiles?: FileUploadSlots;
  uploadedVideos?: VideoUploadSlots;
  /** The room's messages as held, newest first. */
  roomMessages?: ChatMessage[];
}

export type ChatInputProps = ChatInputOwnProps & ChatInputStateProps & UIProps<ChatInputUI>;

export function mapStateToProps(state: RootState, own: ChatInputOwnProps): ChatInputStateProps {
  const entry = state.chatMessages[String(own.chatRoom.chat_room_id)];
  return {
    user: state.user.current,
    uploadedFiles: state.uploadFile[own.componentId],
    uploadedVideos: state.uploadVideo[own.componentId],
    roomMessages: typeof entry === 'object' ? entry.items : undefined,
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
  const post = (room: ChatRoom, body: string, files?: number[], videos?: number[]) =>
    dispatch(actionCreators.postChatMessage(room.chat_room_id, body, files, videos));
  return {
    postChatMessage: (props: ChatInputProps) => {
      const { ui, updateUI, chatRoom } = props;
      const handlers = ui.handlers;
      if (!handlers || ui.sending) return;
      const owner = textOwner(props.user, chatRoom);
      const typed = handlers.getText();
      handlers.getValue((body) => {
        if (isEmptyBody(body)) {
          // A blank field is never posted; there is nothing worth keeping for it either.
          if (owner) void removeUnsent(owner);
          return;
        }
        // The mark tells a reload what to look for: this text, stored since now.
        const mark = { text: typed, started_at: Date.now() };
        updateUI({ sending: true, sendingMark: mark });
        if (owner) void storeUnsent(owner, typed, mark);
        void post(chatRoom, body).then((outcome: unknown) => {
          updateUI({ sending: false, sendingMark: undefined });
          const field = handlers.getText();
          if (!isCompletedOutcome(outcome)) {
            if (owner) void storeUnsent(owner, field);
            return;
          }
          // Words typed while the post was on its way stay, without the text that went.
          const rest = takeSentText(handlers, typed);
          if (owner) void storeRest(owner, rest);
        });
      });
    },
    postStampMessage: (props: ChatInputProps, code?: string) => {
      if (code) void post(props.chatRoom, stampTag(code));
    },
    onChangeMessage: (props: ChatInputProps, text: string) => {
      const owner = textOwner(props.user, props.chatRoom);
      // While the post is on its way its mark stays: a reload then still finds out whether it arrived.
      if (owner) void storeUnsent(owner, text, props.ui.sending ? 'keep' : undefined);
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
