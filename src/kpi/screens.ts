// The pages of the KPI feature that the shell's stacks host.
import type { ComponentType } from 'react';

import { registerScreens } from '../shell/navigation/screenRegistry';
import { KpiChartPage } from './chartPage/KpiChartPage';
import { KpiPage } from './list/KpiPage';

export function registerKpiScreens(): void {
  registerScreens({
    sidePages: {
      kpi_chart: KpiChartPage as ComponentType<never>,
      kpi_page: KpiPage as ComponentType<never>,
    },
  });
}
