/*
 * Runs the connected members page against a real store, with the API client replaced by mocks
 * whose answers the tests release by hand. A request stays pending until answer() settles it,
 * which lets a test look at the page before and after the server has spoken. beforeEach builds a
 * new store and an empty request table, so no state passes from one test to the next. Tests that
 * need group data put it into the store before mounting, because the page decides on mounting
 * whether to fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider } from '../../../app/i18n';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { WindowModal } from '../../../app/widgets/WindowModal';
import { configureStore } from '../../../state/configureStore';
import { user } from '../../../state/__fixtures__/posts';
import type { GroupMember } from '../../../state/records';
import { MembersPage } from '../MembersPage';

// Jest lifts this call above the imports, so the page's modules already get the mocked client. The
// rest of the module stays real.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

jest.mock('../../../shell/monthlySummary', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    MonthlySummaryModal: ({ open, user: shown }: { open: boolean; user?: { name?: string } }) =>
      open ? <T>{`summary of ${shown?.name}`}</T> : null,
  };
});

/**
 * The signed-in user has id 7, so member(7) yields the own row and other ids yield rows with a
 * follow flag.
 */
const me = user(7);
const member = (user_id: number): GroupMember => ({
  ...user(user_id),
  is_admin: false,
  remind_mail: true,
  created_at: '',
});
const calls = { get: apiClient.get as jest.Mock, put: apiClient.put as jest.Mock };
/**
 * Waiting requests by path, oldest first, so that repeated requests to one path can be answered in
 * turn.
 */
let answers: Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }[]>;
let store: AppStoreLike;

/**
 * Settles the oldest waiting request to the path and throws if there is none, so it also proves
 * that the request was sent. The act call lets the resulting renders finish before the next check.
 */
async function answer(path: string, value: unknown, failed = false) {
  const next = answers.get(path)?.shift();
  if (!next) throw new Error(`no request to ${path}`);
  await act(async () => (failed ? next.reject({ error: 'refused', status: 500 }) : next.resolve(value)));
}

/**
 * Without members the store is left as the test prepared it. The stored id is the number 5 while
 * the param is the text '5', so these tests also cover matching the two.
 */
function mount(members?: GroupMember[]) {
  if (members)
    store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [{ group_id: 5, name: 'g', members }] });
  render(
    <TranslationProvider>
      <Provider store={store}>
        <MembersPage params={{ group_id: '5' }} containerWidth={375} />
      </Provider>
    </TranslationProvider>,
  );
  act(() => jest.runOnlyPendingTimers());
}

const cardModal = () => screen.UNSAFE_getAllByType(WindowModal)[0];
/**
 * Calls the modal's hide callback directly, so a test decides when the card counts as gone.
 */
const cardHidden = () => act(() => cardModal().props.onModalHide());

beforeEach(() => {
  jest.useFakeTimers();
  answers = new Map();
  // The reset drops calls recorded by the previous test; the new implementation queues a pending
  // promise for each request.
  for (const mock of Object.values(calls))
    mock
      .mockReset()
      .mockImplementation(
        (path: string) =>
          new Promise((resolve, reject) =>
            answers.set(path, [...(answers.get(path) ?? []), { resolve, reject }]),
          ),
      );
  store = configureStore('production');
  setStore(store);
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: me });
});
afterEach(() => jest.useRealTimers());

// The indexes 0 to 11 become the ids 1 to 12, which gives the count in the title.
test.each([
  ['twelve members', Array.from({ length: 12 }, (_, i) => member(i + 1)), 'メンバーリスト (12)'],
  ['no member', [], 'メンバー一覧'],
])('the title with %s reads %s', (_case, members, title) => {
  mount(members);
  expect(screen.getByText(title)).toBeTruthy();
});

// The text is there while the request for the group is still unanswered.
test('an empty held group says so and is fetched again', () => {
  mount([]);
  expect(screen.getByText('メンバーは登録されていません。')).toBeTruthy();
  expect(calls.get).toHaveBeenCalledWith('/groups/5');
});

// Holding only group 6 leaves group 5 unknown, which must not be reported as a group without
// members.
test('a group not held yet is fetched and shows nothing meanwhile', async () => {
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [{ group_id: 6, name: 'other' }] });
  mount();
  expect(screen.queryByText('メンバーは登録されていません。')).toBeNull();
  await answer('/groups/5', { group_id: 5, name: 'g', members: [member(2)] });
  expect(screen.getByText('user 2')).toBeTruthy();
});

test('a member list that is not a list counts as none', () => {
  mount({ broken: true } as unknown as GroupMember[]);
  expect(screen.getByText('メンバー一覧')).toBeTruthy();
  expect(screen.getByText('メンバーは登録されていません。')).toBeTruthy();
});

// The first answer takes the failed request off the queue, so the second can succeed only if the
// button sent a new one.
test('a failed group fetch replaces the list by its text, whose reload button fetches the group again', async () => {
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [{ group_id: 6, name: 'other' }] });
  mount();
  await answer('/groups/5', undefined, true);
  expect(screen.getByText('メンバーの取得に失敗しました。')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
  await answer('/groups/5', { group_id: 5, name: 'g', members: [member(2)] });
  expect(screen.getByText('user 2')).toBeTruthy();
});

test('the own row edits the profile; the others follow, with the toast after the answer', async () => {
  mount([member(7), member(2)]);
  fireEvent.press(screen.getByTestId('member-row-edit'));
  expect(store.getState().userSettings).toMatchObject({ active: true, name: 'profile' });
  expect(screen.queryByTestId('member-row-follow-7')).toBeNull();

  fireEvent.press(screen.getByTestId('member-row-follow-2'));
  expect(calls.put).toHaveBeenCalledWith('/favorite/users/2', { favorite: true });
  // No toast may appear while the request is pending.
  expect(store.getState().alertMessage.category).toBeUndefined();
  await answer('/favorite/users/2', [member(2)]);
  expect(store.getState().alertMessage).toMatchObject({
    category: 'success',
    message: { message: 'label:お気に入りユーザに追加しました', name: 'user 2' },
  });
});

// Pressing the summary button closes the card at once, but the summary must wait for the hide
// callback.
test('the summary asked for on the card opens only once the card has hidden', () => {
  mount([member(7), member(2)]);
  fireEvent.press(screen.getByText('user 2'));
  expect(cardModal().props.isVisible).toBe(true);
  fireEvent.press(screen.getByText('日報提出状況'));
  expect(cardModal().props.isVisible).toBe(false);
  expect(screen.queryByText('summary of user 2')).toBeNull();
  cardHidden();
  expect(screen.getByText('summary of user 2')).toBeTruthy();
});

// The hide callback runs here too, but no summary was requested, so the flag is still false.
test('a card closed any other way opens no summary', () => {
  mount([member(2)]);
  fireEvent.press(screen.getByText('user 2'));
  act(() => cardModal().props.onBackdropPress());
  cardHidden();
  expect(screen.queryByText(/summary of/)).toBeNull();
});

test('on the own card the follow toggle is missing and the chat button is disabled', () => {
  mount([member(7)]);
  fireEvent.press(screen.getByText('user 7'));
  expect(screen.queryByTestId('member-card-follow')).toBeNull();
  expect(screen.getByTestId('member-card-chat').props.accessibilityState).toMatchObject({ disabled: true });
});

// The timeline is expected to get the number 5 although the page was opened with '5'.
test('"view posts" closes the card and opens the person\'s timeline in the group', () => {
  mount([member(2)]);
  fireEvent.press(screen.getByText('user 2'));
  fireEvent.press(screen.getByText('投稿を見る'));
  expect(cardModal().props.isVisible).toBe(false);
  expect(store.getState().rightSidePage).toMatchObject({
    name: 'user_timeline',
    params: { group_id: 5, user_id: 2 },
  });
});
