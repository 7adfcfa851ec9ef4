/*
 * Opens the user selection dialog through its published function and follows a choice from the
 * member requests to the callback. The mode decides where users come from: a paged server list, or
 * the members carried by the group record. Chosen users are kept apart from the listed ones, so
 * they survive searches and reloads and may include records the list lacks. Requests can be
 * overtaken, so many tests answer them late or out of order and check that stale answers change
 * nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Group, GroupMember, User } from '../../../state/records';
import { UserSelectionDialogProvider } from '../UserSelectionDialogProvider';
import { fakeBackButton } from './backButton';
import { flush, renderOverlay, type PendingRequest } from './overlayHarness';

jest.mock('react-native-modal', () => jest.requireActual('./modalStub').default);

const person = (user_id: number, name: string): User => ({
  user_id,
  name,
  icon_image: { url: '', thumb_url: `https://img.test/${user_id}.png` },
});
/**
 * Adds the email, which the local search of group members also looks through.
 */
const member = (user_id: number, name: string, email: string): GroupMember => ({
  ...person(user_id, name),
  email,
  is_admin: false,
  remind_mail: false,
  created_at: '2024-01-01 00:00:00',
});
const A = person(1, 'Aoki');
const B = person(2, 'Baba');
const C = person(3, 'Chiba');

let back: ReturnType<typeof fakeBackButton>;
beforeEach(async () => {
  back = fakeBackButton();
  // The dialog writes recipients to this storage, so a leftover from one test would change the
  // requests of the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens with multiple choice unless told otherwise. Options left out reach the service as
 * undefined, which matters for selected: no selection and an empty one are different inputs.
 */
async function openDialog(
  mode: string,
  options: { multiple?: boolean; group?: unknown; selected?: unknown[] } = {},
) {
  const harness = renderOverlay(UserSelectionDialogProvider);
  const callback = jest.fn();
  harness.call(
    'showUserSelectionDialog',
    '宛先',
    options.multiple ?? true,
    mode,
    options.group,
    options.selected,
    callback,
  );
  // Gives pending storage reads time to finish, so that the first request is in the array when a
  // test looks for it.
  await flush();
  return { ...harness, callback };
}

/**
 * Throws when the user is not listed, so a tap on a missing row fails the test at once.
 */
const row = (user: User) => screen.getByTestId(`user-row-${user.user_id}`);
const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
const isOpen = () => screen.queryByTestId('overlay-modal') !== null;
/**
 * Matches by prefix and gives the ids in the order shown; an empty list yields an empty array
 * instead of an error.
 */
const listed = () => screen.queryAllByTestId(/^user-row-/).map((node) => node.props.testID as string);

describe('what OK hands back', () => {
  test('nothing chosen in an opening without a selection: unset', async () => {
    const { requests, callback } = await openDialog('ACCOUNT_MEMBERS');
    await requests[0].answer([A, B]);
    ok();
    // One call with the single argument undefined. The caller can tell this from the empty array
    // of the next test, where a given selection was emptied by hand.
    expect(callback.mock.calls).toEqual([[undefined]]);
    expect(isOpen()).toBe(false);
  });

  test('every entry unticked one by one: an empty list', async () => {
    const { requests, callback } = await openDialog('ACCOUNT_MEMBERS', { selected: [A] });
    await requests[0].answer([A, B]);
    fireEvent.press(row(A));
    ok();
    expect(callback.mock.calls).toEqual([[[]]]);
  });

  test('pre-selected records first, as given, then taps in order less those unticked', async () => {
    // The record has a string id and no name and is not in the loaded list. It must come back
    // unchanged, so the result cannot be rebuilt from the listed users.
    const kept = { user_id: '9', label: 'kept by the caller' };
    const { requests, callback } = await openDialog('ACCOUNT_MEMBERS', { selected: [kept] });
    await requests[0].answer([A, B, C]);
    fireEvent.press(row(C));
    fireEvent.press(row(A));
    fireEvent.press(row(B));
    fireEvent.press(row(A));
    // The taps give C, then C A, then C A B, and the second tap on A leaves C B. With the kept
    // record in front that makes three.
    expect(screen.getByTestId('user-selection-count')).toHaveTextContent('3');
    ok();
    expect(callback.mock.calls).toEqual([[[kept, C, B]]]);
  });

  test('select all takes the loaded users in list order; unselect all makes the result unset', async () => {
    const { requests, callback } = await openDialog('MENTION_TO_USERS', { group: 5, selected: [] });
    await requests[0].answer([C, A]);
    fireEvent.press(screen.getByRole('button', { name: 'すべて選択' }));
    expect(row(C)).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'すべて解除' }));
    // The same button changes its label: while all are chosen it offers to unselect, and
    // afterwards to select again.
    expect(screen.getByRole('button', { name: 'すべて選択' })).toBeTruthy();
    ok();
    // Although an empty selection was passed in, unselecting all gives undefined, not the empty
    // list that unticking one by one produces.
    expect(callback.mock.calls).toEqual([[undefined]]);
  });

  test.each(['ACCOUNT_MEMBERS', 'OTHER_MEMBERS'])('%s offers no select all', async (mode) => {
    await openDialog(mode, { group: 5 });
    expect(screen.queryByRole('button', { name: 'すべて選択' })).toBeNull();
  });
});

describe('single choice', () => {
  test('a tap calls back once with the listed record and closes', async () => {
    const { requests, callback } = await openDialog('ACCOUNT_MEMBERS', { multiple: false });
    await requests[0].answer([A, B]);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    fireEvent.press(row(B));
    // The argument is the record itself, not an array with one record as in multiple choice.
    expect(callback.mock.calls).toEqual([[B]]);
    expect(isOpen()).toBe(false);
  });

  // Unticking is not a choice, so even in single mode the dialog waits for another tap.
  test('a tap on a pre-selected row unticks it, keeps the dialog open and calls nothing', async () => {
    const { requests, callback } = await openDialog('ACCOUNT_MEMBERS', { multiple: false, selected: [A] });
    await requests[0].answer([A, B]);
    fireEvent.press(row(A));
    expect(row(A)).toHaveProp('accessibilityState', { checked: false });
    expect(isOpen()).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('closing without OK', () => {
  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: '閉じる' }))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('by %s calls nothing and resets the member list', async (_, close) => {
    const { requests, callback, store, call } = await openDialog('ACCOUNT_MEMBERS');
    await requests[0].answer([A]);
    fireEvent.press(screen.getByTestId('user-search-open'));
    fireEvent.changeText(screen.getByTestId('user-search-input'), 'Ao');
    // A is ticked on purpose: closing must throw this choice away, not hand it over.
    fireEvent.press(row(A));
    close();
    expect(callback).not.toHaveBeenCalled();
    // The shared member list goes back to its starting values, so the next opening does not begin
    // with the users or the fetching state of this one.
    expect(store.getState().account).toEqual({ isFetching: false, hasMore: true, hasMembers: false });
    // Closed, the back button is the screens' again.
    expect(back.press()).toBe(false);

    // Opens again with B alone. A count of 1 shows that the earlier tick on A is gone, and the
    // undefined query that the search text is gone as well.
    call('showUserSelectionDialog', '宛先', true, 'ACCOUNT_MEMBERS', undefined, [B], callback);
    await flush();
    expect(screen.queryByTestId('user-search-input')).toBeNull();
    expect(requests.at(-1)?.params).toMatchObject({ offset: 0, query: undefined });
    expect(screen.getByTestId('user-selection-count')).toHaveTextContent('1');
  });
});

describe('loading', () => {
  // Each row names a mode, its group argument, the path and the extra parameters. Two modes take
  // the bare group id and send it as a parameter, while the last takes a group record and puts its
  // id 5 into the path.
  test.each([
    ['ACCOUNT_MEMBERS', undefined, '/account/members', {}],
    ['OTHER_MEMBERS', 5, '/account/members', { exclude_group_id: 5 }],
    ['MENTION_TO_USERS', 5, '/account/members', { mention_group_id: 5 }],
    [
      'GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS',
      { group_id: 5 },
      '/groups/5/members',
      { only_resigned_members: true },
    ],
  ])('%s asks for the first page of its list', async (mode, group, path, extra) => {
    const { requests } = await openDialog(mode, { group });
    expect(requests).toHaveLength(1);
    expect(requests[0].path).toBe(path);
    // Matches partly, so a row lists just the parameters that set its mode apart.
    expect(requests[0].params).toMatchObject({ offset: 0, length: 99999999, ...extra });
  });

  test('an unknown mode asks for nothing', async () => {
    const { requests } = await openDialog('SOMETHING_ELSE');
    // Without a known mode there is no list to load, and opening the dialog must not fall back to
    // one of the others.
    expect(requests).toHaveLength(0);
  });

  test('every keystroke reloads; only the newest answer fills the list', async () => {
    const { requests } = await openDialog('ACCOUNT_MEMBERS');
    fireEvent.press(screen.getByTestId('user-search-open'));
    fireEvent.changeText(screen.getByTestId('user-search-input'), 'B');
    fireEvent.changeText(screen.getByTestId('user-search-input'), 'Ba');
    expect(requests.map((r) => r.params?.query)).toEqual([undefined, 'B', 'Ba']);
    // The answers arrive newest first. The two older ones, with more users in them, must not
    // replace the single user found for "Ba".
    await requests[2].answer([B]);
    await requests[1].answer([B, A]);
    await requests[0].answer([A, B, C]);
    expect(listed()).toEqual(['user-row-2']);
    expect(screen.queryByText('読み込み中...')).toBeNull();
  });

  test('the end of the list asks for the next page at the number of users held', async () => {
    const { requests } = await openDialog('ACCOUNT_MEMBERS');
    await requests[0].answer([A, B]);
    // A short page means the list is whole.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(requests).toHaveLength(1);
  });

  // Closing has already reset the member list; storing the late answer would leave users behind
  // for the next opening.
  test('an answer arriving after the dialog closed is dropped', async () => {
    const { requests, store } = await openDialog('ACCOUNT_MEMBERS');
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    await requests[0].answer([A]);
    expect(store.getState().account.items).toBeUndefined();
  });

  test('emptying the search text closes the field and reloads with an empty query', async () => {
    const { requests } = await openDialog('ACCOUNT_MEMBERS');
    fireEvent.press(screen.getByTestId('user-search-open'));
    fireEvent.changeText(screen.getByTestId('user-search-input'), 'B');
    fireEvent.changeText(screen.getByTestId('user-search-input'), '');
    expect(screen.queryByTestId('user-search-input')).toBeNull();
    // Emptying the text sends an empty string, while the close button further down sends
    // undefined. Both hide the field and reload, so the full list of queries tells the two apart.
    expect(requests.at(-1)?.params?.query).toBe('');
    fireEvent.press(screen.getByTestId('user-search-open'));
    fireEvent.changeText(screen.getByTestId('user-search-input'), 'C');
    fireEvent.press(screen.getByTestId('user-search-close'));
    expect(requests.map((r) => r.params?.query)).toEqual([undefined, 'B', '', 'C', undefined]);
  });

  // No users held can mean three things: still loading, loaded and empty, or failed. Only the
  // second may claim that there are no members.
  test('an empty answer shows the no-member text; a failed one shows neither text nor spinner', async () => {
    const { requests } = await openDialog('ACCOUNT_MEMBERS');
    expect(screen.getByText('読み込み中...')).toBeTruthy();
    await requests[0].fail({ error: 'error:fetch_error', status: 0 });
    expect(screen.queryByText('読み込み中...')).toBeNull();
    expect(screen.queryByText('メンバーは登録されていません。')).toBeNull();
    // The end of the list asks for the page again.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // The failed page added no users, so the repeated request starts at offset 0 again.
    expect(requests[1].params).toMatchObject({ offset: 0 });
    await requests[1].fail({ error: 'error:fetch_error', status: 0 });
    fireEvent.press(screen.getByTestId('user-search-open'));
    fireEvent.changeText(screen.getByTestId('user-search-input'), 'x');
    // Request 2 is the one the typed "x" caused; its empty answer counts as a successful load and
    // brings up the text.
    await requests[2].answer([]);
    expect(screen.getByText('メンバーは登録されていません。')).toBeTruthy();
  });
});

describe('read-please recipients', () => {
  test('no stored recipients: no mentions_ids; OK stores the chosen first, then the older ones', async () => {
    const { requests, callback, call } = await openDialog('MENTION_TO_USERS', { group: 5 });
    expect(requests[0].params?.mentions_ids).toBeUndefined();
    // Written while the first dialog is already open, so that request could not contain the ids;
    // the later opening has to read them.
    await AsyncStorage.setItem('veltoApp.mentions', JSON.stringify([1, 3]));
    // Switches to a mode that works on group members and closes it, so that the mention mode below
    // is opened afresh and reads the storage again.
    call('showUserSelectionDialog', '宛先', true, 'GROUP_MEMBERS', undefined, undefined, callback);
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    call('showUserSelectionDialog', '宛先', true, 'MENTION_TO_USERS', 5, undefined, callback);
    await flush();
    // The stored array [1, 3] is sent as one comma-separated string.
    expect(requests.at(-1)?.params).toMatchObject({ mentions_ids: '1,3', mention_group_id: 5 });
    await requests.at(-1)?.answer([A, B, C]);
    fireEvent.press(row(B));
    fireEvent.press(row(C));
    ok();
    expect(callback.mock.calls).toEqual([[[B, C]]]);
    await flush();
    // Chosen 2 and 3 go first, followed by the stored ids not yet there: from [1, 3] only 1 is
    // left, so 3 is not repeated.
    expect(JSON.parse((await AsyncStorage.getItem('veltoApp.mentions')) ?? 'null')).toEqual([2, 3, 1]);
  });
});

describe('group members', () => {
  // The names differ only in the case of the first letter, and only the second email contains
  // "x.y", so each search below can single out one member.
  const Ab = member(11, 'Abe', 'abe@example.test');
  const ab = member(12, 'abe', 'x.y@example.test');
  const group: Group = { group_id: 5, name: 'G', members: [Ab, ab] };

  test('the local search is case-sensitive and literal', async () => {
    const { requests } = await openDialog('GROUP_MEMBERS', { group });
    // The members come with the group record, so the dialog lists them without asking the server.
    expect(requests).toHaveLength(0);
    expect(listed()).toEqual(['user-row-11', 'user-row-12']);
    fireEvent.press(screen.getByTestId('user-search-open'));
    fireEvent.changeText(screen.getByTestId('user-search-input'), 'Ab');
    expect(listed()).toEqual(['user-row-11']);
    fireEvent.changeText(screen.getByTestId('user-search-input'), 'x.y');
    expect(listed()).toEqual(['user-row-12']);
    // Read as a regular expression, "x*" would match any text, since it allows zero letters; taken
    // literally it matches neither member.
    fireEvent.changeText(screen.getByTestId('user-search-input'), 'x*');
    expect(listed()).toEqual([]);
  });

  // Ab is ticked, vanishes from the list while the server's answer is shown, and is still ticked
  // when the group members return. The choice must not depend on what is listed at the moment.
  test('the removed-members toggle reloads from the server and keeps the chosen users', async () => {
    const { requests, callback } = await openDialog('GROUP_MEMBERS', { group });
    fireEvent.press(row(Ab));
    fireEvent.press(screen.getByTestId('user-resigned-toggle'));
    expect(screen.getByTestId('user-resigned-toggle')).toHaveProp('accessibilityState', { checked: true });
    expect(requests[0].path).toBe('/groups/5/members');
    await requests[0].answer([C]);
    expect(listed()).toEqual(['user-row-3']);
    fireEvent.press(screen.getByTestId('user-resigned-toggle'));
    expect(listed()).toEqual(['user-row-11', 'user-row-12']);
    expect(row(Ab)).toHaveProp('accessibilityState', { checked: true });
    ok();
    expect(callback.mock.calls).toEqual([[[Ab]]]);
  });

  // Both rows settle a request whose result is no longer wanted; one brings users, the other an
  // error.
  test.each([
    ['answered', (request: PendingRequest) => request.answer([C])],
    ['refused', (request: PendingRequest) => request.fail({ error: 'error:fetch_error', status: 0 })],
  ])(
    'the toggle switched off before the removed members were %s: the spinner stops, the members stay',
    async (_name, settle) => {
      const { requests, store } = await openDialog('GROUP_MEMBERS', { group });
      fireEvent.press(screen.getByTestId('user-resigned-toggle'));
      expect(screen.getByText('読み込み中...')).toBeTruthy();
      fireEvent.press(screen.getByTestId('user-resigned-toggle'));
      await settle(requests[0]);
      expect(screen.queryByText('読み込み中...')).toBeNull();
      expect(listed()).toEqual(['user-row-11', 'user-row-12']);
      // The dropped result must still end the fetching state, otherwise the spinner would keep
      // running with no other request left to stop it.
      expect(store.getState().account.isFetching).toBe(false);
      // A refusal of something the user has already switched off raises no alert.
      expect(store.getState().alertMessage.message).toBeUndefined();
    },
  );

  // The counterpart of the toggle case: there a dropped answer ends the spinner because no request
  // is left, here a newer one is pending and the spinner belongs to it.
  test('a dropped answer leaves the spinner of a newer request running', async () => {
    const { requests } = await openDialog('ACCOUNT_MEMBERS');
    fireEvent.press(screen.getByTestId('user-search-open'));
    fireEvent.changeText(screen.getByTestId('user-search-input'), 'B');
    await requests[0].answer([A, B, C]);
    expect(screen.getByText('読み込み中...')).toBeTruthy();
    await requests[1].answer([B]);
    expect(screen.queryByText('読み込み中...')).toBeNull();
    expect(listed()).toEqual(['user-row-2']);
  });
});
