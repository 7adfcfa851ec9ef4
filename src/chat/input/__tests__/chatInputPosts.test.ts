/*
 * Runs the handlers from mapDispatchToProps against a hand-made field and checks two results: the
 * arguments each post received and the entries left in AsyncStorage. The setup function ties these
 * together: its fake dispatch runs the thunk returned by the mocked action creator, and its field
 * keeps the text in a closure that the handlers read and change. Tests that need a post still
 * under way swap in a promise they resolve themselves. Storage work goes on after a handler
 * returns, so the stored text is read after a short wait. The last test checks finishedUploads on
 * plain data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../../app/persistence/keys';
import type { AppDispatch } from '../../../app/store/types';
import {
  POST_CHAT_MESSAGE_COMPLETED,
  POST_CHAT_MESSAGE_FAILED,
} from '../../../state/chatMessages/operations';
import type { ChatRoom } from '../../../state/chatRooms/types';
import { chatMessageHtml } from '../chatMessageHtml';
import { finishedUploads, mapDispatchToProps, type ChatInputProps } from '../ChatMessageInputContainer';
import type { ChatTextHandlers } from '../ChatTextField';
import { storeUnsent } from '../unsentMessages';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockPostChatMessage = jest.fn();
jest.mock('../../../state/actionCreators', () => {
  const actual = jest.requireActual('../../../state/actionCreators');
  return {
    actionCreators: {
      ...actual.actionCreators,
      // The wrapper looks the mock up when a post is made. Passing mockPostChatMessage directly
      // would read the constant while the factory runs, which can be before it is initialised.
      postChatMessage: (...args: unknown[]) => mockPostChatMessage(...args),
    },
  };
});

const room = { chat_room_id: 7, members: [] } as unknown as ChatRoom;
const ME = 1;
const mine = { userId: ME, roomId: 7 };

/** A field holding `text`, a dispatch that answers every post with `outcome`, and what was posted. */
function setup(text: string, outcome: string) {
  // The field's text lives here, shared by the four handlers and the returned text(), so a test
  // sees at once what a handler cleared or replaced.
  let current = text;
  const handlers: ChatTextHandlers = {
    getValue: (callback) => callback(chatMessageHtml(current)),
    getText: () => current,
    clearValue: jest.fn(() => {
      current = '';
    }),
    insertValue: (next) => {
      current = next;
    },
  };
  const posted: unknown[][] = [];
  // Two steps, like a real thunk creator: the outer call takes the arguments, and the inner
  // function records them once dispatch runs it. A post that is created but not dispatched
  // therefore leaves posted empty.
  mockPostChatMessage.mockImplementation((...args: unknown[]) => () => {
    posted.push(args);
    return Promise.resolve({ type: outcome });
  });
  // Accepts functions alone and hands each one this same dispatch, so thunks can dispatch further
  // thunks. A plain action object would throw here.
  const dispatch = ((step: (d: unknown) => unknown) => step(dispatch)) as unknown as AppDispatch;
  const ui = { handlers, unsent: false };
  const props = {
    chatRoom: room,
    user: { user_id: ME, name: 'me' },
    componentId: 'c1',
    room: { items: [{ message_id: 40 }] },
    ui,
    // Patches ui in place, so props.ui shows the change without a render.
    updateUI: (patch: object) => Object.assign(ui, patch),
    resetUI: () => undefined,
  } as unknown as ChatInputProps;
  return { handlers, props, handlersOf: mapDispatchToProps(dispatch), posted, text: () => current };
}

/** The record a send of `text` from this bar carries: numbered after the newest message held. */
const sending = (text: string) => ({ text, user_id: ME, tab: 'app', after_id: 40 });

const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.unSubmitMessage)) ?? '[]');
/**
 * Waits 20 ms of real time so that pending promises and storage writes can finish; it would hang
 * under fake timers that nobody advances.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('chat input posts', () => {
  beforeEach(() => AsyncStorage.clear());
  const entry = { type: 'chat_message', id: 7, message: '会議の件', user_id: ME };

  test.each([
    ['a post that succeeded takes the text off the store', POST_CHAT_MESSAGE_COMPLETED, []],
    ['a failed post keeps the stored text', POST_CHAT_MESSAGE_FAILED, ['会議の件']],
  ])('%s', async (_name, outcome, kept) => {
    const { props, handlersOf, posted } = setup('会議の件', outcome);
    await storeUnsent(mine, '会議の件');
    handlersOf.postChatMessage(props);
    // Checked before any wait, so the post has to go out synchronously. The record's after_id is
    // 40 because the newest message in the room's items has that id.
    expect(posted).toEqual([[7, chatMessageHtml('会議の件'), undefined, undefined, sending('会議の件')]]);
    await settle();
    expect(await stored()).toEqual(kept.map((message) => ({ ...entry, message })));
  });

  test('while a post travels its stored text carries its record; a failure takes the record off', async () => {
    const { props, handlersOf } = setup('会議の件', POST_CHAT_MESSAGE_FAILED);
    // Does nothing until the post's promise is created, which puts the real resolver here; calling
    // it earlier would leave the post pending.
    let finish: (outcome: object) => void = () => undefined;
    mockPostChatMessage.mockImplementation(() => () => new Promise((resolve) => (finish = resolve)));
    await storeUnsent(mine, '会議の件');
    handlersOf.postChatMessage(props);
    await settle();
    // The entry is the stored one plus the record, so a reload at this moment could still match
    // the text against the room's messages.
    expect(await stored()).toEqual([{ ...entry, sending: sending('会議の件') }]);
    finish({ type: POST_CHAT_MESSAGE_FAILED });
    await settle();
    expect(await stored()).toEqual([entry]);
  });

  test("while the room's text is on its way, from this bar or one closed since, send posts nothing", async () => {
    const { props, handlersOf, posted } = setup('会議の件', POST_CHAT_MESSAGE_COMPLETED);
    // The sending prop alone blocks the post here: the field holds text that would otherwise go
    // out.
    handlersOf.postChatMessage({ ...props, sending: sending('会議の件') } as ChatInputProps);
    await settle();
    expect(posted).toHaveLength(0);
  });

  // The second case begins with a zero-width space and ends with a word joiner. JavaScript's trim
  // removes neither, so a plain trim check would take this text for a real message.
  test.each(['  \n ', '\u200b \n\u2060'])('a field of blanks only (%j) posts nothing', async (typed) => {
    const { props, handlersOf, posted } = setup(typed, POST_CHAT_MESSAGE_COMPLETED);
    handlersOf.postChatMessage(props);
    await settle();
    expect(posted).toHaveLength(0);
  });

  test('a stamp post that succeeded leaves the typed text and its stored copy alone', async () => {
    const { props, handlersOf, posted, text, handlers } = setup('まだ途中', POST_CHAT_MESSAGE_COMPLETED);
    await storeUnsent(mine, 'まだ途中');
    handlersOf.postStampMessage(props, 'animal-omedetou');
    await settle();
    expect(posted).toHaveLength(1);
    expect(text()).toBe('まだ途中');
    expect(handlers.clearValue).not.toHaveBeenCalled();
    expect(await stored()).toEqual([{ type: 'chat_message', id: 7, message: 'まだ途中', user_id: ME }]);
  });

  // What is left depends on whether the typed text still starts with the sent one. Taking 一通目 off
  // 一通目、二通目 leaves 、二通目, while 一通、二通目 differs at its third character and is kept whole.
  test.each([
    ['words added after the sent text stay alone', POST_CHAT_MESSAGE_COMPLETED, '一通目、二通目', '、二通目'],
    [
      'a text changed inside the sent text stays whole',
      POST_CHAT_MESSAGE_COMPLETED,
      '一通、二通目',
      '一通、二通目',
    ],
    ['after a failure the whole text stays', POST_CHAT_MESSAGE_FAILED, '一通目、二通目', '一通目、二通目'],
  ])('typed while the post travelled: %s in the store', async (_name, outcome, typed, left) => {
    const { props, handlersOf } = setup('一通目', outcome);
    let finish: () => void = () => undefined;
    mockPostChatMessage.mockImplementation(
      () => () => new Promise((resolve) => (finish = () => resolve({ type: outcome }))),
    );
    handlersOf.postChatMessage(props);
    // The props are built by hand with the record in them, because no component renders here to
    // pass the new sending value down.
    handlersOf.onChangeMessage({ ...props, sending: sending('一通目') } as ChatInputProps, typed);
    await settle();
    // A reload now still finds out whether the first text arrived.
    expect(await stored()).toEqual([{ ...entry, message: typed, sending: sending('一通目') }]);
    finish();
    await settle();
    expect(await stored()).toEqual([{ ...entry, message: left }]);
  });

  test('only uploads that were running and have now finished are posted', () => {
    const slot = (isUploading: boolean, file_id?: number) => ({
      isUploading,
      loaded: null,
      total: null,
      item: file_id === undefined ? undefined : ({ file_id } as never),
    });
    // One slot for each transition: a goes from running to finished, b is still running, c had
    // finished before, and d was running but its slot is now null. Just a counts as newly
    // finished.
    const before = { a: slot(true), b: slot(true), c: slot(false, 3), d: slot(true) };
    const after = { a: slot(false, 1), b: slot(true), c: slot(false, 3), d: null };
    expect(finishedUploads(before, after).map(([id]) => id)).toEqual(['a']);
  });
});
