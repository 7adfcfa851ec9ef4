// What the home stack hosts: the shell's own bars, and the list a feature registered.
import type { ComponentType } from 'react';

import { registeredSlot } from '../navigation/screenRegistry';

export { HomeGroupsFooter, HomeGroupsHeader } from '../bars';

export interface HomeTimelineListSlotProps {
  lazyPage?: boolean;
  [prop: string]: unknown;
}

export const HomeTimelineList: ComponentType<HomeTimelineListSlotProps> =
  registeredSlot<HomeTimelineListSlotProps>('homeTimelineList');
