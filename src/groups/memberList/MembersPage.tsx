/*
 * Wraps RawMembersPage with store data, ui state, lifecycle hooks, translation and page tracking.
 * The ui state starts with both modals closed and no user chosen; its three fields are the ones
 * the raw page reads from ui and changes through updateUI.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { mapDispatchToProps, mapStateToProps, type MembersOwnProps } from './MembersPageContainer';
import { RawMembersPage } from './RawMembersPage';

/** The side page "group_members": a group's members, each opening the member card. */
export const MembersPage = compose<MembersOwnProps>(
  connect(mapStateToProps, mapDispatchToProps),
  ui<MembersOwnProps>({ state: { is_details: false, user: undefined, is_summary: false } }),
  withLifecycle,
  withTranslation,
  trackPage('members'),
)(RawMembersPage as unknown as ComponentType<never>);
export default MembersPage;
