import { plain } from '../store/operationFamily';

export interface RightSidePageParams {
  /** Fields laid into the open page's parameters: lists are extended, records merged. */
  append?: Record<string, unknown>;
  [name: string]: unknown;
}

const deviceOrientation = plain('changeDeviceOrientation');
const sidebarOpen = plain('openSidebar');
const sidebarClose = plain('closeSidebar');
const sidebarDock = plain('dockSidebar');
const sidebarUndock = plain('undockSidebar');
const rightSidePageOpen = plain(
  'openRightSidePage',
  (name?: string, params?: RightSidePageParams, push?: boolean) => ({
    name,
    params,
    push,
  }),
);
const rightSidePageClose = plain('closeRightSidePage', (forced: boolean = false) => ({ forced }));
const groupSettingsOpen = plain('openGroupSettingsPage', (name?: string) => ({ name }));
const groupSettingsClose = plain('closeGroupSettingsPage');
const userSettingsOpen = plain('openUserSettingsPage', (name?: string) => ({ name }));
const userSettingsClose = plain('closeUserSettingsPage');

export const { changeDeviceOrientation, CHANGE_DEVICE_ORIENTATION } = deviceOrientation;
export const { openSidebar, OPEN_SIDEBAR } = sidebarOpen;
export const { closeSidebar, CLOSE_SIDEBAR } = sidebarClose;
export const { dockSidebar, DOCK_SIDEBAR } = sidebarDock;
export const { undockSidebar, UNDOCK_SIDEBAR } = sidebarUndock;
export const { openRightSidePage, OPEN_RIGHT_SIDE_PAGE } = rightSidePageOpen;
export const { closeRightSidePage, CLOSE_RIGHT_SIDE_PAGE } = rightSidePageClose;
export const { openGroupSettingsPage, OPEN_GROUP_SETTINGS_PAGE } = groupSettingsOpen;
export const { closeGroupSettingsPage, CLOSE_GROUP_SETTINGS_PAGE } = groupSettingsClose;
export const { openUserSettingsPage, OPEN_USER_SETTINGS_PAGE } = userSettingsOpen;
export const { closeUserSettingsPage, CLOSE_USER_SETTINGS_PAGE } = userSettingsClose;

export const operations = {
  ...deviceOrientation,
  ...sidebarOpen,
  ...sidebarClose,
  ...sidebarDock,
  ...sidebarUndock,
  ...rightSidePageOpen,
  ...rightSidePageClose,
  ...groupSettingsOpen,
  ...groupSettingsClose,
  ...userSettingsOpen,
  ...userSettingsClose,
};
