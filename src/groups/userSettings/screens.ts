// The user settings panels of the group feature, registered with the shell's user settings menu.
import type { ComponentType } from 'react';

import { registerUserSettingsPanel } from '../../shell/settings';
import { AccountAdminPanel, TranslatedFontSizePanel, UserLogoutPanel } from './AccountPanels';
import { GroupSortingPanel } from './GroupSortingPanel';
import { UserEmailPanel } from './UserEmailPanel';
import { UserFavoritesPanel } from './UserFavoritesPanel';
import { UserNotificationPanel } from './UserNotificationPanel';
import { UserPasswordPanel } from './UserPasswordPanel';
import { UserProfilePanel } from './UserProfilePanel';

const PANELS = [
  { name: 'profile', label: 'label:プロフィール設定', icon: 'person', component: UserProfilePanel },
  { name: 'favorite', label: 'label:お気に入り登録', icon: 'flag', component: UserFavoritesPanel },
  {
    name: 'groupSorting',
    label: 'label:グループを並べ替え',
    icon: 'swap-vert',
    component: GroupSortingPanel,
  },
  { name: 'email', label: 'label:メールアドレス', icon: 'email', component: UserEmailPanel },
  { name: 'password', label: 'label:パスワード変更', icon: 'lock', component: UserPasswordPanel },
  { name: 'notification', label: 'label:通知設定', icon: 'alarm', component: UserNotificationPanel },
  {
    name: 'terminalSettings',
    label: 'label:文字サイズ変更',
    icon: 'stay-current-portrait',
    component: TranslatedFontSizePanel,
  },
  {
    name: 'account_admin',
    label: 'label:アカウント管理',
    icon: 'settings-applications',
    component: AccountAdminPanel,
    accountAdminOnly: true,
  },
  { name: 'logout', label: 'label:ログアウト', icon: 'power-settings-new', component: UserLogoutPanel },
];

export function registerUserSettingsScreens(): void {
  for (const panel of PANELS) {
    registerUserSettingsPanel({ ...panel, component: panel.component as ComponentType<never> });
  }
}
