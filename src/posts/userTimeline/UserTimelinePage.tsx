/*
 * Assembles the user timeline page by wrapping the raw view with store props, UI state, lifecycle
 * handling, translation and page tracking. The container supplies the `willMount`, `willUpdate`
 * and `willUnmount` handlers, and the UI state starts with the summary closed and no chat asked
 * for.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { RawUserTimelinePage } from './RawUserTimelinePage';
import {
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type UserTimelineOwnProps,
} from './UserTimelinePageContainer';

/** The side page "user_timeline": one person's posts, in one group or across all groups. */
export const UserTimelinePage = compose<UserTimelineOwnProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui<UserTimelineOwnProps>({ state: { is_summary: false, chat_requested: false } }),
  withLifecycle,
  withTranslation,
  trackPage('user_timeline'),
)(RawUserTimelinePage as unknown as ComponentType<never>);
export default UserTimelinePage;
