/*
 * Checks how unsent texts are kept, how a send in progress is marked on them, and what a sign-out
 * removes. The first two groups call functions on plain arrays and objects, so held entries go in
 * and the new list comes out. The last group goes through AsyncStorage, because the sign-out works
 * on the stored list itself. The small builders share one user id, and a test overrides it to
 * bring in somebody else's entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetKeptTexts, sendRecord, sendRecordOf, withKept, withSendEnded } from '../keptTexts';
import { STORAGE_KEYS } from '../keys';
import { thisTabNow } from '../../platform/browserTab';

const ME = 1;
const entry = (id: number, message: string, user_id = ME, extra: object = {}) => ({
  type: 'chat_message' as const,
  id,
  message,
  user_id,
  ...extra,
});
/**
 * The tab is looked up on each call and can be replaced, which is how a test stands in for a send
 * from another tab.
 */
const record = (text: string, tab = thisTabNow()) => ({ text, user_id: ME, tab, after_id: 40 });

describe('a send record', () => {
  test('names the tab that starts it and the newest id held', () => {
    expect(sendRecord('了解です', ME, 41)).toEqual({
      text: '了解です',
      user_id: ME,
      tab: thisTabNow(),
      after_id: 41,
    });
  });

  // A record counts only when whole: the row without a `user_id` reads as undefined although its
  // text, tab and id are there.
  test.each([
    ['a whole record', { sending: record('a') }, record('a')],
    ["an earlier version's mark of the device time", { sending: { text: 'a', started_at: 1 } }, undefined],
    ['a bare true', { sending: true }, undefined],
    ['a record of nobody', { sending: { text: 'a', tab: 'x', after_id: 1 } }, undefined],
    ['no record', {}, undefined],
  ])('as stored: %s', (_name, stored, read) => {
    expect(sendRecordOf(stored)).toEqual(read);
  });
});

describe('kept entries', () => {
  // Matches on id and user together, since two users can hold entries with the same id.
  const isRoom =
    (id: number, user_id = ME) =>
    (e: { id: number; user_id: number }) =>
      e.id === id && e.user_id === user_id;
  // The callback gets the held entry, or undefined for a new one, and carries the held entry's
  // other fields over.
  const write = (id: number, message: string) => (held?: ReturnType<typeof entry>) => ({
    ...(held ?? entry(id, '')),
    message,
  });

  test.each([
    [
      'a new one joins at the end; past the bound the user’s oldest goes',
      [entry(1, 'a'), entry(2, 'b')],
      3,
      [2, 3],
    ],
    ['a held one keeps its place', [entry(1, 'a'), entry(2, 'b')], 1, [1, 2]],
  ])('%s', (_name, held, id, order) => {
    expect(withKept(held, isRoom(id), write(id, 'new'), ME, 2).map((e) => e.id)).toEqual(order);
  });

  // The bound of 1 applies to this user alone: 'c' pushes out 'a', while the other user's two
  // entries stay and the list ends at three.
  test("another user's entries neither count nor go", () => {
    const held = [entry(1, 'his', 2), entry(1, 'a'), entry(2, 'his', 2)];
    expect(withKept(held, isRoom(3), write(3, 'c'), ME, 1)).toEqual([
      entry(1, 'his', 2),
      entry(2, 'his', 2),
      entry(3, 'c'),
    ]);
  });

  // The sent text is cut only as a prefix: '一通目、二通目' minus '一通目' leaves '、二通目', but '一通、二通目' does
  // not begin with it and is left alone.
  test.each([
    ['arrived: the sent text leaves the start', '一通目、二通目', true, [entry(1, '、二通目')]],
    ['arrived, with nothing typed after it: the entry goes', '一通目', true, []],
    [
      'arrived, though changed inside: the text stays whole',
      '一通、二通目',
      true,
      [entry(1, '一通、二通目')],
    ],
    ['failed: the text stays', '一通目', false, [entry(1, '一通目')]],
  ])('a send that ended %s, without its record', (_name, message, arrived, left) => {
    const held = [entry(1, message, ME, { sending: record('一通目') }), entry(2, 'other', 2)];
    // The record passed here is a new object equal to the held one, so matching cannot rest on
    // identity.
    expect(withSendEnded(held, isRoom(1), record('一通目'), arrived)).toEqual([
      ...left,
      entry(2, 'other', 2),
    ]);
  });
});

describe('a sign-out', () => {
  beforeEach(() => AsyncStorage.clear());
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

  test("takes the user's texts, except one whose send another tab still has on its way", async () => {
    const comment = (id: number, message: string, extra: object = {}) => ({
      type: 'comment',
      id,
      message,
      user_id: ME,
      ...extra,
    });
    // Four cases in one list: a plain draft, a send from this tab, a send from another tab, and
    // another user's draft that reuses id 5. The last two must survive, in their order.
    await AsyncStorage.setItem(
      STORAGE_KEYS.lastUnsubmitMessage,
      JSON.stringify([
        comment(5, '書きかけ'),
        comment(6, 'このタブで送信中', { sending: record('このタブで送信中') }),
        comment(7, '別のタブで送信中', { sending: record('別のタブで送信中', 'tab-other') }),
        { ...comment(5, 'PRIVATE-COMMENT'), user_id: 2 },
      ]),
    );
    await forgetKeptTexts(ME);
    expect(await stored(STORAGE_KEYS.lastUnsubmitMessage)).toEqual([
      comment(7, '別のタブで送信中', { sending: record('別のタブで送信中', 'tab-other') }),
      { ...comment(5, 'PRIVATE-COMMENT'), user_id: 2 },
    ]);
  });
});
