// The KPI list page's container: the working KPIs at mount, closed ones page by page, and the `kpi`
// slice kept only when a closed KPI's chart was opened from here (so the list survives the return).
import type { AppDispatch, RootState } from '../../app/store/types';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { Kpi } from '../../state/kpi/types';
import type { Group } from '../../state/records';

type Id = number | string;

export interface KpiPageOwnProps {
  params?: { group_id?: Id };
  containerWidth?: number;
  [prop: string]: unknown;
}

export interface KpiPageStateProps {
  group?: Group;
  kpis?: Kpi[];
  closedKpis?: Kpi[];
  isFetching: boolean;
  isFetchFailed: boolean;
  hasMoreClosedKpis: boolean;
}

export interface KpiPageUI extends Record<string, unknown> {
  showClosedKpi: boolean;
  showKpiChart: boolean;
}

export const kpiPageInitialUI = { showClosedKpi: false, showKpiChart: false };

type PageProps = KpiPageOwnProps & KpiPageStateProps & Partial<UIProps<KpiPageUI>>;

export function mapStateToProps(state: RootState, own: KpiPageOwnProps): KpiPageStateProps {
  const group_id = own.params?.group_id;
  return {
    group: state.groups.items?.find((g) => group_id !== undefined && String(g.group_id) === String(group_id)),
    kpis: state.kpi.items,
    closedKpis: state.kpi.closedItems,
    isFetching: state.kpi.isFetching,
    isFetchFailed: state.kpi.isFetchFailed,
    hasMoreClosedKpis: state.kpi.hasMoreClosedItems,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  // Set at the tap itself: the page may unmount before its `ui` has taken the flag.
  let openedClosedKpi = false;
  return {
    willMount: (props: PageProps) => {
      if (props.closedKpis) props.updateUI?.({ showClosedKpi: true });
      if (props.params?.group_id !== undefined)
        void dispatch(actionCreators.fetchKpis(props.params.group_id));
    },
    willUnmount: (props: PageProps) => {
      if (!openedClosedKpi && !props.ui?.showKpiChart) dispatch(actionCreators.clearKpis());
    },
    // What opening the page runs, with the closed section's first page when it is open.
    reloadKpis: (props: PageProps) => {
      const group_id = props.params?.group_id;
      if (group_id === undefined) return;
      void dispatch(actionCreators.fetchKpis(group_id));
      if (props.ui?.showClosedKpi) void dispatch(actionCreators.fetchClosedKpis(group_id, 0));
    },
    fetchClosedKpis: (props: PageProps, fromStart = false) => {
      if (props.params?.group_id === undefined) return;
      const offset = fromStart ? 0 : (props.closedKpis?.length ?? 0);
      void dispatch(actionCreators.fetchClosedKpis(props.params.group_id, offset));
    },
    openKPIChartPage: (props: PageProps, kpi_id: Id, closedList?: readonly Kpi[]) => {
      if (closedList) {
        openedClosedKpi = true;
        props.updateUI?.({ showKpiChart: true });
      }
      dispatch(
        actionCreators.openRightSidePage('kpi_chart', { kpi_id, group_id: props.params?.group_id }, true),
      );
    },
    openGroupKPIPanel: () => {
      dispatch(actionCreators.openGroupSettingsPage('kpi'));
    },
  };
}

export type KpiPageProps = KpiPageOwnProps & KpiPageStateProps & ReturnType<typeof mapDispatchToProps>;
