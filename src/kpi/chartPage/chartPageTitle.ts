// The chart a KPI chart page shows, and the words its window title names it with.
import { t } from '../../app/i18n';
import type { RootState } from '../../app/store/types';
import type { KpiChart } from '../../state/kpiChart/types';
import type { PageTitle } from '../../shell/navigation/screenRegistry';

/** The held chart when it is the one of that KPI. */
export function shownKpiChart(state: RootState, kpiId: unknown): KpiChart | undefined {
  const current = state.kpiChart.current;
  return current && kpiId !== undefined && kpiId !== null && String(current.kpi_id) === String(kpiId)
    ? current
    : undefined;
}

/** The page's own title: the KPI's progress. */
export const kpiChartTitle: PageTitle = (state, params) => {
  const name = shownKpiChart(state, params.kpi_id)?.name;
  return name ? t('label:KPIの進捗状況', { name }) : undefined;
};
