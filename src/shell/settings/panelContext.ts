import { createContext } from 'react';

import type { LeaveGuard } from '../../app/widgets/leaveHold';
import type { RouteParams, StackNavigation } from '../navigation/types';

/** The screen a panel is drawn in: its stack handle, its route params, and the way out of it. */
export interface PanelScreen {
  navigation: StackNavigation;
  routeParams: RouteParams;
  /** Back one screen; from the navigator's first screen this leaves the navigator. */
  goBack: () => void;
}

export const PanelScreenContext = createContext<PanelScreen | undefined>(undefined);

/** The screen of a host stack that holds a panel navigator. */
export interface PanelHost {
  /** The host stack's handle of that screen. */
  navigation: StackNavigation;
  /** Opens the settings again as their open operation does; false (or unset) where they may not. */
  reopen?: () => boolean;
}

export const HostNavigationContext = createContext<PanelHost | undefined>(undefined);

/** What opens the settings a host shows again (the browser's Forward after a Back left them). */
export const ReopenSettingsContext = createContext<(() => boolean) | undefined>(undefined);

/**
 * Where a panel's leave guard is registered: the screen or modal it is drawn in asks the guard before
 * it goes by any way out. Returns the unsubscribe call.
 */
export type RegisterLeaveGuard = (guard: LeaveGuard) => () => void;

export const LeaveGuardContext = createContext<RegisterLeaveGuard | undefined>(undefined);
