export { SettingsPage, SettingsPageContainer } from './SettingsPage';
export type { SettingsPageProps } from './RawSettingsPage';
export { Panel, PanelItem, SettingsPanel } from './SettingsPanel';
export type { SettingsPanelFunctions, SettingsPanelProps } from './SettingsPanel';
