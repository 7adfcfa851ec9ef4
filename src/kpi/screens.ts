// The pages of the KPI feature that the shell's stacks host, and its group settings panel.
import { chunkPages } from '../shell/navigation/loadOnDemand';
import { registerScreens } from '../shell/navigation/screenRegistry';
import { registerGroupSettingsPanel } from '../shell/settings';
import { kpiChartTitle } from './chartPage/chartPageTitle';

/** A page of the feature's one chunk, loaded when it first shows. */
const page = chunkPages(() => import('./pages'));

export function registerKpiScreens(): void {
  registerScreens({
    sidePages: {
      kpi_chart: page('KpiChartPage'),
      kpi_page: page('KpiPage'),
      report_status: page('ReportStatusPage'),
    },
    pageTitles: { kpi_chart: kpiChartTitle },
  });
  registerGroupSettingsPanel({
    name: 'kpi',
    label: 'label:KPI設定',
    icon: 'insert-chart',
    component: page('KpiListPanel'),
    subPanel: {
      new: { component: page('KpiFormPanel'), label: 'label:新規作成' },
      edit: { component: page('KpiFormPanel'), label: 'label:編集' },
    },
    groupAdminOnly: true,
  });
}
