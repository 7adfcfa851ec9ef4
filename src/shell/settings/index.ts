export { createPanelNavigator, panelRoutes } from './panelNavigator';
export type { MenuWrapper, PanelFunctions } from './panelNavigator';
export type { PanelMenuProps } from './PanelMenu';
export { Panel, PanelItem } from './Panel';
export type { PanelItemProps, PanelProps } from './Panel';
export { DefaultProps } from './DefaultProps';
export { withNavigationParams } from '../navigation/withNavigationParams';
export type { PanelItemDefinition, PanelItemEntry, SubPanelDefinition } from './panelParams';
export {
  createGroupSettingsNavigator,
  createUserSettingsNavigator,
  registerGroupSettingsPanel,
  registerUserSettingsPanel,
} from './registrations';
export type { SettingsPanelRegistration } from './registrations';
