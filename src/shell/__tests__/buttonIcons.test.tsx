import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { toastConfig } from '../../app/alert/toastConfig';
import { t } from '../../app/i18n';
import { FakeNavigation } from '../navigation/__fixtures__/FakeNavigation';
import { MainFailureView } from '../main/MainStatusViews';
import { createUserSettingsNavigator } from '../placeholders/settingsNavigators';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../bars/__tests__/iconMock'));

const toast = (type: 'success' | 'error') =>
  toastConfig[type]!({
    type,
    text1: 'done',
    hide: jest.fn(),
    show: jest.fn(),
    isVisible: true,
    props: {},
  } as never);

const SettingsNavigator = createUserSettingsNavigator(undefined);

function SettingsPage() {
  return (
    <Provider store={createStore(() => ({}))}>
      <SettingsNavigator navigation={new FakeNavigation(['user_settings']) as never} routeParams={{}} />
    </Provider>
  );
}

test.each<[string, () => ReactElement, string[]]>([
  ['the failure view', () => <MainFailureView t={t} onReload={jest.fn()} />, ['refresh']],
  ['the success toast', () => toast('success') as ReactElement, ['check', 'close']],
  ['the error toast', () => toast('error') as ReactElement, ['close']],
  ['the settings stand-in', () => <SettingsPage />, ['arrow-back']],
])('%s draws its buttons with icons of the icon set, not text glyphs', (_name, element, icons) => {
  render(element());
  for (const icon of icons) expect(screen.getByText(`icon:${icon}`)).toBeTruthy();
  expect(screen.queryByText(/^[←⟳✓✕]$/)).toBeNull();
});
