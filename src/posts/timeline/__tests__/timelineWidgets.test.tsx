/*
 * Renders the timeline's small widgets and checks what the user sees and what a tap sets off: the
 * member strip, the unread pill with the room kept for it, and the loading skeleton. The strip is
 * the raw component fed by props alone, with its callbacks and `Linking.openURL` mocked. The pill
 * runs against a store made anew for each test, so a tap is checked by the state it leaves as well
 * as by the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Animated, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { changeLanguage, TranslationProvider } from '../../../app/i18n';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { posts, user } from '../../../state/__fixtures__/posts';
import type { Group, GroupMember } from '../../../state/records';
import { RawGroupMemberIcons } from '../GroupMemberIcons';
import { TimelineSkeleton } from '../TimelineSkeleton';
import { UnreadDiariesCard, UnreadPillSpace } from '../UnreadDiariesCard';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../shell/login/__tests__/materialIconsMock'),
);

/**
 * The default date lies years back, so a member carries the NEW mark only where a test passes a
 * recent `created_at`.
 */
const member = (id: number, created_at = '2020-01-01 00:00:00'): GroupMember => ({
  ...user(id),
  is_admin: false,
  remind_mail: true,
  created_at,
});
const admins: Group = { group_id: 3, name: 'sales', is_admin: true };

describe('the member strip', () => {
  let openGroupMembersPanel: jest.Mock;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // A fresh mock for each test, so that the call counts start from zero.
    openGroupMembersPanel = jest.fn();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // `props` is spread last, so a test's values override the defaults: an administrator's open
  // strip with one member.
  const strip = (props: Partial<React.ComponentProps<typeof RawGroupMemberIcons>>) => (
    <RawGroupMemberIcons
      group={admins}
      users={[member(7)]}
      showGroupMemberIcons
      usersAdminUrl="https://app.example.com/v3/session/redirect?login=true"
      openGroupMembersPanel={openGroupMembersPanel}
      showUserTimeline={jest.fn()}
      openMembersPage={jest.fn()}
      {...props}
    />
  );

  test('no members, no overlay', () => {
    render(strip({ users: [] }));
    expect(screen.queryByTestId('member-strip')).toBeNull();
  });

  test("a new administrator's first tap opens the panel and the web page; later taps only the panel", async () => {
    const view = render(strip({ firstLogin: true, productTour: {} }));
    // The async `act` lets promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('add-member')));
    expect(openGroupMembersPanel).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://app.example.com/v3/session/redirect?login=true');

    // `firstLogin` stays true, so the hidden tour step alone keeps the second tap from opening the
    // web page: the panel's count goes to 2 and the link's stays at 1.
    view.rerender(strip({ firstLogin: true, productTour: { openGroupMemberPanel: 'hide' } }));
    await act(async () => fireEvent.press(screen.getByTestId('add-member')));
    expect(openGroupMembersPanel).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('members see no add button; recent members carry the NEW mark', () => {
    // These dates are measured by the real clock: 3 days and 23 hours cut to 3 whole days, still
    // new, and 4 days and a minute cut to 4, no longer new. The spare hour and minute keep the
    // time the test takes from mattering.
    const recent = dayjs().subtract(3, 'day').subtract(23, 'hour').format('YYYY-MM-DD HH:mm:ss');
    const old = dayjs().subtract(4, 'day').subtract(1, 'minute').format('YYYY-MM-DD HH:mm:ss');
    render(strip({ group: { ...admins, is_admin: false }, users: [member(2, recent), member(4, old)] }));
    expect(screen.queryByTestId('add-member')).toBeNull();
    expect(screen.queryByTestId('add-member-round')).toBeNull();
    expect(screen.getAllByTestId('new-member-badge')).toHaveLength(1);
  });
});

describe('the unread pill', () => {
  let store: AppStoreLike;
  beforeEach(() => {
    store = configureStore('production');
    setStore(store);
  });
  // The space and the card are siblings, so a test can check that they appear and go together.
  // Without a group both follow the home timeline.
  const pill = (props: { group?: Group; label?: string }) =>
    render(
      <TranslationProvider>
        <Provider store={store}>
          <UnreadPillSpace group={props.group} />
          <UnreadDiariesCard {...props} />
        </Provider>
      </TranslationProvider>,
    );

  // The text '25' is read as a number and capped at 10, and each language has its own phrase
  // around it.
  test.each([
    ['ja', 3, '未読の投稿 3件'],
    ['ja', '25', '未読の投稿 10件以上'],
    ['en', 1, 'Unread posts: 1'],
    ['en', '25', 'Unread posts: 10+'],
  ])('in %s count %p reads %p', (language, unreadCount, text) => {
    changeLanguage(language);
    pill({ group: { ...admins, unreadCount: unreadCount as number } });
    expect(screen.getByTestId('unread-pill')).toHaveTextContent(text);
    // The language outlives a test, and the home test below expects Japanese text.
    changeLanguage('ja');
  });

  test('at home a tap merges the waiting posts at once and opens nothing; the list keeps room for the pill meanwhile', () => {
    // Starting from a completed, empty page means that the 3 items counted after the tap can only
    // be the posts dispatched next.
    store.dispatch({ type: 'FETCH_HOME_DIARIES_COMPLETED', group_id: 'home', offset: 0, results: [] });
    for (const diary of posts([1, 2, 3], { user: user(2) })) {
      // With `own_post: false` a post waits instead of entering the list, which is what the pill
      // counts.
      store.dispatch({ type: 'LOAD_DIARY', diary, appending: true, own_post: false, group_id: 'home' });
    }
    pill({});
    expect(screen.getByTestId('unread-pill')).toHaveTextContent('未読の投稿 3件');
    expect(screen.getByTestId('unread-pill-space')).toHaveStyle({ height: 38 });
    fireEvent.press(screen.getByTestId('unread-pill'));
    expect(store.getState().diaries.groups.home.items).toHaveLength(3);
    expect(store.getState().rightSidePage.name).toBeUndefined();
    expect(screen.queryByTestId('unread-pill')).toBeNull();
    expect(screen.queryByTestId('unread-pill-space')).toBeNull();
  });

  test('nothing waiting, no pill and no room kept for it', () => {
    pill({ group: { ...admins, unreadCount: 0 } });
    expect(screen.queryByTestId('unread-pill')).toBeNull();
    expect(screen.queryByTestId('unread-pill-space')).toBeNull();
  });
});

test('the skeleton shows only while loading and starts its pulse again on every redraw', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const view = render(<TimelineSkeleton isLoading />);
  expect(screen.getByTestId('timeline-skeleton')).toBeTruthy();
  // The first render starts no loop; the pulse begins with an update, so the two redraws below
  // give two calls.
  expect(loop).not.toHaveBeenCalled();
  // The props are equal on purpose: a component that skipped equal props would leave the count at
  // 0.
  view.rerender(<TimelineSkeleton isLoading />);
  view.rerender(<TimelineSkeleton isLoading />);
  expect(loop).toHaveBeenCalledTimes(2);
  expect(loop.mock.calls[0][1]).toEqual({ iterations: 50 });
  view.rerender(<TimelineSkeleton isLoading={false} />);
  expect(screen.queryByTestId('timeline-skeleton')).toBeNull();
  loop.mockRestore();
});
