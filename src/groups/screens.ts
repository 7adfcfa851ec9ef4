// The group feature's screens: the group creation page, the group settings panels, and the template
// panels of both settings menus.
import type { ComponentType } from 'react';

import { registerScreens } from '../shell/navigation/screenRegistry';
import {
  createGroupSettingsNavigator,
  createUserSettingsNavigator,
  registerGroupSettingsPanel,
  registerUserSettingsPanel,
} from '../shell/settings';
import { GroupCreatePage } from './form/GroupCreatePage';
import { GroupFormPanel } from './form/GroupFormPanel';
import { GroupMembersPanel } from './members/GroupMembersPanel';
import { GroupRemindPanel } from './remind/GroupRemindPanel';
import { TemplateFormPanel } from './templates/TemplateFormPanel';
import { GroupTemplatesPanel, UserTemplatesPanel } from './templates/TemplatesPanels';
import { registerUserSettingsScreens } from './userSettings/screens';

const templateForms = {
  new: { component: TemplateFormPanel, label: 'label:新規作成' },
  edit: { component: TemplateFormPanel, label: 'label:編集' },
};

export function registerGroupScreens(): void {
  registerGroupSettingsPanel({
    name: 'profile',
    label: 'label:基本設定',
    icon: 'group-work',
    component: GroupFormPanel as ComponentType<never>,
  });
  registerGroupSettingsPanel({
    name: 'members',
    label: 'label:メンバー管理',
    icon: 'people',
    component: GroupMembersPanel as ComponentType<never>,
    groupAdminOnly: true,
  });
  registerGroupSettingsPanel({
    name: 'remind',
    label: 'label:リマインド通知',
    icon: 'alarm',
    component: GroupRemindPanel as ComponentType<never>,
    groupAdminOnly: true,
  });
  registerGroupSettingsPanel({
    name: 'templates',
    label: 'label:共通テンプレート',
    icon: 'edit',
    component: GroupTemplatesPanel as ComponentType<never>,
    subPanel: templateForms,
    groupAdminOnly: true,
  });
  registerUserSettingsPanel({
    name: 'templates',
    label: 'label:自分用テンプレート',
    icon: 'edit',
    component: UserTemplatesPanel as ComponentType<never>,
    subPanel: templateForms,
  });
  registerUserSettingsScreens();
  registerScreens({
    groupSettingsNavigator: createGroupSettingsNavigator,
    userSettingsNavigator: createUserSettingsNavigator,
    groupCreatePage: GroupCreatePage,
  });
}
