/*
 * Checks when the sidebar draws and what it then shows for given store data. The first group of
 * tests counts calls of the component's `render` while actions are dispatched to the store,
 * showing that a closed sidebar keeps its old picture and catches up in a single draw on opening.
 * The second renders it with chosen groups, user and counts and looks for the rows, badges and
 * notices that should follow.
 */
import { act, screen, within } from '@testing-library/react-native';

import { actionCreators } from '../../../state/actionCreators';
import { RawLeftSidebar } from '../RawLeftSidebar';
import { demoUser, group, renderSidebar } from './sidebarHarness';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../groupList/__tests__/materialIconsMock'),
);
jest.mock('../../../app/analytics/analytics', () => ({ track: jest.fn() }));
jest.mock('../../../app/platform/updates', () => ({
  getUpdateLabel: jest.fn(async () => undefined),
  switchUpdateChannel: jest.fn(async () => undefined),
}));

/**
 * Two joined groups and one public group not joined, so both kinds are present in the tests that
 * use this list.
 */
const groups = [group(1, '東京営業部'), group(2, '総務'), group(3, 'Open Lab', { is_member: false })];

// Puts the real `render` back on the prototype, so that one test's count does not reach into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('drawing only while open', () => {
  test('store changes while closed do not draw; opening draws the current counts at once', () => {
    // The spy still runs the real method. It is set on the prototype before rendering so that the
    // first draw is counted too.
    const renders = jest.spyOn(RawLeftSidebar.prototype, 'render');
    const { dispatch } = renderSidebar({ groups, user: demoUser, chatUnreadCount: 1 });
    expect(renders).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sidebar-chat-badge')).toHaveTextContent('1');

    // The store now holds 4 unread in group 2, 12 unread in chat and a search, yet the screen must
    // go on showing the old values.
    act(() => {
      dispatch(actionCreators.loadGroupUnreadCount(2, 4));
      dispatch(actionCreators.loadChatRoomUnreadCount(12));
      dispatch(actionCreators.searchGroups('営業'));
    });
    expect(renders).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sidebar-group-badge-2')).toBeNull();
    expect(screen.getByTestId('sidebar-chat-badge')).toHaveTextContent('1');
    expect(screen.getByText('総務')).toBeTruthy();

    // One draw brings in all three changes: 12 shows as `10+`, and the search for 営業 hides 総務.
    act(() => void dispatch(actionCreators.openSidebar()));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sidebar-chat-badge')).toHaveTextContent('10+');
    expect(screen.queryByText('総務')).toBeNull();

    // Emptying the search brings 総務 back, now with the 4 unread that arrived while the sidebar was
    // closed.
    act(() => void dispatch(actionCreators.searchGroups('')));
    expect(renders).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('sidebar-group-badge-2')).toHaveTextContent('4');

    act(() => void dispatch(actionCreators.closeSidebar()));
    // Counted after closing, so the test does not care whether closing itself draws, only that
    // later changes do not.
    const closedAt = renders.mock.calls.length;
    act(() => void dispatch(actionCreators.loadGroupUnreadCount(1, 7)));
    expect(renders).toHaveBeenCalledTimes(closedAt);
  });

  test('a sidebar on screen without being reported open still draws (no group to land on)', () => {
    const renders = jest.spyOn(RawLeftSidebar.prototype, 'render');
    // On screen by focus alone, with no open report: the first draw has no user, and the second
    // must come when the user arrives.
    const { dispatch } = renderSidebar({ groups: [], focused: true });
    act(() => void dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: demoUser }));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('佐藤 花子')).toBeTruthy();
  });

  test('the groups are listed most unread first, joined before the other public ones', () => {
    const { dispatch } = renderSidebar({ groups, user: demoUser, open: true });
    act(() => {
      dispatch(actionCreators.loadGroupUnreadCount(1, 3));
      dispatch(actionCreators.loadGroupUnreadCount(2, 12));
    });
    // The pattern admits only ids ending in a plain number, which keeps badges such as
    // `sidebar-group-badge-2` out of the list. Group 2 leads with 12 unread against 3.
    const rows = screen.getAllByTestId(/^sidebar-group-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['sidebar-group-2', 'sidebar-group-1']);
    expect(screen.getByTestId('sidebar-group-badge-2')).toHaveTextContent('10+');
  });
});

describe('rows shown by the data', () => {
  // The row depends on how many groups there are to see, not on how many are joined: one joined
  // and one merely public are enough.
  test.each([
    ['one joined group', false, [group(1, 'A')]],
    [
      'one joined group and one public group not joined',
      true,
      [group(1, 'A'), group(2, 'B', { is_member: false })],
    ],
    ['two joined groups', true, [group(1, 'A'), group(2, 'B')]],
  ])('the all-groups row with %s: shown %p', (_name, shown, list) => {
    renderSidebar({ groups: list, user: demoUser, open: true });
    expect(screen.queryByText('すべての投稿') !== null).toBe(shown);
  });

  // 9 is the last count shown exactly, and 0 gives no badge at all rather than a zero.
  test.each([
    [0, undefined],
    [9, '9'],
    [10, '10+'],
  ])('a chat unread count of %p shows the badge %s', (count, text) => {
    renderSidebar({ groups, user: demoUser, chatUnreadCount: count, open: true });
    const badge = screen.queryByTestId('sidebar-chat-badge');
    if (text === undefined) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  test('the notices show for unread announcements and an unconfirmed address', () => {
    renderSidebar({ groups, user: demoUser, open: true });
    expect(screen.queryByText('お知らせがあります')).toBeNull();
    expect(screen.queryByTestId('sidebar-email')).toBeNull();

    renderSidebar({ groups, user: { ...demoUser, unconfirmed: true }, announceOpen: true, open: true });
    expect(screen.getByText('お知らせがあります')).toBeTruthy();
    expect(
      within(screen.getByTestId('sidebar-email')).getByText('メールアドレスの確認をしてください'),
    ).toBeTruthy();
  });

  test('the user row, the fixed entries and the footer', () => {
    renderSidebar({ groups, user: demoUser, open: true });
    expect(within(screen.getByTestId('sidebar-user')).getByText('佐藤 花子')).toBeTruthy();
    for (const text of [
      'チャット',
      'グループ',
      'その他',
      '個人設定',
      'ヘルプページを開く',
      'サポートに問い合わせる',
      'このアプリについて',
      'velto!',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  test('a search matching nothing leaves the panel with its empty text', () => {
    const { dispatch } = renderSidebar({ groups, user: demoUser, open: true });
    act(() => void dispatch(actionCreators.searchGroups('人事')));
    expect(screen.getByText('グループがありません')).toBeTruthy();
    // With neither list left there is nothing to unfold, so the toggle goes as well.
    expect(screen.queryByTestId('group-list-toggle')).toBeNull();
  });
});
