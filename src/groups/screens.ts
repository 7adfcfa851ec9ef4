// The group feature's screens: the group creation page, the group settings panels, and the template
// panels of both settings menus, each loaded with the feature's chunk when it first shows.
import { registerScreens, type GroupCreatePageProps } from '../shell/navigation/screenRegistry';
import {
  createGroupSettingsNavigator,
  createUserSettingsNavigator,
  registerGroupSettingsPanel,
  registerUserSettingsPanel,
} from '../shell/settings';
import { page } from './chunk';
import { registerUserSettingsScreens } from './userSettings/screens';

/**
 * One component serves both entries and both settings menus. It tells creating from editing by the
 * props it receives, not by the entry's key.
 */
const templateForm = page('TemplateFormPanel');
const templateForms = {
  new: { component: templateForm, label: 'label:新規作成' },
  edit: { component: templateForm, label: 'label:編集' },
};

/**
 * Every panel but the profile one is marked groupAdminOnly in the group menu.
 */
export function registerGroupScreens(): void {
  registerGroupSettingsPanel({
    name: 'profile',
    label: 'label:基本設定',
    icon: 'group-work',
    component: page('GroupFormPanel'),
  });
  registerGroupSettingsPanel({
    name: 'members',
    label: 'label:メンバー管理',
    icon: 'people',
    component: page('GroupMembersPanel'),
    groupAdminOnly: true,
  });
  registerGroupSettingsPanel({
    name: 'remind',
    label: 'label:リマインド通知',
    icon: 'alarm',
    component: page('GroupRemindPanel'),
    groupAdminOnly: true,
  });
  // The name is also a navigation target: after a save the template form calls
  // selectPanel('templates'), so this name and the one in the user menu must stay in step with
  // that call.
  registerGroupSettingsPanel({
    name: 'templates',
    label: 'label:共通テンプレート',
    icon: 'edit',
    component: page('GroupTemplatesPanel'),
    subPanel: templateForms,
    groupAdminOnly: true,
  });
  // Shares its name with the group panel but belongs to the other menu, so the form finds its list
  // by the same name in either.
  registerUserSettingsPanel({
    name: 'templates',
    label: 'label:自分用テンプレート',
    icon: 'edit',
    component: page('UserTemplatesPanel'),
    subPanel: templateForms,
  });
  registerUserSettingsScreens();
  registerScreens({
    groupSettingsNavigator: createGroupSettingsNavigator,
    userSettingsNavigator: createUserSettingsNavigator,
    groupCreatePage: page<GroupCreatePageProps>('GroupCreatePage', {
      // The active prop decides when this page counts as first shown.
      firstShownWhen: (props) => props.active,
    }),
  });
}
