/*
 * Runs the panel navigator as the second route of a small host stack, from the press on home to
 * the panels and back out again. `hostWith` renders that stack, and `openSettings` has to follow
 * it to push the navigator. Probe panels leave the props of their latest render in `seen`, so a
 * test can check what reached a panel beyond the text it draws. `sliceWrapper` supplies the menu's
 * `name` and `onClose`, while the functions that merge params are also called directly. Browser
 * history is replaced by a spy where Forward is tested.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { browserHistory, type StepAgain } from '../../../app/platform/browserHistory';
import { createStackContainer } from '../../navigation/createStack';
import type { RouteParams, StackScreenProps } from '../../navigation/types';
import { Panel } from '../Panel';
import { ReopenSettingsContext } from '../panelContext';
import { createPanelNavigator, type MenuWrapper, type PanelFunctions } from '../panelNavigator';
import { itemRouteParams, selectPanelParams, subRouteParams, type PanelItemEntry } from '../panelParams';
import type { PanelMenuProps } from '../PanelMenu';

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

type Seen = Record<string, unknown>;
/**
 * Shared by the tests here and not reset between them: an entry holds the props of the last render
 * under that id. A test that must prove a new render deletes the entry first.
 */
const seen: Record<string, Seen> = {};

/**
 * With `open`, the probe gets a button that opens a sub panel of its own item. The other button
 * passes names that match no route: an item panel would ignore them, and a sub panel goes back
 * whatever it is given.
 */
function probe(id: string, open?: { sub: string; params?: RouteParams }) {
  function Probe(props: Seen & PanelFunctions) {
    seen[id] = props;
    return (
      <Panel>
        <Text>{`panel ${id}`}</Text>
        {open ? (
          <Pressable onPress={() => props.selectPanel(id, open.sub, open.params)}>
            <Text>{`open ${open.sub}`}</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={() => props.selectPanel('anything', 'else', { x: 1 })}>
          <Text>{`select in ${id}`}</Text>
        </Pressable>
      </Panel>
    );
  }
  return Probe as ComponentType<never>;
}

/**
 * `reopen` travels by context because the navigator reads it there. Leaving it out gives
 * undefined, the same as having no provider.
 */
function hostWith(Navigator: ComponentType<StackScreenProps>, reopen?: () => boolean) {
  function Home({ navigation }: StackScreenProps) {
    return (
      <Pressable onPress={() => navigation.push('settings')}>
        <Text>home</Text>
      </Pressable>
    );
  }
  // The settings route carries a nested `name` that matches no panel. It must not disturb the
  // opening: without a wrapper the menu still comes up.
  const Container = createStackContainer({
    routes: [
      { name: 'home', screen: Home },
      { name: 'settings', screen: Navigator, params: { params: { name: 'ignored' } } },
    ],
    initialRouteName: 'home',
  });
  render(
    <ReopenSettingsContext.Provider value={reopen}>
      <Container />
    </ReopenSettingsContext.Provider>,
  );
}

async function openSettings() {
  fireEvent.press(screen.getByText('home'));
  await settle();
}

/**
 * `name` and `onClose` come after the spread, so they win over props of the same name. An
 * undefined `name` leaves the menu showing with no panel pushed.
 */
function sliceWrapper(name: string | undefined, onClose: () => void): MenuWrapper {
  return (Menu) =>
    function Wrapped(props: Omit<PanelMenuProps, 'name' | 'onClose'>) {
      return <Menu {...props} name={name} onClose={onClose} />;
    } as ComponentType<never>;
}

const group = { group_id: 4, name: 'Sales' };
/**
 * Each call creates new probe components, so navigators do not share component types. The `false`
 * entry stands for an item left out by a condition, and the `name` inside the kpi params is there
 * to clash with the item's own.
 */
const items = (): PanelItemEntry<ComponentType<never>>[] => [
  {
    name: 'members',
    label: 'label:メンバー管理',
    icon: 'people',
    component: probe('members'),
    params: { group },
  },
  false,
  {
    name: 'kpi',
    label: 'label:KPI設定',
    icon: 'insert-chart',
    component: probe('kpi', { sub: 'edit', params: { kpi_id: 5, label: 'given label' } }),
    params: { group, name: 'from params' },
    subPanel: { edit: { component: probe('kpi.edit'), label: 'label:編集' } },
  },
];

describe('parameter precedence', () => {
  const item = {
    name: 'kpi',
    label: 'label:KPI設定',
    icon: 'insert-chart',
    component: null,
    params: { group, name: 'params name', label: 'params label', extra: 1 },
  };
  test.each([
    [
      'item route: name, label and icon over the params',
      itemRouteParams(item),
      { name: 'kpi', label: 'label:KPI設定', icon: 'insert-chart', extra: 1 },
    ],
    [
      'sub route: titles and icon over the params, name kept',
      subRouteParams(item, { component: null, label: 'label:編集' }),
      { name: 'params name', label: 'label:KPI設定', subLabel: 'label:編集', extra: 1 },
    ],
    [
      'push: current over the defaults',
      selectPanelParams({ a: 'default', b: 'default' }, { a: 'current' }, undefined),
      { a: 'current', b: 'default' },
    ],
    [
      'push: given over the current and the defaults',
      selectPanelParams({ a: 'default' }, { a: 'current', c: 'current' }, { a: 'given' }),
      { a: 'given', c: 'current' },
    ],
  ])('%s', (_case, actual, expected) => {
    // Only the listed keys are compared, so each row states just the precedence it is about. The
    // merges themselves ran while the table was being built.
    expect(actual).toMatchObject(expected);
  });
});

test('a sub panel gets the given, the carried and the default params, and the injected function wins', async () => {
  hostWith(createPanelNavigator('label:グループ設定', items()));
  await openSettings();
  fireEvent.press(screen.getByText('KPI設定'));
  await settle();
  fireEvent.press(screen.getByText('open edit'));
  await settle();
  // Three layers meet here. The sub route's defaults hold the name 'from params', the current kpi
  // route carries 'kpi' over it, and the press gives no name, so 'kpi' remains. The press does
  // give a label, which beats 'label:KPI設定', while `subLabel` comes from the defaults alone.
  const props = seen['kpi.edit'];
  expect(props).toMatchObject({
    kpi_id: 5,
    name: 'kpi',
    label: 'given label',
    subLabel: 'label:編集',
    icon: 'insert-chart',
    group,
  });
  expect(typeof props.selectPanel).toBe('function');
  // Back in a sub panel goes through `selectPanel`, so `onBackPress` is not injected there.
  expect(props.onBackPress).toBeUndefined();
  expect(typeof props.containerWidth).toBe('number');
  // The sub panel's select goes back to its item panel, whatever it is given.
  fireEvent.press(screen.getByText('select in kpi.edit'));
  await settle();
  expect(screen.queryByText('panel kpi.edit')).toBeNull();
  expect(screen.getByText('panel kpi')).toBeTruthy();
});

test('an item panel sees its route params over the width and its functions over the params', async () => {
  // The item's params clash on purpose: `containerWidth` 1 must survive, while the string under
  // `selectPanel` must give way to the injected function.
  const Screen = probe('width');
  hostWith(
    createPanelNavigator('label:グループ設定', [
      {
        name: 'one',
        label: 'label:基本設定',
        icon: 'group-work',
        component: Screen,
        params: { containerWidth: 1, selectPanel: 'a param' },
      },
    ]),
  );
  await openSettings();
  expect(seen.width.containerWidth).toBe(1);
  expect(typeof seen.width.selectPanel).toBe('function');
  expect(typeof seen.width.onBackPress).toBe('function');
});

test('the menu pushes the panel named by its slice once, back shows the menu, back again closes', async () => {
  const onClose = jest.fn();
  hostWith(createPanelNavigator('label:グループ設定', items(), sliceWrapper('members', onClose)));
  await openSettings();
  expect(screen.getByText('panel members')).toBeTruthy();
  expect(seen.members).toMatchObject({ name: 'members', label: 'label:メンバー管理', group });
  // Matches come in tree order and lower screens may still be mounted, so the last one belongs to
  // the screen on top.
  fireEvent.press(screen.getAllByTestId('panel-back').at(-1)!);
  await settle();
  expect(screen.queryByText('panel members')).toBeNull();
  expect(screen.getByText('グループ設定')).toBeTruthy();
  // The skipped entry has neither a row nor a route.
  expect(screen.getAllByTestId(/^panel-menu-(?!back)/).map((row) => row.props.testID)).toEqual([
    'panel-menu-members',
    'panel-menu-kpi',
  ]);
  // Going from a panel to the menu stays inside the navigator; `onClose` is due only when the menu
  // itself leaves.
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('panel-menu-back'));
  // The menu leaves once its slide-out has ended.
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('グループ設定')).toBeNull();
});

test('a first panel the navigator lacks opens nothing', async () => {
  // No route has this name, so the menu stays on top with no panel over it.
  hostWith(createPanelNavigator('label:グループ設定', items(), sliceWrapper('account_admin', jest.fn())));
  await openSettings();
  expect(screen.getByText('グループ設定')).toBeTruthy();
  expect(screen.queryByText('panel members')).toBeNull();
});

// The null entry is dropped, which leaves one item and therefore no menu route. Back finds nothing
// to pop in the inner stack and pops the host stack instead. `onClose` reaches only the menu, so
// it is never called.
test('a navigator of one item has no menu and its back leaves the navigator', async () => {
  const onClose = jest.fn();
  hostWith(
    createPanelNavigator(
      'label:グループ設定',
      [null, { name: 'only', label: 'label:基本設定', icon: 'group-work', component: probe('only') }],
      sliceWrapper('only', onClose),
    ),
  );
  await openSettings();
  expect(screen.getByText('panel only')).toBeTruthy();
  expect(screen.queryByTestId('panel-menu-back')).toBeNull();
  fireEvent.press(screen.getByTestId('panel-back'));
  await waitFor(() => expect(screen.queryByText('panel only')).toBeNull());
  expect(onClose).not.toHaveBeenCalled();
});

test('Forward shows a screen left by Back again: a panel with its params, the menu by opening the settings', async () => {
  const opened: StepAgain[] = [];
  const openStep = jest.spyOn(browserHistory, 'openStep').mockImplementation((_back, again) => {
    if (again) opened.push(again);
    return { close: () => undefined };
  });
  const reopen = jest.fn(() => true);
  const onClose = jest.fn();
  hostWith(createPanelNavigator('label:グループ設定', items(), sliceWrapper(undefined, onClose)), reopen);
  await openSettings();
  fireEvent.press(screen.getByTestId('panel-menu-kpi'));
  await settle();
  fireEvent.press(screen.getByText('open edit'));
  await settle();
  // Screens open their step on mounting, so the order is menu, kpi, edit. The kpi step is not
  // needed.
  const [menu, , edit] = opened;
  fireEvent.press(screen.getAllByTestId('panel-back').at(-1)!);
  await waitFor(() => expect(screen.queryByText('panel kpi.edit')).toBeNull());
  // Without this, the props left by the first visit would satisfy the check after Forward even if
  // nothing rendered again.
  delete seen['kpi.edit'];

  // `act` does not hand back the callback's result, so it is carried out through this variable.
  let pushed = false;
  act(() => {
    pushed = edit.forward();
  });
  expect(pushed).toBe(true);
  await settle();
  expect(seen['kpi.edit']).toMatchObject({ kpi_id: 5, label: 'given label', subLabel: 'label:編集' });
  expect(opened.at(-1)!.key).toBe(edit.key);
  // Settings that still show are not opened a second time.
  expect(menu.forward()).toBe(false);

  // Three screens are open again: edit, kpi and the menu. Each turn presses the topmost back
  // button, and the pattern matches the panels' button as well as the menu's.
  for (let left = 3; left > 0; left--) {
    fireEvent.press(screen.getAllByTestId(/^panel-(menu-)?back$/).at(-1)!);
    await settle();
  }
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(reopen).not.toHaveBeenCalled();
  // The menu's unmounting cleared the shared stack handle, so Forward now gets past that check and
  // returns what `reopen` answers.
  expect(menu.forward()).toBe(true);
  expect(reopen).toHaveBeenCalledTimes(1);
  openStep.mockRestore();
});

test('a Panel outside a panel route draws no header', () => {
  render(
    <Panel>
      <Text>body</Text>
    </Panel>,
  );
  expect(screen.getByText('body')).toBeTruthy();
  expect(screen.queryByTestId('panel-back')).toBeNull();
});

describe('a panel that asks before going back is asked on every way out', () => {
  // Each entry is the `leave` callback of one question. Storing it without calling it keeps the
  // panel on screen until the test lets it go.
  const asked: (() => void)[] = [];
  function Guarded(props: PanelFunctions & { navigation: { pop: () => boolean } }) {
    return (
      <Panel onCustomizedBackPress={(leave) => asked.push(leave)}>
        <Text>guarded form</Text>
        <Pressable onPress={() => props.navigation.pop()}>
          <Text>swipe back</Text>
        </Pressable>
        <Pressable onPress={() => props.onBackPress?.()}>
          <Text>leave the settings</Text>
        </Pressable>
      </Panel>
    );
  }
  const guardedItem = {
    name: 'guarded',
    label: 'label:基本設定',
    icon: 'group-work',
    component: Guarded as ComponentType<never>,
  };

  beforeEach(() => {
    // Emptied in place, because `Guarded` pushes to this same array; the counts then start from
    // zero in each test.
    asked.length = 0;
  });

  test.each([
    ['the back arrow', () => fireEvent.press(screen.getAllByTestId('panel-back').at(-1)!)],
    ['a pop of its stack (swipe, hardware back)', () => fireEvent.press(screen.getByText('swipe back'))],
  ])('%s', async (_way, leaveBy) => {
    // The second item gives the navigator a menu below the guarded panel, so both ways out are
    // pops within the inner stack.
    hostWith(
      createPanelNavigator(
        'label:グループ設定',
        [guardedItem, items()[0]],
        sliceWrapper('guarded', jest.fn()),
      ),
    );
    await openSettings();
    leaveBy();
    await settle();
    expect(asked).toHaveLength(1);
    expect(screen.getByText('guarded form')).toBeTruthy();
    // Calling `leave` must finish the departure without asking again, hence the count of one
    // afterwards.
    act(() => asked[0]());
    await waitFor(() => expect(screen.queryByText('guarded form')).toBeNull());
    expect(asked).toHaveLength(1);
  });

  test('the navigator leaving its host stack', async () => {
    // With a single item the guarded panel is the first screen, so leaving pops the host stack.
    // The guard has to hold there too, not just in the inner stack.
    hostWith(createPanelNavigator('label:グループ設定', [guardedItem]));
    await openSettings();
    fireEvent.press(screen.getByText('leave the settings'));
    await settle();
    expect(asked).toHaveLength(1);
    expect(screen.getByText('guarded form')).toBeTruthy();
    act(() => asked[0]());
    await waitFor(() => expect(screen.queryByText('guarded form')).toBeNull());
  });
});
