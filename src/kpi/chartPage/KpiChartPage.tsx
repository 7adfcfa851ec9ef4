import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { TRACKED_PAGES } from '../../app/analytics/events';
import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import {
  chartPageInitialUI,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type KpiChartPageOwnProps,
} from './KpiChartPageContainer';
import { RawKpiChartPage } from './RawKpiChartPage';

/** The side page "kpi_chart" with {group_id, kpi_id}. */
export const KpiChartPage = compose<KpiChartPageOwnProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui({ state: chartPageInitialUI }),
  withLifecycle,
  withTranslation,
  trackPage(TRACKED_PAGES.kpiChart),
)(RawKpiChartPage as unknown as ComponentType<never>);
