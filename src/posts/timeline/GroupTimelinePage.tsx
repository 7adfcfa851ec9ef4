import type React from 'react';

import { ui, type UIProps } from '../../app/view/ui';
import { GroupTimelinePageContainer, type GroupTimelineOwnProps } from './GroupTimelinePageContainer';
import { RawGroupTimelinePage } from './RawGroupTimelinePage';

const WithUI = ui({ state: { showTopButtonHeight: 0, active: false, isEditing: false } })(
  RawGroupTimelinePage as unknown as React.ComponentType<UIProps>,
);

/** The first screen of a group's stack: the group's posts, paged, marked read and updated live. */
export const GroupTimelinePage: React.ComponentType<GroupTimelineOwnProps> = GroupTimelinePageContainer(
  WithUI as never,
);
export default GroupTimelinePage;
