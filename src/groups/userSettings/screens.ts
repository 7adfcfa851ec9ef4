// The user settings panels of the group feature, registered with the shell's user settings menu and
// loaded with the feature's chunk when the first of them shows.
import { hasDisplaySettings } from '../../app/platform/displaySettings';
import { registerUserSettingsPanel } from '../../shell/settings';
import { page } from '../chunk';

// The text size is the device's setting; where there is none to open (a browser), the row would lead
// nowhere, so it is left out.
const FONT_SIZE_PANEL = {
  name: 'terminalSettings',
  label: 'label:文字サイズ変更',
  icon: 'stay-current-portrait',
  component: page('TranslatedFontSizePanel'),
};

const PANELS = [
  { name: 'profile', label: 'label:プロフィール設定', icon: 'person', component: page('UserProfilePanel') },
  { name: 'favorite', label: 'label:お気に入り登録', icon: 'flag', component: page('UserFavoritesPanel') },
  {
    name: 'groupSorting',
    label: 'label:グループを並べ替え',
    icon: 'swap-vert',
    component: page('GroupSortingPanel'),
  },
  { name: 'email', label: 'label:メールアドレス', icon: 'email', component: page('UserEmailPanel') },
  { name: 'password', label: 'label:パスワード変更', icon: 'lock', component: page('UserPasswordPanel') },
  { name: 'notification', label: 'label:通知設定', icon: 'alarm', component: page('UserNotificationPanel') },
  ...(hasDisplaySettings ? [FONT_SIZE_PANEL] : []),
  {
    name: 'account_admin',
    label: 'label:アカウント管理',
    icon: 'settings-applications',
    component: page('AccountAdminPanel'),
    accountAdminOnly: true,
  },
  {
    name: 'logout',
    label: 'label:ログアウト',
    icon: 'power-settings-new',
    component: page('UserLogoutPanel'),
  },
];

export function registerUserSettingsScreens(): void {
  for (const panel of PANELS) {
    registerUserSettingsPanel(panel);
  }
}
