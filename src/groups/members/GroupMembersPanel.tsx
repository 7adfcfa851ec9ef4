import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { withServices } from '../../app/view/contextServices';
import { withLifecycle } from '../../app/view/withLifecycle';
import {
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type GroupMembersOwnProps,
} from './GroupMembersPanelContainer';
import { RawGroupMembersPanel } from './RawGroupMembersPanel';

/** The group settings panel "members". */
export const GroupMembersPanel = compose<GroupMembersOwnProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  withServices(['showUserSelectionDialog']),
  withLifecycle,
  withTranslation,
  trackPage('group_members'),
)(RawGroupMembersPanel as unknown as ComponentType<never>);
