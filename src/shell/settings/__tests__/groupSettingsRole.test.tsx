import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { Group } from '../../../state/records';
import { createStackContainer } from '../../navigation/createStack';
import type { StackScreenProps } from '../../navigation/types';
import { Panel } from '../Panel';
import { createGroupSettingsNavigator, registerGroupSettingsPanel } from '../registrations';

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

function openSettings(builtWith: boolean, held: boolean) {
  const seen: { type: string; message?: unknown }[] = [];
  const store = createStore(
    (
      state: object = { groups: { items: [group(held)] }, groupSettings: { active: true } },
      action: { type: string; is_admin?: boolean },
    ) => {
      seen.push(action);
      return action.type === 'ROLE'
        ? { ...state, groups: { items: [group(action.is_admin === true)] } }
        : state;
    },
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
  render(
    <Provider store={store}>
      <Stack />
    </Provider>,
  );
  fireEvent.press(screen.getByText('timeline'));
  return {
    seen,
    setRole: (is_admin: boolean) => act(() => void store.dispatch({ type: 'ROLE', is_admin })),
  };
}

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
