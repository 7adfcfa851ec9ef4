// The pages of the chat feature that the shell's stacks host, each loaded when it first opens.
import type { ComponentType } from 'react';

import { loadOnDemand } from '../shell/navigation/loadOnDemand';
import { registerScreens } from '../shell/navigation/screenRegistry';

export function registerChatScreens(): void {
  registerScreens({
    sidePages: {
      album_page: loadOnDemand(() =>
        import('./albums/GroupAlbumPage').then((m) => m.GroupAlbumPage as ComponentType<never>),
      ),
      chat_rooms: loadOnDemand(() =>
        import('./rooms/ChatRoomsPage').then((m) => m.ChatRoomsPage as ComponentType<never>),
      ),
      chat_messages: loadOnDemand(() =>
        import('./messages/ChatMessagesPage').then((m) => m.ChatMessagesPage as ComponentType<never>),
      ),
    },
  });
}
