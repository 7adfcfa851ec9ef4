import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { TranslationProvider } from '../../../app/i18n';
import { STORAGE_KEYS } from '../../../app/persistence/keys';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { ServicesProvider } from '../../../app/view/contextServices';
import type { ChatMessage } from '../../../state/chatMessages/types';
import type { ChatRoom } from '../../../state/chatRooms/types';
import { configureStore } from '../../../state/configureStore';
import { chatMessageHtml } from '../chatMessageHtml';
import { ChatMessageInput } from '../ChatMessageInput';
import { shownAsSent, storeSending, storeUnsent } from '../unsentMessages';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return ({ name }: { name: string }) => jest.requireActual('react').createElement(Text, null, name);
});

const ME = 1;
const room = { chat_room_id: 7, members: [] } as unknown as ChatRoom;
const said = (message_id: number, user_id: number, text: string): ChatMessage => ({
  message_id,
  chat_room_id: 7,
  message: chatMessageHtml(text),
  user: { user_id, name: `user ${user_id}` } as ChatMessage['user'],
  created_at: '2027-01-01T10:00:00+09:00',
});
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.unSubmitMessage)) ?? '[]');

describe('whether a kept text was sent', () => {
  test.each([
    ['the latest own message is the text', [said(3, 2, 'ほか'), said(2, ME, '資料です')], true],
    [
      'an older own message is the text, a newer one is not',
      [said(3, ME, '別の件'), said(2, ME, '資料です')],
      false,
    ],
    ["someone else's message is the text", [said(3, 2, '資料です')], false],
    ['nothing is held yet', undefined, false],
  ])('%s', (_case, messages, sent) => {
    expect(shownAsSent(messages, ME, '資料です')).toBe(sent);
  });
});

describe('the field after a reload', () => {
  let store: AppStoreLike;

  beforeEach(async () => {
    await AsyncStorage.clear();
    store = configureStore('test');
    setStore(store);
    store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: { user_id: ME, name: 'me' } });
  });

  async function open() {
    render(
      <TranslationProvider>
        <Provider store={store}>
          <ServicesProvider services={{ showStampPalette: jest.fn() }}>
            <ChatMessageInput chatRoom={room} />
          </ServicesProvider>
        </Provider>
      </TranslationProvider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  const answer = (messages: ChatMessage[]) =>
    act(async () => {
      store.dispatch({
        type: 'FETCH_CHAT_MESSAGES_COMPLETED',
        chat_room_id: 7,
        offset: 0,
        results: messages,
      });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  const field = () => screen.getByTestId('chat-message-input');

  test('a text whose send had started goes once the newest messages show it as sent', async () => {
    await storeSending(7, '資料です');
    await open();
    expect(field().props.value).toBe('資料です');
    await answer([said(9, ME, '資料です')]);
    expect(field().props.value).toBe('');
    expect(await stored()).toEqual([]);
  });

  test.each([
    ['a text whose send had started but did not arrive', storeSending],
    ['a text never sent, though the same words are the latest message', storeUnsent],
  ])('%s stays', async (_case, keep) => {
    await keep(7, '資料です');
    await open();
    await answer(keep === storeSending ? [said(9, 2, '了解')] : [said(9, ME, '資料です')]);
    expect(field().props.value).toBe('資料です');
    expect((await stored()).map((entry: { message: string }) => entry.message)).toEqual(['資料です']);
  });
});
