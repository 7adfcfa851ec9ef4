import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { withLifecycle } from '../../app/view/withLifecycle';
import { compose } from '../../app/view/compose';
import { RawUnreadTimelinePage } from './RawUnreadTimelinePage';
import {
  mapDispatchToProps,
  mapStateToProps,
  type UnreadTimelineOwnProps,
} from './UnreadTimelinePageContainer';

/** The side page "unread_timeline" of a group stack. */
export const UnreadTimelinePage = compose<UnreadTimelineOwnProps>(
  connect(mapStateToProps, mapDispatchToProps),
  withLifecycle,
  withTranslation,
)(RawUnreadTimelinePage as unknown as ComponentType<never>);
export default UnreadTimelinePage;
