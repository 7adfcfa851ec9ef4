// The screens of the main stack that the shell provides itself.
import { withFocusTracking } from '../navigation/withFocusTracking';
import { withNavigationParams } from '../navigation/withNavigationParams';
import { LeftSidebar } from '../sidebar/LeftSidebar';

/**
 * The `top` route: the left sidebar, which reports itself open whenever it is about to show, and
 * holds the focus while it is the screen shown.
 */
export const SidebarScreen = withFocusTracking(withNavigationParams(LeftSidebar));
