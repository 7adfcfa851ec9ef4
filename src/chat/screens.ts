// The pages of the chat feature that the shell's stacks host.
import type { ComponentType } from 'react';

import { registerScreens } from '../shell/navigation/screenRegistry';
import { GroupAlbumPage } from './albums/GroupAlbumPage';
import { ChatMessagesPage } from './messages/ChatMessagesPage';
import { ChatRoomsPage } from './rooms/ChatRoomsPage';

export function registerChatScreens(): void {
  registerScreens({
    sidePages: {
      album_page: GroupAlbumPage as ComponentType<never>,
      chat_rooms: ChatRoomsPage as ComponentType<never>,
      chat_messages: ChatMessagesPage as ComponentType<never>,
    },
  });
}
