// What a group stack hosts: the shell's own bars, and the timeline a feature registered.
import { registeredSlot, type GroupTimelineSlotProps } from '../navigation/screenRegistry';

export { GroupFooter, GroupHeader } from '../bars';

export const GroupTimelinePage = registeredSlot<GroupTimelineSlotProps>('groupTimelinePage');
