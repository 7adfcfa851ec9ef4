// The pages of the chat feature that the shell's stacks host, loaded when the first of them opens.
import type { ComponentType } from 'react';

import { loadOnDemand } from '../shell/navigation/loadOnDemand';
import { registerScreens } from '../shell/navigation/screenRegistry';
import { chatMessagesTitle } from './messages/chatPageTitle';

const pages = () => import('./pages');

export function registerChatScreens(): void {
  registerScreens({
    sidePages: {
      album_page: loadOnDemand(() => pages().then((m) => m.GroupAlbumPage as ComponentType<never>)),
      chat_rooms: loadOnDemand(() => pages().then((m) => m.ChatRoomsPage as ComponentType<never>)),
      chat_messages: loadOnDemand(() => pages().then((m) => m.ChatMessagesPage as ComponentType<never>)),
    },
    pageTitles: { chat_messages: chatMessagesTitle },
  });
}
