/*
 * Renders views from several places and checks that their buttons draw named icons rather than
 * characters such as an arrow or a cross. The icon component is mocked, so an icon can be found as
 * a text like `icon:close`.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { toastConfig } from '../../app/alert/toastConfig';
import { t } from '../../app/i18n';
import { MainFailureView } from '../main/MainStatusViews';
import { EmptyPage } from '../navigation/EmptyPage';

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

/**
 * The page needs a store around it; an empty state is enough for it to render.
 */
function UnregisteredPage() {
  return (
    <Provider store={createStore(() => ({}))}>
      <EmptyPage />
    </Provider>
  );
}

test.each<[string, () => ReactElement, string[]]>([
  ['the failure view', () => <MainFailureView t={t} onReload={jest.fn()} />, ['refresh']],
  ['the success toast', () => toast('success') as ReactElement, ['check', 'close']],
  ['the error toast', () => toast('error') as ReactElement, ['close']],
  ['the page of a route nobody registered', () => <UnregisteredPage />, ['arrow-back']],
])('%s draws its buttons with icons of the icon set, not text glyphs', (_name, element, icons) => {
  render(element());
  // Hidden elements are included, so an icon kept from screen readers is still found.
  for (const icon of icons)
    expect(screen.getByText(`icon:${icon}`, { includeHiddenElements: true })).toBeTruthy();
  // The pattern is anchored: it matches a text that is one glyph alone, not a glyph within a
  // longer label.
  expect(screen.queryByText(/^[←⟳✓✕]$/)).toBeNull();
});
