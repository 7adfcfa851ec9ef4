// The screens of the main stack that the shell provides itself.
import { withNavigationParams } from '../navigation/withNavigationParams';
import { LeftSidebar } from '../sidebar/LeftSidebar';

/** The `top` route: the left sidebar, which reports itself open whenever it is about to show. */
export const SidebarScreen = withNavigationParams(LeftSidebar);
