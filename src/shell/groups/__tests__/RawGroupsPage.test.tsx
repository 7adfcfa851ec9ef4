/*
 * Mounts the real group page on a FakeNavigation and checks how changes of props become stack
 * moves, and how focus events come back as calls of the close handlers. The `update` function from
 * mount plays the part of the store by rerendering with changed slices, and navigation.moves
 * records what the page did. Timers are faked, so the restore push and the delayed parts of the
 * timeline host appear only when a test advances the clock. The screens inside the host are
 * replaced by short texts, while the host itself stays real.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Group, User } from '../../../state/records';
import { FakeNavigation } from '../../navigation/__fixtures__/FakeNavigation';
import type { GroupsPageProps } from '../groupsPageProps';
import { RawGroupsPage } from '../RawGroupsPage';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../bars/__tests__/iconMock'));
// Jest lifts this call above the imports, so the factory fetches Text itself rather than using an
// imported one.
jest.mock('../groupScreens', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    GroupHeader: ({ group }: { group: { name: string } }) => <T>header {group.name}</T>,
    GroupFooter: () => <T>footer</T>,
    GroupTimelinePage: () => <T>timeline</T>,
  };
});

/**
 * The routes the fake stack knows; 'attachments' and 'google_calendar' are left out, and the tests
 * below use them as names without a route.
 */
const ROUTES = [
  'group_timeline',
  'notifications',
  'group_members',
  'kpi_chart',
  'group_settings',
  'create_diary',
];
/**
 * Returns a new object on each call, so tests that pass a group again also change its identity.
 */
const group = (extra: Partial<Group> = {}): Group => ({
  group_id: 2,
  name: 'Sales',
  is_member: true,
  ...extra,
});
const user = { user_id: 1, name: 'me' } as User;

function pageProps(navigation: FakeNavigation, overrides: Partial<GroupsPageProps> = {}): GroupsPageProps {
  return {
    params: { group_id: 2 },
    navigation,
    containerWidth: 375,
    user,
    group: group(),
    current: undefined,
    isFetchGroupFailed: false,
    rightSidePage: {},
    groupSettings: { active: false },
    willMount: jest.fn(),
    willUpdate: jest.fn(),
    willUnmount: jest.fn(),
    receiveSocket: jest.fn(),
    requestSync: jest.fn(),
    openDiaryForms: jest.fn(),
    openSearchDrawer: jest.fn(),
    closeRightSidePage: jest.fn(),
    closeGroupSettingsPage: jest.fn(),
    t: (key) => String(key),
    ...overrides,
  } as GroupsPageProps;
}

/**
 * The default parent '2' equals the default group id 2 as text, which is what lets mirrorSidePage
 * act; any other parent keeps the stack still. Changes given to update add up: a slice set by one
 * call stays set in the next unless it is overridden.
 */
function mount(overrides: Partial<GroupsPageProps> = {}, parent = '2') {
  const navigation = new FakeNavigation(ROUTES, { parent });
  let props = pageProps(navigation, overrides);
  const view = render(<RawGroupsPage {...props} />);
  const update = (changes: Partial<GroupsPageProps>) => {
    props = { ...props, ...changes };
    view.rerender(<RawGroupsPage {...props} />);
  };
  // `props` is a function because update replaces the variable; a plain value would stay at the
  // props of the first render.
  return { navigation, update, view, props: () => props };
}

const page = (name?: string, params?: Record<string, unknown>) => (name ? { name, params } : {});
/**
 * The params shape that the page's own routeParams builds; the group is a fresh but equal object,
 * which suffices because toEqual compares by value.
 */
const routeParams = (params: Record<string, unknown>) => ({ params, user, group: group() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the side-page slice mirrored into the group stack', () => {
  test('open pushes, another page replaces, the same page again replaces, close pops', () => {
    const { navigation, update } = mount();
    update({ rightSidePage: page('group_members', { group_id: 2 }) });
    update({ rightSidePage: page('kpi_chart', { kpi_id: 1 }) });
    // The contents equal the previous page's, but page() is given a new params object, and the
    // comparison by reference sees a change.
    update({ rightSidePage: page('kpi_chart', { kpi_id: 1 }) });
    update({ rightSidePage: page() });
    expect(navigation.moves).toEqual([
      ['push', 'group_members', routeParams({ group_id: 2 })],
      ['replace', 'kpi_chart', routeParams({ kpi_id: 1 })],
      ['replace', 'kpi_chart', routeParams({ kpi_id: 1 })],
      ['popToTop'],
    ]);
    expect(navigation.top).toBe('group_timeline');
  });

  test('a page without params gets the group id; a page without a route leaves the stack as it is', () => {
    const { navigation, update } = mount();
    update({ rightSidePage: page('notifications') });
    // Only the first move and the top of the stack are checked, since the fake may record an
    // attempt for a route it does not have.
    update({ rightSidePage: page('attachments', { diary_id: 3 }) });
    expect(navigation.moves[0]).toEqual(['push', 'notifications', routeParams({ group_id: 2 })]);
    expect(navigation.top).toBe('notifications');
  });

  test('nothing moves while the calendar dialog or group settings are open, or for the store alone', () => {
    const rightSidePage = page('group_members', { group_id: 2 });
    const { navigation, update } = mount({ rightSidePage });
    // Lets the push of the page named at mount happen now; the record is then emptied so that only
    // moves caused by the updates below are counted.
    act(() => jest.advanceTimersByTime(0));
    navigation.moves = [];
    // A new user object redraws nothing in the stack, because rightSidePage is still the same
    // object.
    update({ user: { ...user } });
    update({ rightSidePage: page('google_calendar', {}) });
    // The side page changes back from the calendar in this same update, yet only group_settings is
    // pushed: active settings take precedence over mirroring.
    update({ rightSidePage, groupSettings: { active: true, name: 'members' } });
    // Settings were active before this update too, so neither the chart nor a second settings page
    // is pushed.
    update({ rightSidePage: page('kpi_chart', {}) });
    expect(navigation.moves).toEqual([
      ['push', 'group_settings', { params: { group_id: 2, name: 'members' } }],
    ]);
  });

  test('only the page of the group whose route holds it moves', () => {
    // The page shows group 2 but its stack sits under route '3', so the ids differ and
    // mirrorSidePage returns early.
    const { navigation, update } = mount({}, '3');
    update({ rightSidePage: page('group_members', { group_id: 2 }) });
    expect(navigation.moves).toEqual([]);
  });

  test('swiping back clears the slice forced, and group settings with it', () => {
    const { navigation, update, props } = mount();
    update({ rightSidePage: page('group_members', {}) });
    update({ groupSettings: { active: true } });
    // The swipe runs the page's focus listener, which is how the handlers get called without any
    // change of props.
    act(() => navigation.swipeBack());
    expect(props().closeRightSidePage).toHaveBeenCalledWith(true);
    expect(props().closeGroupSettingsPage).toHaveBeenCalledTimes(1);
  });

  test('a page still in the slice at mount is pushed one tick later, and the focus listener goes with the page', () => {
    const { navigation, view } = mount({ rightSidePage: page('kpi_chart', { kpi_id: 4 }) });
    // Checked before the clock moves: the push waits for a timer even though its delay is 0.
    expect(navigation.moves).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.moves).toEqual([['push', 'kpi_chart', routeParams({ kpi_id: 4 })]]);
    expect(navigation.listening).toBe(1);
    view.unmount();
    expect(navigation.listening).toBe(0);
  });
});

test('a draft picked for editing opens the post form, unless the form is open already', () => {
  const draft = { diary_id: 9 } as GroupsPageProps['current'];
  const { update, props } = mount();
  // The draft goes from unset to set with no side page open, so the form opens once.
  update({ current: draft });
  expect(props().openDiaryForms).toHaveBeenCalledTimes(1);
  update({ current: undefined, rightSidePage: page('create_diary', { group: group() }) });
  // The previous props now name create_diary, so the same step leaves the call count at 1.
  update({ current: draft });
  expect(props().openDiaryForms).toHaveBeenCalledTimes(1);
});

describe('the timeline host', () => {
  test('the header at once; timeline, footer and new-post button 50 ms later', () => {
    mount();
    expect(screen.getByText('header Sales')).toBeTruthy();
    expect(screen.queryByText('timeline')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('timeline')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });

  test("a member's button opens the post form; a non-member's does nothing", () => {
    const member = mount();
    act(() => jest.advanceTimersByTime(50));
    // The icon mock draws its name as text, and the query has to include elements hidden from
    // accessibility to find it.
    expect(
      within(screen.getByTestId('new-post-button')).getByText('icon:edit', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-post-button'));
    expect(member.props().openDiaryForms).toHaveBeenCalledTimes(1);
    member.view.unmount();

    const other = mount({ group: group({ is_member: false }) });
    act(() => jest.advanceTimersByTime(50));
    // The button is drawn for a non-member as well; it is the press that has no effect.
    fireEvent.press(screen.getByTestId('new-post-button'));
    expect(other.props().openDiaryForms).not.toHaveBeenCalled();
  });

  test('a group the store no longer has draws nothing', () => {
    mount({ group: undefined });
    expect(screen.queryByText(/header/)).toBeNull();
  });

  test("the group's unread count and members do not draw the page again", () => {
    const { update } = mount();
    // Set after mounting, so the first render is not counted; render sits on the prototype, where
    // the mounted instance looks it up.
    const renders = jest.spyOn(RawGroupsPage.prototype, 'render');
    // The group object is new, yet it differs only in unreadCount and members, both on the list of
    // ignored paths given to PureComponent.
    update({ group: group({ unreadCount: 5, members: [] }) });
    expect(renders).not.toHaveBeenCalled();
    // The name is not on that list, so this change causes exactly one render.
    update({ group: group({ name: 'Renamed' }) });
    expect(renders).toHaveBeenCalledTimes(1);
    expect(screen.getByText('header Renamed')).toBeTruthy();
    renders.mockRestore();
  });
});
