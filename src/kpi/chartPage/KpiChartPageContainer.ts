// The KPI chart page's container: the chart fetched for the page's KPI, the group's other KPIs for the
// list under it, and the chart cleared when the page leaves.
import { saysNotFound } from '../../app/api/apiClient';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { Kpi } from '../../state/kpi/types';
import { FETCH_KPI_CHART_FAILED } from '../../state/kpiChart/operations';
import type { KpiChart } from '../../state/kpiChart/types';
import type { Group, User } from '../../state/records';
import { isMonthly } from './chartData';
import { shownKpiChart } from './chartPageTitle';

export { calcChartData, filterMonthlyProgress } from './chartData';

/**
 * An id may be a number or a string, so ids are compared through String and never directly.
 */
type Id = number | string;

export interface KpiChartParams {
  group_id?: Id;
  kpi_id?: Id;
}

/**
 * The group given here is only a fallback: mergeProps prefers the one found in the store.
 */
export interface KpiChartPageOwnProps {
  params?: KpiChartParams;
  group?: Group;
  containerWidth: number;
  [prop: string]: unknown;
}

export interface KpiChartStateProps {
  kpi?: KpiChart;
  kpis?: Kpi[];
  group?: Group;
  user?: User;
  isFetching: boolean;
  isFetchFailed: boolean;
}

/**
 * While selected_user_id is undefined the page shows the ranking; a value switches it to that
 * assignee's records. The index is the chosen chart tab.
 */
export interface KpiChartUI extends Record<string, unknown> {
  index: number;
  selected_user_id?: number;
  /** The KPI the service said it has not (a link to one deleted, or to none). */
  missingKpiId?: Id;
}

export const chartPageInitialUI = { index: 0, selected_user_id: undefined, missingKpiId: undefined };

export interface KpiChartPageHandlers {
  willMount: (props: LifecycleProps) => void;
  willUpdate: (previous: LifecycleProps, next: LifecycleProps) => void;
  willUnmount: () => void;
  openKPIChartPage: (props: KpiChartPageOwnProps, kpi_id: Id) => void;
}

export type KpiChartPageProps = KpiChartPageOwnProps &
  KpiChartStateProps & { isMonthly: boolean } & KpiChartPageHandlers;

/**
 * 7 and '7' are the same, but a missing first id matches nothing, so two undefined ids do not
 * count as equal.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Whether the page's KPI is one the service said it has not. */
export const isMissingKpi = (props: { params?: KpiChartParams; ui: KpiChartUI }) =>
  props.ui.missingKpiId !== undefined && same(props.ui.missingKpiId, props.params?.kpi_id);

/**
 * The chart in the store may still belong to another KPI; shownKpiChart then yields undefined, so
 * the page does not draw it under the wrong id.
 */
export function mapStateToProps(state: RootState, own: KpiChartPageOwnProps): KpiChartStateProps {
  const group_id = own.params?.group_id;
  return {
    kpi: shownKpiChart(state, own.params?.kpi_id),
    kpis: state.kpi.items,
    group: state.groups.items?.find((g) => same(g.group_id, group_id)),
    user: state.user.current,
    isFetching: state.kpiChart.isFetching,
    isFetchFailed: state.kpiChart.isFetchFailed,
  };
}

type LifecycleProps = KpiChartPageProps & Partial<UIProps<KpiChartUI>>;

export function mapDispatchToProps(dispatch: AppDispatch): KpiChartPageHandlers {
  // Needs both ids and does nothing without them. The requested kpi_id is kept for the answer,
  // since the page may have moved to another KPI by then; isMissingKpi compares the two, so a late
  // "not found" does not mark the new one. Other failures leave missingKpiId as it was.
  const fetchChart = (props: LifecycleProps) => {
    const { params } = props;
    if (params?.kpi_id === undefined || params.group_id === undefined) return;
    const { kpi_id } = params;
    void dispatch(actionCreators.fetchKpiChart(kpi_id, params.group_id)).then((outcome) => {
      if (outcome.type === FETCH_KPI_CHART_FAILED && saysNotFound(outcome.error))
        props.updateUI?.({ missingKpiId: kpi_id });
    });
  };
  return {
    willMount: (props: LifecycleProps) => fetchChart(props),
    willUpdate: (previous: LifecycleProps, next: LifecycleProps) => {
      // Going from 7 to '7' fetches nothing again, and neither does a change of the group alone.
      if (String(previous.params?.kpi_id) !== String(next.params?.kpi_id)) fetchChart(next);
      // True when a chart appears where there was none or replaces that of another KPI. New data
      // for the same KPI does not fetch the list again.
      const arrived = next.kpi && (!previous.kpi || String(previous.kpi.kpi_id) !== String(next.kpi.kpi_id));
      // The group's working KPIs, the list the KPI pages show.
      if (arrived && next.params?.group_id !== undefined)
        void dispatch(actionCreators.fetchKpis(next.params.group_id, 'working'));
    },
    willUnmount: () => {
      dispatch(actionCreators.clearKpiChart());
    },
    // The new page keeps the current group, so its own list of other KPIs stays within it.
    openKPIChartPage: (props: KpiChartPageOwnProps, kpi_id: Id) => {
      dispatch(actionCreators.openRightSidePage('kpi_chart', { kpi_id, group_id: props.params?.group_id }));
    },
  };
}

export function mergeProps(
  state: KpiChartStateProps,
  handlers: KpiChartPageHandlers,
  own: KpiChartPageOwnProps,
): KpiChartPageProps {
  // The order matters: own props override state and handlers of the same name, so group has to be
  // set again after them, or an own group, even an undefined one, would hide the store's.
  return {
    ...state,
    ...handlers,
    ...own,
    group: state.group ?? own.group,
    isMonthly: isMonthly(state.kpi),
  };
}

/** The other KPIs of the page's group, less the one shown. */
export function otherKpis(
  kpis: readonly Kpi[] | undefined,
  shown: KpiChart,
  group_id: Id | undefined,
): Kpi[] {
  // Without a group_id the KPIs of every group stay in. With one, a KPI that has no group_id of
  // its own drops out. A list not yet loaded gives an empty result.
  return (kpis ?? []).filter(
    (k) =>
      String(k.kpi_id) !== String(shown.kpi_id) && (group_id === undefined || same(k.group_id, group_id)),
  );
}
