/*
 * Checks that the group settings go by the role the store holds, not by the role in the group
 * their navigator was built from. Two panels are registered when the module loads, one of them for
 * group administrators only. `openSettings` then builds a store and a host stack, presses its way
 * into the settings, and returns the log of actions along with calls that change or remove the
 * held group. A test awaits `settle` after opening or changing the role, then reads the screen or
 * the log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { browserHistory, type StepAgain } from '../../../app/platform/browserHistory';

import type { Group } from '../../../state/records';
import { createStackContainer } from '../../navigation/createStack';
import type { StackScreenProps } from '../../navigation/types';
import { Panel } from '../Panel';
import { createGroupSettingsNavigator, registerGroupSettingsPanel } from '../registrations';

/**
 * The zero-delay timer lets promise callbacks that are already queued run first, and `act` flushes
 * the React updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const panel = (text: string) =>
  function Probe() {
    return (
      <Panel>
        <Text>{text}</Text>
      </Panel>
    );
  } as ComponentType<never>;

registerGroupSettingsPanel({
  name: 'profile',
  label: 'label:基本設定',
  icon: 'group-work',
  component: panel('basic'),
});
registerGroupSettingsPanel({
  name: 'members',
  label: 'label:メンバー管理',
  icon: 'people',
  component: panel('members panel'),
  groupAdminOnly: true,
});

const group = (is_admin: boolean): Group => ({ group_id: 4, name: 'Sales', is_admin }) as Group;

/**
 * `builtWith` is the role in the group handed to the navigator, `held` the role in the store.
 * Different values show which of the two decides.
 */
function openSettings(builtWith: boolean, held: boolean) {
  const seen: { type: string; message?: unknown }[] = [];
  const store = createStore(
    (
      state: object = { groups: { items: [group(held)] }, groupSettings: { active: true } },
      action: { type: string; is_admin?: boolean },
    ) => {
      // Actions that reach the reducer are logged, Redux's own init action included, so the tests
      // search the list instead of comparing it whole. Thunks are run by the middleware and do not
      // show up here.
      seen.push(action);
      // A role change puts a new group object with the same `group_id` into a new list, so a
      // comparison by reference notices it.
      if (action.type === 'ROLE') return { ...state, groups: { items: [group(action.is_admin === true)] } };
      return action.type === 'GONE' ? { ...state, groups: { items: [] } } : state;
    },
    applyMiddleware(thunk),
  );
  function Home({ navigation }: StackScreenProps) {
    return (
      <Pressable onPress={() => navigation.push('group_settings')}>
        <Text>timeline</Text>
      </Pressable>
    );
  }
  const Stack = createStackContainer({
    routes: [
      { name: 'home', screen: Home },
      { name: 'group_settings', screen: createGroupSettingsNavigator(group(builtWith)) },
    ],
    initialRouteName: 'home',
  });
  const { unmount } = render(
    <Provider store={store}>
      <Stack />
    </Provider>,
  );
  fireEvent.press(screen.getByText('timeline'));
  return {
    seen,
    unmount,
    setRole: (is_admin: boolean) => act(() => void store.dispatch({ type: 'ROLE', is_admin })),
    removeGroup: () => act(() => void store.dispatch({ type: 'GONE' })),
  };
}

// In both rows `menu` equals `held` and differs from `builtWith`, so a navigator that went by the
// group it was built from would fail both.
test.each([
  ['made administrator after the stack was built', false, true, true],
  ['no longer administrator after the stack was built', true, false, false],
])('a member %s is offered the panels of the held role', async (_case, builtWith, held, menu) => {
  openSettings(builtWith, held);
  await settle();
  expect(screen.queryByText('メンバー管理') !== null).toBe(menu);
  // Without the admin panels only the basic settings remain, opened directly.
  expect(screen.queryByText('basic') !== null).toBe(!menu);
});

test('a member made administrator while the settings are open gets the admin panels; losing the right closes them with a message', async () => {
  const { seen, setRole } = openSettings(false, false);
  await settle();
  expect(screen.getByText('basic')).toBeTruthy();
  setRole(true);
  await settle();
  expect(screen.getByText('メンバー管理')).toBeTruthy();
  setRole(false);
  await settle();
  expect(screen.queryByText('メンバー管理')).toBeNull();
  // No form for members takes the admin panels' place: the settings are left.
  expect(screen.queryByText('basic')).toBeNull();
  expect(screen.getByText('timeline')).toBeTruthy();
  expect(seen).toContainEqual(
    expect.objectContaining({
      type: 'EMIT_ALERT_MESSAGE',
      message: 'label:グループの管理者ではなくなりました',
    }),
  );
});

test.each([
  ['the group is gone from the held list', true],
  ['the group is still held', false],
])('settings that close as %s say why: %s', async (_case, gone) => {
  const { seen, unmount, removeGroup } = openSettings(true, true);
  await settle();
  expect(screen.getByText('メンバー管理')).toBeTruthy();
  // The main page rebuilds its stacks without the group: the settings go with them.
  if (gone) removeGroup();
  // Both cases unmount, and only the first drops the group beforehand. `seen` lives outside React,
  // so it can still be read once the tree is gone.
  unmount();
  const told = seen.some((a) => a.message === 'label:グループを表示できなくなりました');
  expect(told).toBe(gone);
  expect(seen).toContainEqual({ type: 'CLOSE_GROUP_SETTINGS_PAGE' });
});

test('Forward opens the settings again only while the user administers the group', async () => {
  const opened: StepAgain[] = [];
  // The replacement keeps what each screen hands over for Forward, so the test can call it
  // directly without a browser history.
  const openStep = jest.spyOn(browserHistory, 'openStep').mockImplementation((_back, again) => {
    if (again) opened.push(again);
    return { close: () => undefined };
  });
  const { seen, setRole } = openSettings(true, true);
  await settle();
  // Step keys end in the route name, which picks the menu's step out of those recorded while the
  // settings opened.
  const menu = opened.find((again) => again.key.endsWith(':menu'));
  setRole(false);
  await settle();
  expect(screen.getByText('timeline')).toBeTruthy();
  const opens = () => seen.filter((a) => a.type === 'OPEN_GROUP_SETTINGS_PAGE').length;
  // The same captured step answers false without the role and true with it, so the role is read
  // when Forward is called, not when the step was opened. A missing step would give undefined and
  // fail here too.
  expect(menu?.forward()).toBe(false);
  expect(opens()).toBe(0);
  setRole(true);
  expect(menu?.forward()).toBe(true);
  expect(opens()).toBe(1);
  openStep.mockRestore();
});
