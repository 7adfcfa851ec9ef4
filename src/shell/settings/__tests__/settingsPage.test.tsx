/*
 * Renders a settings page with one panel, with several and with none, and closes and reopens it.
 * `page` builds the whole element around a real store, so a test can render it and later rerender
 * it with another `active` value. The panel bodies record their latest props in `seen` and offer
 * buttons that select a sub panel or close the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../../state/configureStore';
import { SettingsPage, SettingsPanel, type SettingsPanelFunctions } from '../settingsPage';

const seen: Record<string, Record<string, unknown>> = {};

function panel(id: string) {
  function Body(props: Record<string, unknown> & SettingsPanelFunctions) {
    seen[id] = props;
    return (
      <>
        <Text>{`body ${id}`}</Text>
        <Pressable onPress={() => props.selectPanel(id, 'detail', { shared: 'selected', extra: 1 })}>
          <Text>{`detail ${id}`}</Text>
        </Pressable>
        <Pressable onPress={props.onCloseDialog}>
          <Text>{`close page from ${id}`}</Text>
        </Pressable>
      </>
    );
  }
  return Body as ComponentType<never>;
}

const Detail = (() => <Text>detail panel</Text>) as ComponentType<never>;

/**
 * Each call makes a new store and new body components, so a rerender remounts the bodies, while
 * `SettingsPage` keeps its place in the tree and its own state. With `count` 1 the second child is
 * null and `initialName` names a panel that is not there.
 */
function page(active: boolean, onCloseDialog = jest.fn(), count = 2) {
  const panels = [
    <SettingsPanel key="a" name="a" label="Panel A" icon="edit" component={panel('a')} />,
    count > 1 ? (
      <SettingsPanel
        key="b"
        name="b"
        label="Panel B"
        icon="people"
        component={panel('b')}
        params={{ shared: 'declared' }}
        subPanel={{ detail: { component: Detail } }}
      />
    ) : null,
  ];
  return (
    <Provider store={configureStore()}>
      <SettingsPage title="Settings" active={active} onCloseDialog={onCloseDialog} initialName="b">
        {panels}
      </SettingsPage>
    </Provider>
  );
}

test('one panel fills the page at once, without a list', () => {
  render(page(true, jest.fn(), 1));
  expect(screen.getByText('body a')).toBeTruthy();
  expect(screen.queryByTestId('settings-page-row-a')).toBeNull();
  expect(seen.a.active).toBe(true);
});

test('several panels: the named panel opens with the page, declared params win, sub panels switch in place', () => {
  render(page(true));
  expect(screen.getByTestId('settings-page-row-a')).toBeTruthy();
  expect(screen.getByText('body b')).toBeTruthy();
  fireEvent.press(screen.getByText('detail b'));
  expect(screen.getByText('detail panel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('settings-panel-b-close'));
  fireEvent.press(screen.getByTestId('settings-page-row-a'));
  // The params selected from b reach a as well. Since a declares none of its own, it sees `shared`
  // as 'selected'.
  expect(seen.a).toMatchObject({ shared: 'selected', extra: 1 });
});

test('a panel that closed the page is not open when the page opens again', () => {
  const onCloseDialog = jest.fn();
  const view = render(page(true, onCloseDialog));
  fireEvent.press(screen.getByTestId('settings-page-row-a'));
  fireEvent.press(screen.getByText('close page from a'));
  expect(onCloseDialog).toHaveBeenCalledTimes(1);
  // The mocked `onCloseDialog` changes nothing, so the test plays the owner: it turns `active` off
  // and on again. The page must then forget a and open b, its initial panel.
  act(() => view.rerender(page(false, onCloseDialog)));
  act(() => view.rerender(page(true, onCloseDialog)));
  expect(screen.queryByText('body a')).toBeNull();
  expect(screen.getByText('body b')).toBeTruthy();
});

test('a page without panels shows its header only', () => {
  render(
    <Provider store={configureStore()}>
      <SettingsPage title="Empty" active onCloseDialog={jest.fn()}>
        {null}
      </SettingsPage>
    </Provider>,
  );
  expect(screen.getByText('Empty')).toBeTruthy();
  expect(screen.getByTestId('settings-page-close')).toBeTruthy();
});
