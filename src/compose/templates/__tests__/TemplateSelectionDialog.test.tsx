/*
 * Renders the raw dialog with real history storage calls and the real ordering code, replacing
 * only icons, analytics and the modal. Each test starts from one stored use, opens the dialog,
 * waits for the history to arrive and then checks rows, host calls and tracking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { track } from '../../../app/analytics/analytics';
import { i18n, t } from '../../../app/i18n/lookup';
import type { Group } from '../../../state/records';
import type { Template } from '../../../state/templates/types';
import { RawTemplateSelectionDialog } from '../RawTemplateSelectionDialog';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('../../../app/analytics/analytics', () => ({ track: jest.fn() }));
// The modal without animation; its backdrop tap is reachable through the props it was given.
jest.mock('../../../app/widgets/WindowModal', () => {
  // Created inside the factory because jest hoists `jest.mock` above the file's other code; the
  // test gets the same object back through `requireMock`.
  const modal = { props: {} as { onBackdropPress?: () => void } };
  return {
    modal,
    WindowModal: (props: {
      isVisible: boolean;
      children?: React.ReactNode;
      onBackdropPress?: () => void;
    }) => {
      // Overwritten at each render, so a test calls the handler of the latest one.
      modal.props = props;
      return props.isVisible ? props.children : null;
    },
  };
});
const { modal } = jest.requireMock('../../../app/widgets/WindowModal') as {
  modal: { props: { onBackdropPress: () => void } };
};

const DAY = 24 * 60 * 60 * 1000;
const templates: Template[] = [
  { template_id: 1, name: '営業日報', template: '<div>a</div>', created_at: '2020-01-01 00:00:00' },
  { template_id: 2, name: '週報', template: '<div>b</div>', created_at: '2020-01-01 00:00:00' },
  { template_id: 'last_diary', name: '', template: '<div>c</div>', created_at: '2020-01-01 00:00:00' },
];

/**
 * A zero timer inside `act` lets the pending storage promises finish and their state updates apply
 * before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(props: { active?: boolean; group?: Group } = {}) {
  const handlers = {
    onClose: jest.fn(),
    onTemplateSelect: jest.fn(),
    showUserTemplatesSetting: jest.fn(),
    showGroupTemplatesSetting: jest.fn(),
  };
  // `active` comes after the spread props, so `setActive` can override the value given to `open`.
  const element = (active: boolean) => (
    <RawTemplateSelectionDialog
      t={t}
      i18n={i18n}
      templates={templates}
      {...props}
      {...handlers}
      active={active}
    />
  );
  const utils = render(element(props.active ?? true));
  await settle();
  return {
    ...utils,
    handlers,
    setActive: async (active: boolean) => {
      utils.rerender(element(active));
      await settle();
    },
  };
}

// Template 2 was used 40 days ago, which is past the one-month limit, so it is recent only because
// it leads. The others were created in 2020 and never used, so they fold.
beforeEach(async () => {
  (track as jest.Mock).mockClear();
  await AsyncStorage.setItem(
    'veltoApp.templateHistory',
    JSON.stringify([{ template_id: 2, used_at: Date.now() - 40 * DAY }]),
  );
});

test('the used template leads; the others fold behind "show all", which a backdrop tap leaves open', async () => {
  const { setActive, handlers } = await open();
  expect(screen.getByText('週報')).toBeTruthy();
  expect(screen.queryByText('営業日報')).toBeNull();
  fireEvent.press(screen.getByText('すべて表示'));
  expect(screen.getByText('営業日報')).toBeTruthy();
  expect(screen.getByText('前回の日報をコピー')).toBeTruthy();

  // Calls the host's `onClose` directly, past the dialog's own close, so the unfolded state
  // survives the closing and reopening below.
  act(() => modal.props.onBackdropPress());
  expect(handlers.onClose).toHaveBeenCalledTimes(1);
  await setActive(false);
  await setActive(true);
  expect(screen.getByText('営業日報')).toBeTruthy();

  // The host mock never turns `active` off here, so the modal still shows its children; the row is
  // gone because the button folded the list.
  fireEvent.press(screen.getByText('閉じる'));
  expect(handlers.onClose).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('営業日報')).toBeNull();
  // Mounting, closing and opening again each rebuilt the lists.
  expect((track as jest.Mock).mock.calls).toEqual([
    ['show_templates'],
    ['show_templates'],
    ['show_templates'],
  ]);
});

test('choosing a row hands it to the host and closes', async () => {
  const { handlers } = await open();
  fireEvent.press(screen.getByText('週報'));
  expect(handlers.onTemplateSelect).toHaveBeenCalledWith(
    expect.objectContaining({ template_id: 2, text: '週報' }),
  );
  expect(handlers.onClose).toHaveBeenCalledTimes(1);
});

// The pattern matches both settings labels, so the count also proves that the group row is absent
// for a non-administrator.
test.each([
  [true, ['自分専用テンプレートを編集', 'グループ共通テンプレートを編集']],
  [false, ['自分専用テンプレートを編集']],
])('for an administrator %s the settings rows are %j', async (is_admin, rows) => {
  await open({ group: { group_id: 1, name: 'g', is_admin } as Group });
  for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  expect(screen.queryAllByText(/テンプレートを編集$/)).toHaveLength(rows.length);
});

// Loading ends only with a readable history, so the initial row stays and no event is sent.
test('an unreadable history leaves the dialog loading and reports nothing', async () => {
  await AsyncStorage.setItem('veltoApp.templateHistory', 'not json');
  await open();
  expect(screen.getByText('読み込み中...')).toBeTruthy();
  expect(track).not.toHaveBeenCalled();
});
