/*
 * Mounts the connected drawer on a real store and checks what is shown, requested and opened. The
 * API client and the system alert are mocked; GET and DELETE calls wait in pending until a test
 * settles them with answer, oldest first. The queue, the mocks and the store are module variables
 * that beforeEach renews, and mount has to run before a test presses anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider } from '../../../app/i18n';
import { showSystemAlert, type SystemAlertButton } from '../../../app/platform/systemAlert';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { ServicesProvider } from '../../../app/view/contextServices';
import { DatePickerField } from '../../../app/widgets/DatePickerField';
import { group, user } from '../../../state/__fixtures__/posts';
import type { Group } from '../../../state/records';
import { paramsSearchFields, type SearchPageParams } from '../../search/searchFields';
import { SearchDrawer } from '../SearchDrawer';

// Only apiClient is replaced; the module's other exports stay real, so code that imports them
// still works.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// No alert appears, so a test reads the buttons from the mock's arguments and calls onPress
// itself.
jest.mock('../../../app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const get = apiClient.get as jest.Mock;
const deleteRequest = apiClient.delete as jest.Mock;
const showUserSelectionDialog = jest.fn();
let store: AppStoreLike;
/**
 * The settlers of unanswered requests, in the order the requests were made.
 */
let pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[];

/**
 * A promise runs its executor at once, so the entry is in pending as soon as the request is made.
 */
function deferred() {
  return new Promise((resolve, reject) => pending.push({ resolve, reject }));
}
/**
 * Settles the oldest request, with failed choosing a rejection of status 500. With nothing pending
 * it does nothing, so a missing request shows up only in later expectations.
 */
async function answer(value: unknown, failed = false) {
  const next = pending.shift();
  // The async act lets the promise's followers and the renders they cause finish before the test
  // goes on.
  await act(async () => (failed ? next?.reject({ error: 'no', status: 500 }) : next?.resolve(value)));
}

const services = { showUserSelectionDialog };

/**
 * Without a group this stands for home; with one, the group is given both in params and as the
 * stack's group.
 */
function mount(stackGroup?: Group) {
  const params = stackGroup ? { group: stackGroup } : {};
  // The drawer is rendered directly, so the store has to be told separately that it is the open
  // page. The deletion tests rely on that name.
  store.dispatch({ type: 'OPEN_RIGHT_SIDE_PAGE', name: 'search_drawer', params });
  render(
    <TranslationProvider>
      <Provider store={store}>
        <ServicesProvider services={services}>
          <SearchDrawer params={params} group={stackGroup} />
        </ServicesProvider>
      </Provider>
    </TranslationProvider>,
  );
  // Runs the timers waiting at this point, but not those they set in turn.
  act(() => jest.runOnlyPendingTimers());
}

const sidePage = () => store.getState().rightSidePage;
const opened = () => sidePage().params as SearchPageParams;
/**
 * A missing accessibility state counts as unticked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const alerts = () => store.getState().alertMessage;

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // mockReset also removes the implementation, so deferred has to be installed again for each
  // test.
  get.mockReset().mockImplementation(deferred);
  deleteRequest.mockReset().mockImplementation(deferred);
  showUserSelectionDialog.mockReset();
  (showSystemAlert as jest.Mock).mockReset();
  store = configureStore('production');
  // Code that reaches the store through storeRef must see the same store as the Provider.
  setStore(store);
});
afterEach(() => jest.useRealTimers());

test('at home, submitting with nothing set opens the results for all posts, not pushed', async () => {
  mount();
  // Exactly one request, with no group parameter.
  expect(get.mock.calls).toEqual([['/preserved_queries']]);
  await answer([]);
  expect(screen.queryByText('保存された検索条件')).toBeNull();
  fireEvent.press(screen.getByTestId('search-submit'));
  expect(sidePage().name).toBe('search_timeline');
  // A pushed page would have kept the drawer as its last state.
  expect(sidePage().lastState).toBeUndefined();
  // toEqual ignores keys whose value is undefined, so the unset users, date and group need no
  // mention.
  expect(opened()).toEqual({ category: 'all', files_attached: false, query: '' });
  expect(paramsSearchFields(opened())).toEqual({});
});

test('in a group, every field reaches the results page and the drawer starts afresh', async () => {
  const theGroup = group(3);
  mount(theGroup);
  // This request is never answered here: the form works while the saved conditions are still
  // loading.
  expect(get).toHaveBeenCalledWith('/preserved_queries', { group_id: 3 });
  fireEvent.changeText(screen.getByTestId('search-keyword'), 'sales');
  fireEvent.press(screen.getByTestId('search-category-kpi'));
  fireEvent.press(screen.getByTestId('search-files'));

  fireEvent.press(screen.getByTestId('search-users'));
  const [title, multiple, mode, dialogGroup, preselected, callback] = showUserSelectionDialog.mock.calls[0];
  expect([title, multiple, mode, dialogGroup, preselected]).toEqual([
    'ユーザで絞り込み',
    true,
    'GROUP_MEMBERS',
    theGroup,
    undefined,
  ]);
  // The callback changes state outside any fired event, hence the act.
  act(() => callback([user(2), user(4)]));
  expect(screen.getByTestId('search-users-badge')).toHaveTextContent('2');

  // The time of day reaches reported_at unchanged, while start_date below keeps only the day.
  const day = dayjs('2024-05-03T10:00:00').toDate();
  act(() => screen.UNSAFE_getByType(DatePickerField).props.onChange(day));

  fireEvent(screen.getByTestId('search-keyword'), 'submitEditing');
  expect(sidePage().name).toBe('search_timeline');
  expect(opened()).toEqual({
    category: 'kpi',
    files_attached: true,
    users: [user(2), user(4)],
    reported_at: day,
    group_id: 3,
    query: 'sales',
  });
  expect(paramsSearchFields(opened())).toEqual({
    category: 'kpi',
    user_ids: '2,4',
    start_date: '2024-05-03',
    files_attached: true,
    query: 'sales',
  });
  // Reset before leaving.
  expect(screen.getByTestId('search-keyword').props.value).toBe('');
  // The drawer is still mounted although the store has moved to the results, so its emptied fields
  // can be read.
  expect(checked('search-category-all')).toBe(true);
  expect(screen.queryByTestId('search-users-badge')).toBeNull();
});

test('the date row starts where the rows above it start', () => {
  mount();
  // Flattening merges style arrays; paddingLeft comes first because it overrides
  // paddingHorizontal.
  const inset = (testID: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return style.paddingLeft ?? style.paddingHorizontal;
  };
  expect(inset('search-date')).toBe(inset('search-users'));
});

test('exactly one kind is ticked at a time', () => {
  mount();
  const kinds = ['all', 'diary', 'kpi', 'memo'];
  // Collects every ticked kind, so a second tick or none at all would fail the comparison.
  const ticked = () => kinds.filter((kind) => checked(`search-category-${kind}`));
  expect(ticked()).toEqual(['all']);
  fireEvent.press(screen.getByText('KPIのみ'));
  expect(ticked()).toEqual(['kpi']);
  fireEvent.press(screen.getByTestId('search-category-memo'));
  expect(ticked()).toEqual(['memo']);
});

test('at home the author filter offers the account; opening it again starts from no authors', () => {
  mount();
  fireEvent.press(screen.getByTestId('search-users'));
  // Arguments 2 to 4 are the mode, the group and the preselected users.
  expect(showUserSelectionDialog.mock.calls[0].slice(2, 5)).toEqual([
    'ACCOUNT_MEMBERS',
    undefined,
    undefined,
  ]);
  act(() => showUserSelectionDialog.mock.calls[0][5]([user(2)]));
  expect(screen.getByTestId('search-users-badge')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('search-users'));
  // The badge is gone before the second dialog has answered.
  expect(screen.queryByTestId('search-users-badge')).toBeNull();
  // An answer of undefined must not bring back user 2 from the first round.
  act(() => showUserSelectionDialog.mock.calls[1][5](undefined));
  fireEvent.press(screen.getByTestId('search-submit'));
  expect(opened().users).toBeUndefined();
});

test('a chosen date shows as "after" it; the dismiss callback removes it', () => {
  mount();
  const field = () => screen.UNSAFE_getByType(DatePickerField);
  expect(field().props.maxDate).toBeInstanceOf(Date);
  expect(screen.getByText('日付の選択')).toBeTruthy();
  act(() => field().props.onChange(dayjs('2024-05-03').toDate()));
  expect(screen.getByText('2024年5月3日(金)より後')).toBeTruthy();
  // Dismissing brings back the label shown before a date was chosen.
  act(() => field().props.onDismiss());
  expect(screen.getByText('日付の選択')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-submit'));
  expect(opened().reported_at).toBeUndefined();
});

describe('saved conditions', () => {
  // Two conditions, so that deleting 9 can be seen to leave 10 in place.
  const conditions = [
    { query_id: 9, name: 'weekly sales of the whole team', group_id: 3, query_text: '{"queryText":"q"}' },
    { query_id: 10, name: 'notes', group_id: 3, query_text: '{"category":"memo"}' },
  ];

  // The fetch is the only request waiting after mount, so this answer goes to it.
  async function mountWithConditions() {
    mount(group(3));
    await answer(conditions);
  }

  test('are listed in full under their caption, and a tap runs one', async () => {
    await mountWithConditions();
    expect(screen.getByText('保存された検索条件')).toBeTruthy();
    expect(screen.getByText('weekly sales of the whole team')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-condition-10'));
    expect(sidePage()).toMatchObject({ name: 'search_timeline', params: { query_id: 10 } });
  });

  // Presses delete on condition 9, confirms it and stops with the DELETE unanswered. The calling
  // test decides whether the server agrees or refuses.
  async function confirmDelete() {
    await mountWithConditions();
    fireEvent.press(screen.getByTestId('delete-condition-9'));
    const [title, message, buttons] = (showSystemAlert as jest.Mock).mock.calls[0] as [
      string,
      string,
      SystemAlertButton[],
    ];
    expect([title, message]).toEqual([
      'weekly sales of the whole teamを削除してもよろしいですか?',
      'この操作は元に戻せません。ご注意ください。',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['取り消し', 'cancel'],
      ['削除', 'destructive'],
    ]);
    // Index 1 is the destructive button, as the expectation above has established.
    act(() => buttons[1].onPress?.());
    expect(deleteRequest).toHaveBeenCalledWith('/preserved_queries/9');
    // The drawer stays open and nothing is announced before the answer.
    expect(sidePage().name).toBe('search_drawer');
    expect(alerts().message).toBeUndefined();
  }

  test('a deletion is announced once the server agreed, and the row goes', async () => {
    await confirmDelete();
    // The row stays while the request is open.
    expect(screen.getByTestId('saved-condition-9')).toBeTruthy();
    await answer({ query_id: 9 });
    // The store holds the translation key and the name apart, not the finished sentence.
    expect(alerts()).toMatchObject({
      message: { message: 'label:検索条件を削除しました', name: 'weekly sales of the whole team' },
      category: 'topSuccess',
    });
    expect(screen.queryByTestId('saved-condition-9')).toBeNull();
    expect(screen.getByTestId('saved-condition-10')).toBeTruthy();
  });

  test('a refused deletion shows only its error and keeps the row', async () => {
    await confirmDelete();
    // The rejection has to leave the list as it was and raise an error in place of the success
    // message.
    await answer(undefined, true);
    expect(alerts().category).toBe('error');
    expect(screen.getByTestId('saved-condition-9')).toBeTruthy();
  });
});
