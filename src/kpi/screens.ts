// The pages of the KPI feature that the shell's stacks host, and its group settings panel.
import type { ComponentType } from 'react';

import { registerScreens } from '../shell/navigation/screenRegistry';
import { registerGroupSettingsPanel } from '../shell/settings';
import { KpiChartPage } from './chartPage/KpiChartPage';
import { KpiFormPanel } from './form/KpiFormPanel';
import { KpiPage } from './list/KpiPage';
import { ReportStatusPage } from './reportStatus/ReportStatusPage';
import { KpiListPanel } from './settings/KpiListPanel';

export function registerKpiScreens(): void {
  registerScreens({
    sidePages: {
      kpi_chart: KpiChartPage as ComponentType<never>,
      kpi_page: KpiPage as ComponentType<never>,
      report_status: ReportStatusPage as ComponentType<never>,
    },
  });
  registerGroupSettingsPanel({
    name: 'kpi',
    label: 'label:KPI設定',
    icon: 'insert-chart',
    component: KpiListPanel as ComponentType<never>,
    subPanel: {
      new: { component: KpiFormPanel as ComponentType<never>, label: 'label:新規作成' },
      edit: { component: KpiFormPanel as ComponentType<never>, label: 'label:編集' },
    },
    groupAdminOnly: true,
  });
}
