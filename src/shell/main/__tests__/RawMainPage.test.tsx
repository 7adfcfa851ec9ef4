/*
 * Renders `RawMainPage` on a fake stack and checks when the stack is built, which moves it is
 * given, and when listeners and user services start and stop. The mocked `buildNavigator` adds a
 * `FakeStack` to `stacks` and returns a component that hands it to the page through
 * `navigatorRef`. Tests change props through `mount` and read the moves of the latest stack. The
 * rules that choose the moves are not mocked, so the expected moves test them together with the
 * page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, BackHandler, Linking, Text } from 'react-native';

import type { Group, User } from '../../../state/records';
import { applyVerb } from '../../navigation/shadowStack';
import type { RouteSpec, StackContainerHandle } from '../../navigation/types';
import { landedRoutes, type MainSnapshot } from '../mainRules';
import { buildNavigator } from '../mainStack';
import { RawMainPage, type RawMainPageProps } from '../RawMainPage';
import * as firstUser from '../firstUserSetup';
import { resetLaunchLink } from '../launchLink';

// Without an implementation the mock returns `undefined`, and the page would never show a stack;
// `beforeEach` installs one for each test.
jest.mock('../mainStack', () => ({ buildNavigator: jest.fn() }));
jest.mock('../firstUserSetup', () => ({
  configureSentry: jest.fn(),
  configureZendesk: jest.fn(),
  configurePushNotification: jest.fn(),
  markSlideshowSeen: jest.fn(),
}));

/** A stand-in stack: it follows the verbs on a list of route names and records them. */
class FakeStack implements StackContainerHandle {
  /**
   * Only its identity matters: tests check that this object reaches `setRoutingInstrumentation`.
   */
  readonly container = { fake: 'container' };
  moves: unknown[] = [];
  /**
   * Stays true until a move changes the routes. The page asks for it after a build, and applies
   * its follow-up moves only while it holds.
   */
  private built = true;
  /**
   * `names` are the routes the stack knows, `routes` the ones now open, bottom first. Passing
   * `undefined` for `routes` gives the default, a stack on its first route.
   */
  constructor(
    private readonly names: string[],
    public routes: readonly string[] = ['top'],
  ) {}
  shownAsBuilt() {
    return this.built;
  }
  navigate(name: string, params?: Record<string, unknown>) {
    this.moves.push(params ? ['navigate', name, params] : ['navigate', name]);
    return this.step({ verb: 'navigate', name });
  }
  reset(routes: RouteSpec[]) {
    // Only the names are recorded, so these tests do not see the params a reset carries.
    this.moves.push(['reset', routes.map((r) => r.name)]);
    return this.step({ verb: 'reset', routes });
  }
  popToTop() {
    this.moves.push(['popToTop']);
    return this.step({ verb: 'popToTop' });
  }
  index() {
    // 0 means the first route, which the page reads as the sidebar's level when it maps a scene or
    // handles the back button.
    return this.routes.length - 1;
  }
  private step(verb: Parameters<typeof applyVerb>[2]) {
    const next = applyVerb(this.routes, this.names, verb);
    const moved = next !== this.routes;
    // Compared by content, while `moved` goes by identity: a reset from top, 2 to an equal new
    // list counts as a move but leaves the stack as built.
    if (next.join() !== this.routes.join()) this.built = false;
    this.routes = next;
    return moved;
  }
}

let stacks: FakeStack[] = [];
/**
 * Counts draws across all stacks, so a redraw without a rebuild can be told from no redraw at all.
 */
let stackDraws = 0;
const build = buildNavigator as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  // Whether the launch link was used is remembered outside the page, so without this reset one
  // test would use it up for the next.
  resetLaunchLink();
  stacks = [];
  stackDraws = 0;
  await AsyncStorage.clear();
  build.mockReset();
  // The page passes `scene` only for its first stack; a rebuild leaves it out and starts on the
  // first route.
  build.mockImplementation((_user: User | undefined, groups: Group[], scene?: MainSnapshot) => {
    // Groups 1 and 2 give top, user_settings, home, 1, 2. A single group has no home route.
    const names = [
      'top',
      'user_settings',
      ...(groups.length > 1 ? ['home'] : []),
      ...groups.map((g) => String(g.group_id)),
    ];
    const stack = new FakeStack(names, scene ? landedRoutes(scene, names) : undefined);
    stacks.push(stack);
    // Each build returns a new function, which React treats as another component type, so a
    // rebuild unmounts the old stack and mounts the new one.
    return function Stack({ navigatorRef }: { navigatorRef?: (h: StackContainerHandle | null) => void }) {
      stackDraws += 1;
      // A layout effect of a child runs before the parent's `componentDidUpdate` in the same
      // commit, so the page already holds the new handle when it maps the route. A plain effect
      // could come too late for that.
      React.useLayoutEffect(() => {
        navigatorRef?.(stack);
        return () => navigatorRef?.(null);
      }, [navigatorRef]);
      return <Text>stack {stacks.length}</Text>;
    };
  });
});

const group = (group_id: number, extra: Partial<Group> = {}): Group => ({
  group_id,
  name: `g${group_id}`,
  ...extra,
});
const user = { user_id: 7, name: 'me', account: { account_id: 3 } } as User;

/**
 * The defaults describe a page still fetching, with no groups and no user. `t` returns the key
 * itself.
 */
function pageProps(overrides: Partial<RawMainPageProps> = {}): RawMainPageProps {
  return {
    groups: undefined,
    groupsLoaded: false,
    user: undefined,
    active: false,
    routes: {},
    userSettings: { active: false },
    rightSidePage: {},
    isFetching: true,
    isFetchFailed: false,
    onNotification: jest.fn(),
    onOverlayClick: jest.fn(),
    closeSidebar: jest.fn(),
    onRegister: jest.fn(),
    requestSync: jest.fn(),
    setRoutingInstrumentation: jest.fn(),
    t: (key) => String(key),
    ...overrides,
  };
}

/** Renders the page and returns a function that re-renders it with more changes. */
function mount(initial: Partial<RawMainPageProps> = {}) {
  // Changes pile up on the latest props, so an update names only what differs, and the mock
  // functions stay the same ones across renders.
  let props = pageProps(initial);
  const view = render(<RawMainPage {...props} />);
  const update = (changes: Partial<RawMainPageProps>) => {
    props = { ...props, ...changes };
    view.rerender(<RawMainPage {...props} />);
    return props;
  };
  return { view, update, props: () => props };
}

const lastStack = () => stacks[stacks.length - 1];
/**
 * Lets storage reads and promise chains finish inside `act`, so that state changes they cause are
 * applied before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the main stack is rebuilt only when the set of group ids changes', () => {
  test('renames, unread counts and order draw again without a rebuild; a group more or less rebuilds', () => {
    const { update } = mount({ groups: [group(1), group(2)], groupsLoaded: true, user });
    expect(build).toHaveBeenCalledTimes(1);

    const draws = stackDraws;
    update({ groups: [group(1, { name: 'renamed' }), group(2)] });
    update({ groups: [group(1, { name: 'renamed' }), group(2, { unreadCount: 4 })] });
    update({ groups: [group(2, { unreadCount: 4 }), group(1, { name: 'renamed' })] });
    expect(build).toHaveBeenCalledTimes(1);
    // The rename, the unread count and the new order each draw the stack once, while the set of
    // ids stays 1 and 2.
    expect(stackDraws).toBe(draws + 3);

    // Fields the page leaves out of its comparison do not even draw it again.
    update({ groups: [group(2, { unreadCount: 4, favorite: true }), group(1, { name: 'renamed' })] });
    expect(stackDraws).toBe(draws + 3);

    // Adding 3 rebuilds, and so does dropping 2 afterwards. The third build gets the groups in the
    // order they arrived, 3 then 1.
    update({ groups: [group(2), group(1), group(3)] });
    expect(build).toHaveBeenCalledTimes(2);
    update({ groups: [group(3), group(1)] });
    expect(build).toHaveBeenCalledTimes(3);
    expect(build.mock.calls[2][1].map((g: Group) => g.group_id)).toEqual([3, 1]);
  });
});

describe('before the first stack', () => {
  test('a spinner while groups are fetched, and while nothing failed', () => {
    // Nothing is being fetched and nothing has failed: the page still waits, since the failure
    // view needs `isFetchFailed`.
    mount({ isFetching: false });
    expect(screen.getByTestId('main-loading-view')).toBeTruthy();
  });

  test('a failed fetch shows the failure view, whose button resynchronises', () => {
    const { props } = mount({ isFetching: false, isFetchFailed: true });
    fireEvent.press(screen.getByRole('button'));
    expect(props().requestSync).toHaveBeenCalledTimes(1);
    expect(build).not.toHaveBeenCalled();
  });

  test('a groups answer that came back empty shows the sidebar, not an endless spinner', () => {
    // `groupsLoaded` without groups counts as an empty list, so a stack is built with no group
    // routes.
    mount({ groups: undefined, groupsLoaded: true, isFetching: false, user });
    expect(build.mock.calls[0].slice(0, 2)).toEqual([user, []]);
    expect(screen.queryByTestId('main-loading-view')).toBeNull();
    expect(screen.getByText('stack 1')).toBeTruthy();
  });
});

describe('the first stack is built on the area of the scene', () => {
  const groups = [group(1), group(2)];
  // The scene's own moves follow, as after a build on the first route: the area already shows.
  test.each([
    ['a group link', { name: 'group_timeline', params: { group_id: 2 } }, ['top', '2'], true],
    [
      'a link to a group not among them',
      { name: 'group_timeline', params: { group_id: 9 } },
      ['top', 'home'],
      false,
    ],
    ['home', { name: 'home_group' }, ['top', 'home'], false],
    ['no area', { name: 'main' }, ['top'], true],
  ])('%s', (_case, routes, shown, closesSidebar) => {
    // The scene is known before the groups, so no stack exists until the update brings them, and
    // the first build can start on the right area. Group 9 is not among 1 and 2, so that link
    // shows home.
    const { update, props } = mount({ user, routes });
    update({ groups, groupsLoaded: true, isFetching: false });
    expect(build).toHaveBeenCalledTimes(1);
    expect(lastStack().routes).toEqual(shown);
    // The follow-up moves must lead to the routes already open; one that changed them would turn
    // this false.
    expect(lastStack().shownAsBuilt()).toBe(true);
    expect(props().closeSidebar).toHaveBeenCalledTimes(closesSidebar ? 1 : 0);
    if (shown.length > 1)
      expect(props().setRoutingInstrumentation).toHaveBeenCalledWith(lastStack().container);
  });

  test('at "/" it waits for the landing scene, then builds on its group once', () => {
    // With the user known and the scene still at "/", the landing is due but not chosen yet. The
    // update with a route and no location plays the part of that choice.
    const { update, props } = mount({ user, location: { pathname: '/' } });
    update({ groups, groupsLoaded: true, isFetching: false });
    expect(build).not.toHaveBeenCalled();
    expect(screen.getByTestId('main-loading-view')).toBeTruthy();
    update({ routes: { name: 'group_timeline', params: { group_id: 2 } }, location: undefined });
    expect(build).toHaveBeenCalledTimes(1);
    expect(lastStack().routes).toEqual(['top', '2']);
    expect(lastStack().shownAsBuilt()).toBe(true);
    expect(props().closeSidebar).toHaveBeenCalled();
    expect(props().setRoutingInstrumentation).toHaveBeenCalledWith(lastStack().container);
  });

  test('before the user is known, the stack starts on its first route and the landing moves it', () => {
    // Without a user no landing is due, so the page does not wait: it builds on top alone, and the
    // later scene has to move the stack with a reset.
    const { update } = mount({ location: { pathname: '/' } });
    update({ groups, groupsLoaded: true, isFetching: false });
    expect(lastStack().routes).toEqual(['top']);
    update({ user, routes: { name: 'group_timeline', params: { group_id: 2 } }, location: undefined });
    expect(build).toHaveBeenCalledTimes(1);
    expect(lastStack().moves).toEqual([['reset', ['top', '2']]]);
  });
});

describe('moves of the stack', () => {
  test('the landing scene shows its group, and home from there resets to it', () => {
    const { update, props } = mount({ groups: [group(1), group(2)], groupsLoaded: true, user, routes: {} });
    update({ routes: { name: 'group_timeline', params: { group_id: 2 } } });
    expect(lastStack().moves).toEqual([['reset', ['top', '2']]]);
    expect(props().setRoutingInstrumentation).toHaveBeenCalledWith(lastStack().container);
    update({ routes: { name: 'home_group' } });
    expect(lastStack().moves.at(-1)).toEqual(['reset', ['top', 'home']]);
  });

  test('user settings open on their route with the panel and the user', () => {
    // The route gets the panel's name under `params` and the user beside it, so both must be in
    // the same navigate call.
    const { update } = mount({ groups: [group(1), group(2)], groupsLoaded: true, user });
    update({ userSettings: { active: true, name: 'profile' } });
    expect(lastStack().moves).toEqual([['navigate', 'user_settings', { params: { name: 'profile' }, user }]]);
  });

  test('the sidebar opened in an area pops to the first route; closing it maps the scene again', () => {
    const scene = { name: 'group_timeline', params: { group_id: 1 } };
    const { update } = mount({ groups: [group(1), group(2)], groupsLoaded: true, user });
    update({ routes: scene });
    update({ active: true });
    // The slices skip moves already checked: the first was the reset to group 1. Closing the
    // sidebar repeats that reset although the scene itself did not change.
    expect(lastStack().moves.slice(1)).toEqual([['popToTop']]);
    update({ active: false });
    expect(lastStack().moves.slice(2)).toEqual([['reset', ['top', '1']]]);
  });

  test('a group created while the sidebar is open is shown at once, and its scene moves nothing more', async () => {
    // The open sidebar is what makes group 3 count as newly created. The new id also rebuilds the
    // stack, so the list starts empty and holds only the jump; the scene that follows must not add
    // a reset.
    const { update, props } = mount({ groups: [group(1), group(2)], groupsLoaded: true, user, active: true });
    update({ groups: [group(1), group(2), group(3)] });
    expect(lastStack().moves).toEqual([['navigate', '3']]);
    expect(props().closeSidebar).toHaveBeenCalled();
    update({ active: false, routes: { name: 'group_timeline', params: { group_id: 3 } } });
    expect(lastStack().moves).toEqual([['navigate', '3']]);
  });

  test('after a rebuild without a new group, the stored last group is shown, else home', async () => {
    await AsyncStorage.setItem('veltoApp.group_id', JSON.stringify(2));
    const { update } = mount({ groups: [group(1), group(2), group(3)], groupsLoaded: true, user });
    update({ groups: [group(1), group(2), group(3), group(4)] });
    await settle();
    expect(lastStack().moves).toEqual([['navigate', '2']]);
    // Group 2 is still the stored one but is gone from the list, so the choice falls back to home.
    // This is a new stack, hence a single move.
    update({ groups: [group(1), group(3), group(4)] });
    await settle();
    expect(lastStack().moves).toEqual([['navigate', 'home']]);
  });
});

test('the first user sets up the per-user services once', async () => {
  const initialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velto://groups/2/timeline');
  // Mounted without a user, because the set-up runs on the update in which one first appears. The
  // renamed user then must not run it again.
  const { update, props } = mount({ groups: [group(1)], groupsLoaded: true });
  update({ user });
  update({ user: { ...user, name: 'renamed' } });
  await settle();
  expect(firstUser.configureSentry).toHaveBeenCalledTimes(1);
  expect(firstUser.configureSentry).toHaveBeenCalledWith(user);
  expect(firstUser.configurePushNotification).toHaveBeenCalledTimes(1);
  expect(firstUser.configureZendesk).toHaveBeenCalledTimes(1);
  expect(firstUser.markSlideshowSeen).toHaveBeenCalledTimes(1);
  expect(props().onNotification).toHaveBeenCalledWith({
    url: 'velto://groups/2/timeline',
    foreground: false,
  });
  initialURL.mockRestore();
});

test('a main page after a sign-out and a sign-in in the same run does not act on the launch link again', async () => {
  const initialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velto://groups/2/messages/1');
  const first = mount({ groups: [group(1)], groupsLoaded: true });
  first.update({ user });
  await settle();
  expect(first.props().onNotification).toHaveBeenCalledTimes(1);
  first.view.unmount();

  // The launch link is deliberately not reset between the two pages, and `getInitialURL` still
  // resolves to it, so only the memory that it was spent keeps the second page from opening it.
  const next = mount({ groups: [group(1)], groupsLoaded: true });
  next.update({ user: { ...user, user_id: 99 } });
  await settle();
  expect(next.props().onNotification).not.toHaveBeenCalled();
  initialURL.mockRestore();
});

test('the app-state, back-button and link listeners live exactly as long as the page', () => {
  const removals: string[] = [];
  const listeners: Record<string, (...args: unknown[]) => unknown> = {};
  // Keeps each listener under a name so the test can fire it, and notes when its subscription is
  // removed.
  const fake = (name: string) => (_type: string, listener: (...args: unknown[]) => unknown) => {
    listeners[name] = listener;
    return { remove: () => removals.push(name) };
  };
  jest.spyOn(AppState, 'addEventListener').mockImplementation(fake('appState') as never);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(fake('back') as never);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(fake('link') as never);

  const { view, props } = mount();
  // No stack is built yet, so the index counts as 0 and the press goes to `onOverlayClick`;
  // returning true marks it as handled.
  expect(listeners.back()).toBe(true);
  expect(props().onOverlayClick).toHaveBeenCalledTimes(1);
  listeners.link({ url: 'https://velto.example.com/n/#/groups/1/timeline' });
  // An empty link is dropped, so the count below stays at one.
  listeners.link({ url: '' });
  expect(props().onNotification).toHaveBeenCalledTimes(1);

  view.unmount();
  // Sorted, because the order of removal does not matter, only that each listener is removed once.
  expect(removals.sort()).toEqual(['appState', 'back', 'link']);
  jest.restoreAllMocks();
});

test('the back button leaves the user settings opened over the open sidebar to the stack', () => {
  // Starts as a function returning true, so the check for false below fails if the page never
  // registers its own listener.
  let back: () => boolean = () => true;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((
    _type: string,
    listener: () => boolean,
  ) => {
    back = listener;
    return { remove: () => undefined };
  }) as never);
  const { update, props } = mount({ groups: [group(1), group(2)], groupsLoaded: true, user, active: true });
  update({ userSettings: { active: true } });
  expect(lastStack().routes).toEqual(['top', 'user_settings']);
  // The sidebar is open and the stack stands at index 1. Returning false leaves the press
  // unhandled, so the stack's own back can close the settings first while the sidebar stays open.
  expect(back()).toBe(false);
  expect(props().onOverlayClick).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
