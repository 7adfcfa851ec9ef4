import { createContext } from 'react';

import type { RouteParams, StackNavigation } from '../navigation/types';

/** The screen a panel is drawn in: its stack handle, its route params, and the way out of it. */
export interface PanelScreen {
  navigation: StackNavigation;
  routeParams: RouteParams;
  /** Back one screen; from the navigator's first screen this leaves the navigator. */
  goBack: () => void;
}

export const PanelScreenContext = createContext<PanelScreen | undefined>(undefined);

/** The host stack's handle of the screen that holds a panel navigator. */
export const HostNavigationContext = createContext<StackNavigation | undefined>(undefined);
