/*
 * Wraps RawGroupList with translation and UI state; at first the other groups are collapsed and
 * the header shows.
 */
import type { ComponentType } from 'react';

import { withTranslation } from '../../app/i18n';
import { ui } from '../../app/view/ui';
import { type GroupListProps, RawGroupList } from './RawGroupList';

export type { GroupListProps } from './RawGroupList';

export const GroupList: ComponentType<GroupListProps> = ui<GroupListProps>({
  state: { show: false, searchInput: false },
})(withTranslation(RawGroupList));
