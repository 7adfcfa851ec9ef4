/*
 * Renders the real message bar on a real store and checks that a text whose send was interrupted
 * ends up in the right place. A reload is imitated by writing an entry to AsyncStorage before the
 * bar opens, then dispatching the room's messages as if the server had answered. The first group
 * holds the API post open to look at the bar while a send travels, including a bar closed and
 * opened again. Each check covers what the user sees, and often the stored entry too, since both
 * must agree after the next reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider } from '../../../app/i18n';
import { STORAGE_KEYS } from '../../../app/persistence/keys';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { ServicesProvider } from '../../../app/view/contextServices';
import type { ChatMessage } from '../../../state/chatMessages/types';
import type { ChatRoom } from '../../../state/chatRooms/types';
import { configureStore } from '../../../state/configureStore';
import { chatMessageHtml } from '../chatMessageHtml';
import { ChatMessageInput } from '../ChatMessageInput';
import { storeUnsent } from '../unsentMessages';

// Draws each icon as its name in a Text. The modules are required inside the factory because Jest
// does not let it use imported variables from outside.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return ({ name }: { name: string }) => jest.requireActual('react').createElement(Text, null, name);
});
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const ME = 1;
const room = { chat_room_id: 7, members: [] } as unknown as ChatRoom;
/**
 * A message of room 7 as the server would return it. The id matters most: compared with a record's
 * after_id, it tells whether the message came after the send began.
 */
const said = (message_id: number, user_id: number, text: string): ChatMessage => ({
  message_id,
  chat_room_id: 7,
  message: chatMessageHtml(text),
  user: { user_id, name: `user ${user_id}` } as ChatMessage['user'],
  created_at: '2027-01-01T10:00:01.200+09:00',
});
/** A send of `text` that started while message 8 was the newest held, from this tab or another. */
const sending = (text: string, tab = 'app') => ({ text, user_id: ME, tab, after_id: 8 });
const mine = { userId: ME, roomId: 7 };
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.unSubmitMessage)) ?? '[]');
/**
 * The wait sits inside act so that state updates caused by storage reads and writes are rendered
 * before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

let store: AppStoreLike;

// The order counts: storage is emptied and the user signed in before a test opens the bar, because
// the bar reads a stored text once, and not until it knows whose it is.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(apiClient.post).mockReset();
  store = configureStore('test');
  setStore(store);
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: { user_id: ME, name: 'me' } });
});

/**
 * Opens the bar and waits for its stored text to be read. It does not load messages, so a test
 * decides whether they come before or after.
 */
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
  await settle();
}
/**
 * Stands for the first page of the room's messages arriving. A kept send is settled by the change
 * of room state this causes.
 */
const answer = (messages: ChatMessage[]) =>
  act(async () => {
    store.dispatch({ type: 'FETCH_CHAT_MESSAGES_COMPLETED', chat_room_id: 7, offset: 0, results: messages });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
const field = () => screen.getByTestId('chat-message-input');
const sendButton = () => screen.getByTestId('chat-send');
/**
 * Gives undefined when no note is drawn, so an absent note can be compared like any other value.
 */
const note = () => screen.queryByTestId('send-note')?.props.children;

/** The next post waits for the returned call: with a message it arrived, without it failed. */
function holdPost() {
  // A placeholder until the bar calls post, so the send button has to be pressed before the
  // returned function has any effect.
  let finish: (message?: ChatMessage) => void = () => undefined;
  jest.mocked(apiClient.post).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        finish = (message) => (message ? resolve(message) : reject({ error: '送信できませんでした' }));
      }),
  );
  return (message?: ChatMessage) => act(async () => finish(message));
}

describe("the room's send", () => {
  test.each([
    [
      'arrived: the text leaves the field, and what was typed after it stays',
      said(9, ME, '一通目'),
      '、二通目',
    ],
    ['failed: the whole field stays', undefined, '一通目、二通目'],
  ])('is under way while its answer travels; %s', async (_name, arrived, left) => {
    // Message 8 is loaded first so that the send's record is numbered after it; the expected
    // after_id of 8 depends on this.
    await answer([said(8, 2, '前の話')]);
    await open();
    const finish = holdPost();
    fireEvent.changeText(field(), '一通目');
    fireEvent.press(sendButton());
    expect(store.getState().chatMessages['7']).toMatchObject({ sending: sending('一通目') });
    expect(sendButton()).toBeDisabled();
    expect(note()).toBe('送信中…');
    fireEvent.changeText(field(), '一通目、二通目');
    // In the failing case arrived is undefined, which makes the held post reject instead of
    // resolve.
    await finish(arrived);
    await settle();
    expect(field().props.value).toBe(left);
    expect(sendButton()).not.toBeDisabled();
    expect(note()).toBeUndefined();
    expect((await stored()).map((entry: { message: string }) => entry.message)).toEqual([left]);
  });

  test('a bar opened while it is on its way sends nothing more, and loses the text once it arrived', async () => {
    const finish = holdPost();
    await answer([said(8, 2, '前の話')]);
    await open();
    fireEvent.changeText(field(), '承知しました');
    fireEvent.press(sendButton());
    // Closes the bar while the post is open. The store outlives it and still holds the send, and
    // AsyncStorage holds the text, so the next bar can pick up both.
    screen.unmount();

    await open();
    expect(field().props.value).toBe('承知しました');
    expect(sendButton()).toBeDisabled();
    expect(note()).toBe('送信中…');
    // The press falls on a disabled button, so the call count below stays at the one post made by
    // the closed bar.
    fireEvent.press(sendButton());
    expect(apiClient.post).toHaveBeenCalledTimes(1);
    // The second bar did not start this send. It notices the end when its sending prop changes,
    // and takes the text off because the new message is in the room.
    await finish(said(9, ME, '承知しました'));
    await settle();
    expect(field().props.value).toBe('');
    expect(await stored()).toEqual([]);
  });
});

describe('the field after a reload', () => {
  test('a text whose send had started goes once the newest messages show it as sent', async () => {
    // The record says the send began after message 8, so message 9 with the same words from the
    // same user counts as its arrival.
    await storeUnsent(mine, '資料です', sending('資料です'));
    await open();
    expect(field().props.value).toBe('資料です');
    await answer([said(9, ME, '資料です')]);
    expect(field().props.value).toBe('');
    expect(await stored()).toEqual([]);
  });

  test('words typed while it travelled stay once it shows as sent', async () => {
    // The entry holds the whole field while the record holds just the part that was sent, so 一通目
    // can be cut from the front and 、二通目 kept.
    await storeUnsent(mine, '一通目、二通目', sending('一通目'));
    await open();
    await answer([said(9, ME, '一通目')]);
    expect(field().props.value).toBe('、二通目');
    expect((await stored()).map((entry: { message: string }) => entry.message)).toEqual(['、二通目']);
  });

  // Each case gives the record, the messages, the expected note and the record expected to remain.
  // In the second, the own message with the same words has id 8, which is not later than after_id
  // 8, so it is no proof of arrival. Without a record, matching words prove nothing either. A
  // record from another tab is left in place with no note, because that tab may still be sending.
  test.each([
    [
      'did not arrive',
      sending('了解です'),
      [said(9, 2, '了解'), said(8, ME, 'まえ')],
      '送信中だったメッセージは届いていません。もう一度送信してください。',
      undefined,
    ],
    [
      'started after an own message of the same words',
      sending('了解です'),
      [said(8, ME, '了解です')],
      '送信中だったメッセージは届いていません。もう一度送信してください。',
      undefined,
    ],
    [
      'was never sent, though the same words are the latest message',
      undefined,
      [said(9, ME, '了解です')],
      undefined,
      undefined,
    ],
    [
      'is on its way in another tab, which may still deliver it',
      sending('了解です', 'tab-other'),
      [said(8, ME, 'まえ')],
      undefined,
      sending('了解です', 'tab-other'),
    ],
  ])('a text whose send %s stays', async (_name, record, messages, told, kept) => {
    await storeUnsent(mine, '了解です', record);
    await open();
    await answer(messages);
    expect(field().props.value).toBe('了解です');
    expect(note()).toBe(told);
    // The record is spread in when one should remain; otherwise the entry must have none, so the
    // next reload treats the text as merely typed.
    expect(await stored()).toEqual([
      { type: 'chat_message', id: 7, message: '了解です', user_id: ME, ...(kept ? { sending: kept } : {}) },
    ]);
    // Typing takes the word back.
    fireEvent.changeText(field(), '了解です!');
    expect(note()).toBeUndefined();
  });

  test("another user's text of the room is not offered", async () => {
    // Same room, different user: the owner is the pair of both ids, so user 1 gets an empty field.
    await storeUnsent({ userId: 2, roomId: 7 }, 'PRIVATE-CHAT 給与の件');
    await open();
    expect(field().props.value).toBe('');
  });
});
