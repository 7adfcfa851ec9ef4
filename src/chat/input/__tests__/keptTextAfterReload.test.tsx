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
import { shownAsSent, storeUnsent } from '../unsentMessages';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return ({ name }: { name: string }) => jest.requireActual('react').createElement(Text, null, name);
});

const ME = 1;
const room = { chat_room_id: 7, members: [] } as unknown as ChatRoom;
const STARTED = Date.parse('2027-01-01T10:00:00.500+09:00');
const said = (
  message_id: number,
  user_id: number,
  text: string,
  created_at = '2027-01-01T10:00:01.200+09:00',
): ChatMessage => ({
  message_id,
  chat_room_id: 7,
  message: chatMessageHtml(text),
  user: { user_id, name: `user ${user_id}` } as ChatMessage['user'],
  created_at,
});
const sending = (text: string) => ({ text, started_at: STARTED });
const mine = { userId: ME, roomId: 7 };
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.unSubmitMessage)) ?? '[]');

describe('whether a kept text was sent', () => {
  test.each([
    [
      'an own message of the text stored since the send started',
      [said(3, 2, 'ほか'), said(2, ME, '資料です')],
      true,
    ],
    [
      'one stored in the second the send started, by a server that gives whole seconds',
      [said(2, ME, '資料です', '2027-01-01T10:00:00+09:00')],
      true,
    ],
    [
      'an own message of the text stored before the send started',
      [said(2, ME, '資料です', '2027-01-01T10:00:00.100+09:00')],
      false,
    ],
    [
      'an earlier one stored in the second before, given in whole seconds',
      [said(2, ME, '資料です', '2027-01-01T09:59:59+09:00')],
      false,
    ],
    ["someone else's message is the text", [said(3, 2, '資料です')], false],
    ['other words', [said(3, ME, '資料です。')], false],
    ['nothing is held yet', undefined, false],
  ])('%s', (_case, messages, sent) => {
    expect(shownAsSent(messages, ME, sending('資料です'))).toBe(sent);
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
    await storeUnsent(mine, '資料です', sending('資料です'));
    await open();
    expect(field().props.value).toBe('資料です');
    await answer([said(9, ME, '資料です')]);
    expect(field().props.value).toBe('');
    expect(await stored()).toEqual([]);
  });

  test('words typed while it travelled stay once it shows as sent', async () => {
    await storeUnsent(mine, '一通目、二通目', sending('一通目'));
    await open();
    await answer([said(9, ME, '一通目')]);
    expect(field().props.value).toBe('、二通目');
    expect((await stored()).map((entry: { message: string }) => entry.message)).toEqual(['、二通目']);
  });

  test.each([
    ['a text whose send had started but did not arrive', [said(9, 2, '了解')]],
    [
      'a text whose send started after an own message of the same words',
      [said(9, ME, '了解です', '2027-01-01T09:59:00+09:00')],
    ],
    ['a text never sent, though the same words are the latest message', [said(9, ME, '了解です')]],
  ])('%s stays', async (name, messages) => {
    await storeUnsent(mine, '了解です', name.startsWith('a text never') ? undefined : sending('了解です'));
    await open();
    await answer(messages);
    expect(field().props.value).toBe('了解です');
    expect((await stored()).map((entry: { message: string }) => entry.message)).toEqual(['了解です']);
  });

  test("another user's text of the room is not offered", async () => {
    await storeUnsent({ userId: 2, roomId: 7 }, 'PRIVATE-CHAT 給与の件');
    await open();
    expect(field().props.value).toBe('');
  });
});
