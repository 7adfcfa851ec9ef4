/*
 * Checks the chat room settings panels and the handlers behind them, without a store or a service.
 * The raw panels are drawn with hand-made props, and the alert module is a mock, so a test answers
 * a question by calling the onPress of a recorded button. The name panel runs with the real
 * validateAndSubmit over a fake dispatch, which tests timing and validation together. The leave
 * and delete handlers are called directly, and their effect is read from the dispatched types and
 * the close callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../../app/i18n';
import { showSystemAlert } from '../../../app/platform/systemAlert';
import type { AppDispatch } from '../../../app/store/types';
import { actionCreators } from '../../../state/actionCreators';
import type { ChatRoom } from '../../../state/chatRooms/types';
import type { User } from '../../../state/records';
import { RawChatRoomDeletePanel } from '../ChatRoomDeletePanel';
import { RawChatRoomMembersPanel } from '../ChatRoomMembersPanel';
import { PROFILE_CLOSE_DELAY_MS, RawChatRoomProfilePanel } from '../ChatRoomProfilePanel';
import {
  deletePanelWillUpdate,
  leaveChatRoom,
  validateAndSubmit,
  type DeletePanelProps,
  type ProfilePanelProps,
} from '../roomSettingsHandlers';

// Draws an icon as its name in plain text. Jest lifts this call above the imports, so the factory
// fetches its modules itself instead of using the imported ones.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return ({ name }: { name: string }) => jest.requireActual('react').createElement(Text, null, name);
});
jest.mock('../../../app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const person = (user_id: number): User => ({
  user_id,
  name: `member ${user_id}`,
  icon_image: { url: '', thumb_url: '' },
});
/**
 * Ids run from 1 to count, so room(3) holds members 1, 2 and 3. The first of them is the signed-in
 * user below, which leaves count - 1 others.
 */
const room = (count: number): ChatRoom => ({
  chat_room_id: 4,
  name: '',
  members: Array.from({ length: count }, (_, i) => person(i + 1)),
});
const me = person(1);

// The alert mock is shared by the whole file; clearing it lets a test read its own question as
// calls[0].
beforeEach(() => jest.clearAllMocks());

describe('members panel', () => {
  const draw = (count: number) => {
    const leave = jest.fn();
    render(
      <RawChatRoomMembersPanel
        chatRoom={room(count)}
        user={me}
        t={t}
        onCloseDialog={jest.fn()}
        leaveChatRoom={leave}
        joinChatRoom={jest.fn()}
      />,
    );
    return leave;
  };

  // The numbers include the user: 5 members are 4 others, hence 4 remove buttons. The row with 2
  // members pins the lower limit, where neither button may appear.
  test.each([
    [2, 0, 0],
    [3, 1, 2],
    [5, 1, 4],
  ])('a room of %d members offers %d leave button and %d remove buttons', (count, leaves, removes) => {
    draw(count);
    expect(screen.queryAllByTestId('chat-room-leave')).toHaveLength(leaves);
    expect(screen.queryAllByTestId(/^chat-room-member-remove-/)).toHaveLength(removes);
    expect(screen.getByTestId('chat-room-add-member')).toBeTruthy();
  });

  test('removing a member asks first with only a title and two buttons', () => {
    const leave = draw(3);
    fireEvent.press(screen.getByTestId('chat-room-member-remove-3'));
    const [title, message, buttons] = (showSystemAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([t('label:メンバーを削除', { name: 'member 3' }), '']);
    expect(buttons).toHaveLength(2);
    // Index 1 is the destructive button; index 0 is cancel, which has no handler here.
    buttons[1].onPress();
    expect(leave).toHaveBeenCalledWith(person(3), expect.objectContaining({ user: me }));
  });
});

describe('room name panel', () => {
  // The closing delay and the delayed answers both run on timers, so the clock is faked for this
  // group and given back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const COMPLETED = { type: 'UPDATE_CHAT_ROOM_COMPLETED' };
  const FAILED = { type: 'UPDATE_CHAT_ROOM_FAILED' };
  const CLOSE = PROFILE_CLOSE_DELAY_MS;

  // Columns: title, typed name, whether an error is expected, the service's answer, its delay in
  // ms, the number of dispatches, and the ms until the panel closes, undefined if it stays open.
  test.each([
    ['a blank name is refused, nothing sent; the panel returns', '   ', true, COMPLETED, 0, 0, CLOSE],
    ['a name goes as typed, blanks and all; the panel returns', ' 新しい名 ', false, COMPLETED, 0, 1, CLOSE],
    ['a name accepted late returns the panel with the answer', '新しい名', false, COMPLETED, 800, 1, 800],
    ['a name the service refuses stays in the open panel', '新しい名', false, FAILED, 100, 1, undefined],
    ['a name refused late stays in the open panel', '新しい名', false, FAILED, 800, 1, undefined],
  ])('%s', async (_name, typed, error, answer, answerAfter, sent, closesAfter) => {
    // Stands in for the service: whatever is dispatched, the chosen answer comes after the chosen
    // delay on the fake clock.
    const dispatch = jest.fn(
      () => new Promise((resolve) => setTimeout(() => resolve(answer), answerAfter)),
    ) as unknown as AppDispatch;
    // The spy still calls the real creator. Nothing here restores it, so the clearing before each
    // test is what keeps an earlier row's calls out of the comparison.
    const update = jest.spyOn(actionCreators, 'updateChatRoom');
    const ui = { name: typed, nameError: false };
    const onClosePanel = jest.fn();
    const props = {
      chatRoom: room(2),
      ui,
      // Writes into the plain ui object without a new render, which is why the error is checked on
      // that object and not on the screen.
      updateUI: (patch: object) => Object.assign(ui, patch),
      resetUI: jest.fn(),
      onClosePanel,
      t,
      validateAndSubmit: (p: ProfilePanelProps) => validateAndSubmit(dispatch, p),
    };
    render(<RawChatRoomProfilePanel {...props} />);
    fireEvent.press(screen.getByTestId('chat-room-name-submit'));
    // Read right after the press with no waiting, so validation and the dispatch must both happen
    // synchronously within the submit.
    expect(ui.nameError === true).toBe(error);
    expect(dispatch).toHaveBeenCalledTimes(sent);
    expect(update.mock.calls).toEqual(sent ? [[4, typed]] : []);
    const closedBy = async (ms: number) => {
      // The async form lets promises settle between timers; the panel closes in a promise
      // callback, which merely moving the clock would not run.
      await act(() => jest.advanceTimersByTimeAsync(ms));
      return onClosePanel.mock.calls.length;
    };
    if (closesAfter === undefined) {
      // 5000 ms lies well past both the 500 ms delay and the latest answer at 800 ms.
      expect(await closedBy(5000)).toBe(0);
      return;
    }
    // Pins the exact moment: for the late answer nothing has closed by 799 ms, and one ms later
    // there is exactly one close.
    expect(await closedBy(closesAfter - 1)).toBe(0);
    expect(await closedBy(1)).toBe(1);
  });
});

describe('leaving and deleting', () => {
  const dispatched = () => {
    const types: string[] = [];
    const dispatch = ((action: unknown) => {
      // A function action is not run, only answered with a resolved promise, so the list holds the
      // types of plain actions alone.
      if (typeof action === 'function') return Promise.resolve();
      types.push((action as { type: string }).type);
      return action;
    }) as unknown as AppDispatch;
    return { types, dispatch };
  };

  test.each([
    ['over the room list the dialog closes', 'chat_rooms', [], 1],
    ['over the messages page the page steps back', 'chat_messages', ['CLOSE_RIGHT_SIDE_PAGE'], 0],
  ])('leaving: %s', (_name, page, types, closes) => {
    const { dispatch, types: seen } = dispatched();
    const onCloseDialog = jest.fn();
    leaveChatRoom(dispatch, me, { chatRoom: room(3), user: me, rightSidePage: page, onCloseDialog });
    // Checked without awaiting anything, so the way back must be taken at once and not after the
    // service's answer.
    expect(seen).toEqual(types);
    expect(onCloseDialog).toHaveBeenCalledTimes(closes);
  });

  // Each row is one change of props. Only isRequesting going from true to false marks an ended
  // request, and isRequestFailed then tells a refusal from a success.
  test.each<[string, Partial<DeletePanelProps>, Partial<DeletePanelProps>, number]>([
    [
      'a deletion that succeeded over the list closes the dialog',
      { isRequesting: true },
      { isRequesting: false },
      1,
    ],
    [
      'a refused deletion leaves it open',
      { isRequesting: true },
      { isRequesting: false, isRequestFailed: true },
      0,
    ],
    ['nothing ended: stays', { isRequesting: false }, { isRequesting: false }, 0],
  ])('%s', (_name, before, after, closes) => {
    const onCloseDialog = jest.fn();
    const base = {
      chatRoomName: { chat_room_id: 4 },
      isRequestFailed: false,
      rightSidePage: 'chat_rooms',
      onCloseDialog,
    };
    // The earlier props come first, then the later ones; a row's values are spread last so they
    // override the defaults.
    deletePanelWillUpdate(
      { ...base, isRequesting: false, ...before },
      { ...base, isRequesting: false, ...after },
    );
    expect(onCloseDialog).toHaveBeenCalledTimes(closes);
  });

  test('cancelling the deletion question unchecks the box and disables the button again', () => {
    render(
      <RawChatRoomDeletePanel
        chatRoomName={{ chat_room_id: 4, name: 'x' }}
        isRequesting={false}
        isRequestFailed={false}
        onCloseDialog={jest.fn()}
        deleteChatRoom={jest.fn()}
        t={t}
      />,
    );
    // Looked up anew for each check, so that it reads the state after the latest render.
    const button = () => screen.getByTestId('chat-room-delete');
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('chat-room-delete-check'));
    expect(button().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(button());
    // Picks the first question, its third argument (the buttons) and the first of those, cancel.
    // The call does not go through fireEvent, so act is needed to apply the state change before
    // the last check.
    act(() => (showSystemAlert as jest.Mock).mock.calls[0][2][0].onPress());
    expect(button().props.accessibilityState.disabled).toBe(true);
  });
});
