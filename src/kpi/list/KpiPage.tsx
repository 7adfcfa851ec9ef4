import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { TRACKED_PAGES } from '../../app/analytics/events';
import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import {
  kpiPageInitialUI,
  mapDispatchToProps,
  mapStateToProps,
  type KpiPageOwnProps,
} from './KpiPageContainer';
import { RawKpiPage } from './RawKpiPage';

/** The side page "kpi_page" with {group_id}. */
export const KpiPage = compose<KpiPageOwnProps>(
  connect(mapStateToProps, mapDispatchToProps),
  ui({ state: kpiPageInitialUI }),
  withLifecycle,
  withTranslation,
  trackPage(TRACKED_PAGES.kpiPage),
)(RawKpiPage as unknown as ComponentType<never>);
