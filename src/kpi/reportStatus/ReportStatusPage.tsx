import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { TRACKED_PAGES } from '../../app/analytics/events';
import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import {
  mapDispatchToProps,
  mapStateToProps,
  reportStatusInitialUI,
  type ReportStatusOwnProps,
} from './ReportStatusPageContainer';
import { RawReportStatusPage } from './RawReportStatusPage';

/** The side page "report_status" with {group_id}. */
export const ReportStatusPage = compose<ReportStatusOwnProps>(
  connect(mapStateToProps, mapDispatchToProps),
  ui({ state: reportStatusInitialUI }),
  withLifecycle,
  withTranslation,
  trackPage(TRACKED_PAGES.reportStatus),
)(RawReportStatusPage as unknown as ComponentType<never>);
