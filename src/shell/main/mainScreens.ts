// The screens of the main stack that other parts of the shell provide. The user settings are still
// a stand-in: swap the import below when they land.
import { withNavigationParams } from '../navigation/withNavigationParams';
import { LeftSidebar } from '../sidebar/LeftSidebar';

export { createUserSettingsNavigator } from '../placeholders/settingsNavigators';

/** The `top` route: the left sidebar, which reports itself open whenever it is about to show. */
export const SidebarScreen = withNavigationParams(LeftSidebar);
