/*
 * Renders the whole sidebar through the shared harness and checks what leaves it when something is
 * pressed: dispatched store actions, system alerts, the stored group id, opened links and support
 * calls. Alerts, analytics, updates and device facts are mocked, so the expected texts are fixed,
 * while the harness records the actions in the order they come. The last part also calls the
 * builder of the about message directly, to cover device data that the fixed mock does not give.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Pressable } from 'react-native';

import { track } from '../../../app/analytics/analytics';
import { RNZenDeskSupport } from '../../../app/analytics/supportDesk';
import { appConfig } from '../../../app/config';
import type { DeviceInfo } from '../../../app/platform/deviceInfo';
import { showSystemAlert, type SystemAlertButton } from '../../../app/platform/systemAlert';
import { getUpdateLabel, switchUpdateChannel } from '../../../app/platform/updates';
import { registerScreens, type GroupCreatePageProps } from '../../navigation/screenRegistry';
import { appInfoMessage } from '../appInfo';
import { demoUser, group, renderSidebar } from './sidebarHarness';

// The sidebar hosts the group creation page the groups feature registers; a stub stands in for it.
function GroupCreateStub({ active, onClose }: GroupCreatePageProps) {
  // Draws nothing while inactive, so the presence of its id tells whether the dialog is open, and
  // pressing it stands for closing.
  return active ? <Pressable testID="group-create" onPress={onClose} /> : null;
}
// Registered as the module loads, before any test renders the sidebar.
registerScreens({ groupCreatePage: GroupCreateStub });

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../groupList/__tests__/materialIconsMock'),
);
jest.mock('../../../app/analytics/analytics', () => ({ track: jest.fn() }));
jest.mock('../../../app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// By default there is no update label; the about test overrides this for a single call.
jest.mock('../../../app/platform/updates', () => ({
  getUpdateLabel: jest.fn(async () => undefined),
  switchUpdateChannel: jest.fn(async () => undefined),
}));
// These values reappear in the about text below, such as `3.4.0(120)` for the version and build.
jest.mock('../../../app/platform/deviceInfo', () => ({
  getDeviceInfo: (): DeviceInfo => ({
    platform: 'ios',
    osVersion: '17.4',
    appVersion: '3.4.0',
    buildNumber: '120',
    applicationId: 'app.velto.client',
    model: 'iPhone 13',
    deviceId: 'iPhone14,5',
  }),
}));

const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
const groups = [group(1, '東京営業部'), group(2, '総務')];

// Clearing drops the recorded calls but keeps the mock implementations. The tests read
// `alerts.mock.calls[0]`, which must be their own first alert, and the stored group id must not
// carry over from one test to the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * Presses a button of a mocked alert, which never appears on screen. A missing label fails with
 * its name instead of an unclear error, and `act` lets state changes caused by the handler settle.
 */
function pressButton(buttons: SystemAlertButton[], text: string) {
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
}

describe('entries and what they dispatch', () => {
  test('choosing a group closes the sidebar, stores the group and switches to its timeline', async () => {
    const { actions } = renderSidebar({ groups, user: demoUser, open: true });
    fireEvent.press(screen.getByText('総務'));
    // The whole list is compared, so both the order and the absence of further actions are
    // checked; the scene change is therefore at index 2.
    expect(actions.map((a) => a.type)).toEqual(['SEARCH_GROUPS', 'CLOSE_SIDEBAR', 'CHANGE_SCENE']);
    expect(actions[2]).toMatchObject({ name: 'group_timeline', params: { group_id: 2 } });
    // The press does not wait for the storage write, hence the polling. The id is kept as text,
    // `'2'` and not `2`.
    await waitFor(async () => expect(await AsyncStorage.getItem('veltoApp.group_id')).toBe('2'));
  });

  test('all groups forgets the stored group and switches to the home area', async () => {
    // Stored beforehand so that the null at the end proves a removal; with empty storage the check
    // would pass without one.
    await AsyncStorage.setItem('veltoApp.group_id', '2');
    const { actions } = renderSidebar({ groups, user: demoUser, open: true });
    fireEvent.press(screen.getByText('すべての投稿'));
    // Unlike choosing a group, this does not touch the search, so the scene change is at index 1.
    expect(actions.map((a) => a.type)).toEqual(['CLOSE_SIDEBAR', 'CHANGE_SCENE']);
    expect(actions[1]).toMatchObject({ name: 'home_group' });
    await waitFor(async () => expect(await AsyncStorage.getItem('veltoApp.group_id')).toBeNull());
  });

  test.each([
    ['the user row', 'sidebar-user', [{ type: 'OPEN_USER_SETTINGS_PAGE', name: undefined }]],
    ['personal settings', 'sidebar-settings', [{ type: 'OPEN_USER_SETTINGS_PAGE', name: undefined }]],
    ['the sort button', 'group-list-sort', [{ type: 'OPEN_USER_SETTINGS_PAGE', name: 'groupSorting' }]],
    ['chat', 'sidebar-chat', [{ type: 'OPEN_RIGHT_SIDE_PAGE', name: 'chat_rooms', params: {} }]],
    [
      'the announcement notice',
      'sidebar-announce',
      [{ type: 'OPEN_RIGHT_SIDE_PAGE', name: 'notifications', params: { group_id: 'home', tabIndex: 1 } }],
    ],
  ])('%s', (_name, testID, expected) => {
    // `announceOpen` is set for each case because the announcement row is one of those pressed.
    const { actions } = renderSidebar({ groups, user: demoUser, open: true, announceOpen: true });
    fireEvent.press(screen.getByTestId(testID));
    // The array fixes how many actions come and in what order, while `objectContaining` lets each
    // carry further fields.
    expect(actions).toEqual(expected.map((action) => expect.objectContaining(action)));
  });

  test('typing in the search filters the groups as typed', () => {
    const { actions } = renderSidebar({ groups, user: demoUser, open: true });
    fireEvent.press(screen.getByTestId('group-list-search'));
    fireEvent.changeText(screen.getByTestId('group-list-search-input'), '営業');
    // Just one action is expected after two events: opening the search field dispatches nothing,
    // only the typing does.
    expect(actions).toEqual([expect.objectContaining({ type: 'SEARCH_GROUPS', query: '営業' })]);
    expect(screen.getByText('東京営業部')).toBeTruthy();
    expect(screen.queryByText('総務')).toBeNull();
  });

  test('the create button shows only for users who may create groups and opens the dialog', () => {
    renderSidebar({ groups, user: { ...demoUser, group_creatable: false }, open: true });
    expect(screen.queryByTestId('group-list-create')).toBeNull();

    // `screen` follows the latest render, so the queries from here on see this second sidebar and
    // not the one without the button.
    renderSidebar({ groups, user: demoUser, open: true });
    fireEvent.press(screen.getByTestId('group-list-create'));
    expect(screen.getByTestId('group-create')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-create'));
    expect(screen.queryByTestId('group-create')).toBeNull();
  });

  test('the sidebar reports itself open each time its route is about to show, until it unmounts', () => {
    // Rendered without `open`, so the OPEN_SIDEBAR seen below can come only from the focus event.
    const { focus, types, unmount, unsubscribe } = renderSidebar({ groups, user: demoUser });
    act(() => focus());
    expect(types()).toEqual(['OPEN_SIDEBAR']);
    unmount();
    // The focus listener must be released on unmount, or a sidebar that is gone would go on
    // reporting itself open.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('alerts', () => {
  test('the e-mail notice asks for confirmation and can resend the mail', () => {
    const { types } = renderSidebar({ groups, user: { ...demoUser, unconfirmed: true }, open: true });
    fireEvent.press(screen.getByTestId('sidebar-email'));
    const [title, message, buttons] = alerts.mock.calls[0];
    expect(title).toBe('メールアドレスの確認が完了していません');
    expect(message).toBe(
      '登録したメールアドレス宛に送信された確認メールのリンクから、メールアドレスの確認を行ってください。',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['閉じる', 'cancel'],
      ['確認メール再送', undefined],
    ]);
    pressButton(buttons, '確認メール再送');
    expect(types()).toContain('REQUEST_CONFIRMATION_MAIL_REQUESTED');
  });

  test('a short press on the about row shows the app, device and update label', async () => {
    // Queued before the render so that it is in place whenever the sidebar asks for the label.
    (getUpdateLabel as jest.Mock).mockResolvedValueOnce('v12');
    renderSidebar({ groups, user: demoUser, open: true });
    // Lets pending promises settle, so that the label has arrived before the press and the message
    // can end its version with `(v12)`.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('このアプリについて'));
    const [title, message, buttons] = alerts.mock.calls[0];
    expect(title).toBe('このアプリについて');
    expect(message).toBe(
      '日報共有アプリ velto!\n開発・運営: 株式会社velto\nバージョン: 3.4.0(120) (v12)\nOSバージョン: 17.4\nデバイス: iPhone14,5\nモデル: iPhone 13',
    );
    expect(buttons).toEqual([{ text: '閉じる', style: 'cancel' }]);
    expect(switchUpdateChannel).not.toHaveBeenCalled();
  });

  test('a long press moves to the staging releases once and shows nothing', () => {
    renderSidebar({ groups, user: demoUser, open: true });
    const about = screen.getByTestId('sidebar-about');
    // The two presses follow each other with no await between them, so the second comes before the
    // promise of the first switch can be handled; it must still not start another one.
    fireEvent(about, 'longPress');
    fireEvent(about, 'longPress');
    expect(switchUpdateChannel).toHaveBeenCalledTimes(1);
    expect(switchUpdateChannel).toHaveBeenCalledWith(appConfig.codePushKeys.ios.staging);
    expect(alerts).not.toHaveBeenCalled();
  });
});

// Each case gives overrides for the device and for the expected parameters. In the last one, `
// 3.4.0 ` and `12 0` become `3.4.0(120)`: blanks go from inside the build number as well as from
// the ends.
test.each<[string, Partial<DeviceInfo>, string, Record<string, string>]>([
  ['with a model name', { model: 'Pixel 8' }, 'label:アプリの説明', { model: 'Pixel 8' }],
  ['without a model name', { model: '' }, 'label:アプリの説明 モデル無し', {}],
  [
    'blanks dropped from the version',
    { appVersion: ' 3.4.0 ', buildNumber: '12 0', model: '' },
    'label:アプリの説明 モデル無し',
    { version: '3.4.0(120)' },
  ],
])('the about message %s', (_name, device, key, params) => {
  const info: DeviceInfo = {
    platform: 'android',
    osVersion: '34',
    appVersion: '3.4.0',
    buildNumber: '120',
    applicationId: 'app.velto.client',
    model: '',
    deviceId: 'husky',
    ...device,
  };
  const message = appInfoMessage(info, 'local');
  // An empty model selects another text key, and the parameters then hold no model, which the
  // exact comparison below confirms.
  expect(message.key).toBe(key);
  expect(message.params).toEqual({
    version: '3.4.0(120)',
    OS: '34',
    device: 'husky',
    label: 'local',
    ...params,
  });
});

test('help opens the help centre start page in Japanese and reports it; support calls the desk', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const support = jest.spyOn(RNZenDeskSupport, 'callSupport').mockImplementation(() => undefined);
  // The config object is shared by the whole module, so its address is kept here and put back in
  // `finally`, even when an expectation fails.
  const site = appConfig.supportDesk.url;
  appConfig.supportDesk.url = 'https://help.example.test';
  try {
    renderSidebar({ groups, user: demoUser, open: true });
    fireEvent.press(screen.getByTestId('sidebar-help'));
    // The page path is appended to the configured address, and the wait allows the link to be
    // opened some time after the press.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://help.example.test/hc/ja'));
    expect(track).toHaveBeenCalledWith('open_help');
    fireEvent.press(screen.getByTestId('sidebar-support'));
    expect(support).toHaveBeenCalledWith({});
  } finally {
    appConfig.supportDesk.url = site;
    open.mockRestore();
    support.mockRestore();
  }
});
