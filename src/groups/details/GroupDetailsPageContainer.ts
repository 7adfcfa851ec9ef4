// The group details page's store side: the group as the groups slice holds it now, and the pages its
// tiles open, each pushed so that back returns here once.
import type { Params } from '../../app/api/apiClient';
import type { AppDispatch, RootState } from '../../app/store/types';
import { openGroupSettingsPage, openRightSidePage } from '../../app/uiState/operations';
import { actionCreators } from '../../state/actionCreators';
import { findGroup } from '../../state/groups/groupIds';
import type { Group } from '../../state/records';

export interface GroupDetailsOwnProps {
  params?: Params;
  /** The group stack's group. */
  group?: Group;
  containerWidth: number;
  [prop: string]: unknown;
}

export function mapStateToProps(state: RootState, own: GroupDetailsOwnProps) {
  const group_id = own.group?.group_id ?? own.params?.group_id;
  return { group: group_id === undefined ? undefined : findGroup(state.groups.items, group_id) };
}

export function mapDispatchToProps(dispatch: AppDispatch, own: GroupDetailsOwnProps) {
  const group_id = own.group?.group_id ?? own.params?.group_id;
  const push = (name: string) => dispatch(openRightSidePage(name, { group_id }, true));
  return {
    openGroups: () => push('group_members'),
    openReport: () => push('report_status'),
    openKPIPage: () => {
      push('kpi_page');
      dispatch(actionCreators.clearKpis());
    },
    openAlbum: () => push('album_page'),
    openSettingPage: () => dispatch(openGroupSettingsPage()),
    openGroupFormPanel: () => dispatch(openGroupSettingsPage('profile')),
    openGroupMembersPanel: () => dispatch(openGroupSettingsPage('members')),
  };
}
