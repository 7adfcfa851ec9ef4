// The ranking's private state: the sort field and the date, both starting afresh at every mount.
import type { UIProps } from '../../app/view/ui';
import type { KpiChart } from '../../state/kpiChart/types';
import { clampedToday, toggledSort, type RankingSort } from './rankingData';

export { calcRankingData, calcRankingTotal } from './rankingData';

export interface KpiRankingTableOwnProps {
  kpi: KpiChart;
  /**
   * The table subtracts its fixed columns from this before sharing out the rest.
   */
  containerWidth: number;
  selectUser: (user_id: number) => void;
}

export interface KpiRankingUI extends Record<string, unknown> {
  sortBy: RankingSort;
  reported_at: Date;
}

export const rankingInitialUI = {
  sortBy: 'total',
  // A function, since the first date depends on the KPI: one that ended on 31 March and is opened
  // in April starts at 31 March.
  reported_at: (props: KpiRankingTableOwnProps) => clampedToday(props.kpi),
};

/**
 * Without updateUI the handlers do nothing.
 */
export function rankingHandlers(props: Partial<UIProps<KpiRankingUI>>) {
  return {
    onDatePicker: (date: Date) => props.updateUI?.({ reported_at: date }),
    // A missing sortBy counts as 'total', so the tap gives 'percent'.
    onSortByTotal: () => props.updateUI?.({ sortBy: toggledSort(props.ui?.sortBy ?? 'total') }),
    onSortByPercent: () => props.updateUI?.({ sortBy: toggledSort(props.ui?.sortBy ?? 'total') }),
  };
}
