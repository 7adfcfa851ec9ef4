// The KPI list panel's store side: the group's working KPIs at mount, closed ones page by page, the
// form opened on a KPI or a copy of one, and deletion.
import { toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { Kpi } from '../../state/kpi/types';
import type { Group } from '../../state/records';

export interface KpiListOwnProps {
  group?: Group;
  selectPanel: (panel?: string, sub?: string, params?: Record<string, unknown>) => void;
}

export interface KpiListStateProps {
  /** The group as the store knows it now, for its administrator flag. */
  current?: Group;
  kpis?: Kpi[];
  closedKpis?: Kpi[];
  isFetching: boolean;
  hasMoreClosedKpis: boolean;
}

export interface KpiListUI extends Record<string, unknown> {
  showClosedKpi: boolean;
}

export const kpiListInitialUI = { showClosedKpi: false };

export function mapStateToProps(state: RootState, own: KpiListOwnProps): KpiListStateProps {
  const id = own.group?.group_id;
  const stored = state.groups.items?.find((g) => id !== undefined && String(g.group_id) === String(id));
  return {
    current: stored ?? own.group,
    kpis: state.kpi.items,
    closedKpis: state.kpi.closedItems,
    isFetching: state.kpi.isFetching,
    hasMoreClosedKpis: state.kpi.hasMoreClosedItems,
  };
}

type Props = KpiListOwnProps & KpiListStateProps & Partial<UIProps<KpiListUI>>;

export function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    willMount: (props: Props) => {
      if (props.group) void dispatch(actionCreators.fetchKpis(props.group.group_id));
    },
    willUnmount: (props: Props) => {
      // The post form shows today's KPI values of the group.
      if (props.group) void dispatch(actionCreators.fetchDiaryKpi(props.group.group_id, new Date()));
    },
    fetchClosedKpis: (props: Props, reload = false) => {
      if (!props.group) return;
      const offset = reload ? 0 : (props.closedKpis?.length ?? 0);
      void dispatch(actionCreators.fetchClosedKpis(props.group.group_id, offset));
    },
    editKpi: (props: Props, kpi_id: Kpi['kpi_id']) => props.selectPanel('kpi', 'edit', { kpi_id }),
    newKpi: (props: Props, cloneKpi?: Kpi, nextPeriod = false) =>
      props.selectPanel('kpi', 'new', { kpi_id: undefined, cloneKpi, nextPeriod }),
    deleteKpi: (kpi: Kpi) => {
      void dispatch(
        toastAfterSuccess(
          actionCreators.deleteKpi(kpi.kpi_id),
          { message: 'label:KPIを削除しました', name: kpi.name },
          'success',
        ),
      );
    },
  };
}

export type KpiListPanelProps = KpiListOwnProps & KpiListStateProps & ReturnType<typeof mapDispatchToProps>;
