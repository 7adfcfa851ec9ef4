/*
 * Renders the connected bubble with a real store and translations, then checks what is on screen
 * and which callbacks ran. The clipboard and the system alert are mocked, so the tests read the
 * recorded calls. Messages come from message and are rendered by draw, which returns the props so
 * that their mock callbacks can be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Provider } from 'react-redux';

import { TranslationProvider } from '../../../app/i18n';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { showSystemAlert } from '../../../app/platform/systemAlert';
import { configureStore } from '../../../state/configureStore';
import type { BubbleMessage } from '../../messages/chatRows';
import { ChatMessageBubble } from '../ChatMessageBubble';

// The icon font loads later and would redraw every icon after the test: icons show as plain text.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest hoists this factory above the imports, so it has to fetch React and Text itself.
  const { Text } = jest.requireActual('react-native');
  return ({ name }: { name: string }) => jest.requireActual('react').createElement(Text, null, name);
});
// Must return a promise, because copy chains then on the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

let store: AppStoreLike;
beforeEach(() => {
  // The same fresh store goes to setStore and, through draw, to the Provider, so an alert left by
  // one test cannot reach the next.
  store = configureStore('production');
  setStore(store);
  // Forgets the recorded calls but keeps the implementations, so setStringAsync still resolves in
  // each test.
  jest.clearAllMocks();
});

const icon = { url: '', thumb_url: '/a.png' };
const me = { user_id: 1, name: '山田', icon_image: icon };
const other = { user_id: 2, name: '佐藤', icon_image: icon };
const png = {
  file_id: 4,
  name: 'p.png',
  content_type: 'image/png',
  status: 'committed',
  file: { url: '/p', thumb_url: '/p' },
};

/**
 * The defaults make a plain text from the other member in room 3. extra is spread last, so a test
 * names only what differs.
 */
function message(extra: Partial<BubbleMessage>): BubbleMessage {
  return {
    chat_room_id: 3,
    message_id: 8,
    user: other,
    readers: [],
    files: [],
    message: '<div>やあ<br></div>',
    ...extra,
  };
}

/**
 * The member list holds only me, so the default sender counts as someone outside the room.
 */
function draw(msg: BubbleMessage, direction: boolean, extra: Record<string, unknown> = {}) {
  const props = {
    message: msg,
    direction,
    withName: false,
    user: me,
    chatRoomMember: [me],
    deleteChatMessage: jest.fn(),
    emitAlertMessage: jest.fn(),
    containerWidth: 300,
    ...extra,
  };
  render(
    <TranslationProvider>
      <Provider store={store}>
        <ChatMessageBubble {...props} />
      </Provider>
    </TranslationProvider>,
  );
  return props;
}

// Each row lists the test ids that must be present and those that must be absent. All are drawn as
// another member's message.
test.each([
  ['text alone', message({}), ['chat-message-text'], []],
  ['text with a file shows both', message({ files: [png] }), ['chat-message-text', 'chat-thumbnail'], []],
  [
    'a stamp shows its picture and no box',
    message({ message: '<div><span class="stamp animal-omedetou"></span></div>' }),
    ['chat-stamp'],
    ['chat-message-text'],
  ],
  [
    'an unknown stamp code is text',
    message({ message: '<div><span class="stamp nothing"></span>x</div>' }),
    ['chat-message-text'],
    ['chat-stamp'],
  ],
  [
    'files alone show no box',
    message({ message: '<div></div>', files: [png] }),
    ['chat-thumbnail'],
    ['chat-message-text'],
  ],
])('%s', (_name, msg, shown, hidden) => {
  draw(msg, false);
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
});

// One reader gives the label alone; three readers add the number.
test.each([
  [[{ user_id: 2 }], '既読'],
  [[{ user_id: 2 }, { user_id: 3 }, { user_id: 4 }], '既読3'],
])('own message read by %j shows %s', (readers, text) => {
  draw(message({ user: me, readers }), true);
  expect(screen.getByTestId('chat-read-count')).toHaveTextContent(text);
});

test("a tap copies the text; after a long press on another member's message the tap only leaves delete mode", () => {
  const props = draw(message({}), false);
  fireEvent(screen.getByTestId('chat-message-text'), 'longPress');
  // The mode is on, but the delete button belongs to own messages only.
  expect(screen.queryByTestId('chat-message-delete')).toBeNull();
  // This press ends delete mode, so nothing is copied; the next one copies.
  fireEvent.press(screen.getByTestId('chat-message-text'));
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('chat-message-text'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('やあ');
  expect(props.deleteChatMessage).not.toHaveBeenCalled();
});

test('an own message in delete mode asks before deleting; cancelling keeps the close button', () => {
  const props = draw(message({ user: me }), true);
  fireEvent(screen.getByTestId('chat-message-text'), 'longPress');
  fireEvent.press(screen.getByTestId('chat-message-delete'));
  // The third argument of the first alert call is the button list: cancel at index 0, delete at
  // index 1.
  const buttons = (showSystemAlert as jest.Mock).mock.calls[0][2] as { text: string; onPress?: () => void }[];
  // The cancel button has no onPress, so the optional call does nothing and the mode is unchanged.
  buttons[0].onPress?.();
  expect(screen.getByTestId('chat-message-delete')).toBeTruthy();
  buttons[1].onPress?.();
  expect(props.deleteChatMessage).toHaveBeenCalledWith(8);
});

test('the avatar of a sender who left the room gives the not-a-member toast and no card', () => {
  draw(message({}), false);
  fireEvent.press(screen.getByTestId('chat-avatar'));
  // This error is dispatched to the store rather than sent through the emitAlertMessage prop, so
  // the store's state is checked.
  expect(store.getState().alertMessage).toEqual(
    expect.objectContaining({
      message: 'label:対象ユーザーはこのチャットルームには参加していません。',
      category: 'error',
    }),
  );
  expect(screen.queryByTestId('member-card')).toBeNull();
});

test('a text and a name with an override read as typed; a tap copies the text as it was sent', () => {
  const spoofer = { ...other, name: '田中\u202egpj.exe' };
  draw(message({ user: spoofer, message: '<div>請求書\u202egnp.exe<br></div>' }), false, { withName: true });
  expect(screen.getByTestId('chat-message-text')).toHaveTextContent('請求書gnp.exe');
  expect(screen.getByText('\u2068田中gpj.exe\u2069')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat-message-text'));
  // The copied text still contains the override, unlike the displayed one.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('請求書\u202egnp.exe');
});

test("a system line keeps the sentence after a member's name as written", () => {
  // The closing isolate mark comes straight after the name, so the sentence that follows keeps its
  // own direction.
  draw(message({ message_type: 'member_added', user: { ...other, name: '田中\u202egpj.exe' } }), false);
  expect(screen.getByText('\u2068田中gpj.exe\u2069が参加しました。')).toBeTruthy();
});
