import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackHandlers, trackPage } from '../../app/analytics/analytics';
import { TRACKED_PAGES } from '../../app/analytics/events';
import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import {
  kpiListInitialUI,
  mapDispatchToProps,
  mapStateToProps,
  type KpiListOwnProps,
} from './KpiListPanelContainer';
import { RawKpiListPanel } from './RawKpiListPanel';

/** The group settings panel "kpi". */
export const KpiListPanel = compose<KpiListOwnProps>(
  connect(mapStateToProps, mapDispatchToProps),
  withLifecycle,
  ui({ state: kpiListInitialUI }),
  withTranslation,
  trackPage(TRACKED_PAGES.groupKpiList),
  trackHandlers('newKpi', 'group_kpi_new'),
  trackHandlers('editKpi', 'group_kpi_edit'),
)(RawKpiListPanel as unknown as ComponentType<never>);
