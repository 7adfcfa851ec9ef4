// The group feature's pages, dialogs and settings panels, as one module: none is on the first screen,
// so one chunk of the web build loads them when the first of them shows.
export { GroupDetailsPage } from './details/GroupDetailsPage';
export { GroupCreatePage } from './form/GroupCreatePage';
export { GroupFormPanel } from './form/GroupFormPanel';
export { MembersPage } from './memberList/MembersPage';
export { GroupMembersPanel } from './members/GroupMembersPanel';
export { GroupRemindPanel } from './remind/GroupRemindPanel';
export { TemplateFormPanel } from './templates/TemplateFormPanel';
export { GroupTemplatesPanel, UserTemplatesPanel } from './templates/TemplatesPanels';
export { AccountAdminPanel, TranslatedFontSizePanel, UserLogoutPanel } from './userSettings/AccountPanels';
export { GroupSortingPanel } from './userSettings/GroupSortingPanel';
export { UserEmailPanel } from './userSettings/UserEmailPanel';
export { UserFavoritesPanel } from './userSettings/UserFavoritesPanel';
export { UserNotificationPanel } from './userSettings/UserNotificationPanel';
export { UserPasswordPanel } from './userSettings/UserPasswordPanel';
export { UserProfilePanel } from './userSettings/UserProfilePanel';
