// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { plain } from '../store/operationFamily';

export const { CHANGE_DEVICE_ORIENTATION } = plain('changeDeviceOrientation');
export const { OPEN_SIDEBAR } = plain('openSidebar');
export const { CLOSE_SIDEBAR } = plain('closeSidebar');
export const { DOCK_SIDEBAR } = plain('dockSidebar');
export const { UNDOCK_SIDEBAR } = plain('undockSidebar');
export const { OPEN_RIGHT_SIDE_PAGE } = plain('openRightSidePage');
export const { CLOSE_RIGHT_SIDE_PAGE } = plain('closeRightSidePage');
export const { OPEN_GROUP_SETTINGS_PAGE } = plain('openGroupSettingsPage');
export const { CLOSE_GROUP_SETTINGS_PAGE } = plain('closeGroupSettingsPage');
export const { OPEN_USER_SETTINGS_PAGE } = plain('openUserSettingsPage');
export const { CLOSE_USER_SETTINGS_PAGE } = plain('closeUserSettingsPage');
