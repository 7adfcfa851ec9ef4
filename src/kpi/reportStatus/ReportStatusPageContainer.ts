// The weekly grid's store side: the week's reports at mount and on the week arrows, cleared on leave.
import dayjs from 'dayjs';

import type { AppDispatch, RootState } from '../../app/store/types';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { ActivityReport } from '../../state/activityReport/types';
import type { Group, User } from '../../state/records';
import { moveWeek, sundayOf } from './weekRules';

type Id = number | string;

export interface ReportStatusOwnProps {
  params?: { group_id?: Id };
}

export interface ReportStatusStateProps {
  group?: Group;
  activityReports?: ActivityReport[];
  isFetching: boolean;
  isFetchFailed: boolean;
}

export interface ReportStatusUI extends Record<string, unknown> {
  /**
   * Sunday of the week last asked for, whether or not its request succeeded.
   */
  startDate: Date;
  active: boolean;
  user?: User;
}

export const reportStatusInitialUI = {
  // A function, because a plain value would be worked out once when the module loads and be out of
  // date later.
  startDate: () => sundayOf(new Date()),
  active: false,
  user: undefined,
};

export function mapStateToProps(state: RootState, own: ReportStatusOwnProps): ReportStatusStateProps {
  const id = own.params?.group_id;
  // Ids are compared as text, since either side may be a number or a string. Without an id in the
  // route no group matches.
  return {
    group: state.groups.items?.find((g) => id !== undefined && String(g.group_id) === String(id)),
    activityReports: state.activityReport.items,
    isFetching: state.activityReport.isFetching,
    isFetchFailed: state.activityReport.isFetchFailed,
  };
}

type Props = ReportStatusOwnProps & ReportStatusStateProps & UIProps<ReportStatusUI>;

// The group's id comes from the route; the record in the list is not needed for the request.
const groupIdOf = (props: Props) => props.group?.group_id ?? props.params?.group_id;

/**
 * Sends nothing when neither the record nor the route gives an id. The date goes out as a local
 * calendar day without a time.
 */
function fetchWeek(dispatch: AppDispatch, props: Props, sunday: Date) {
  const group_id = groupIdOf(props);
  if (group_id !== undefined)
    void dispatch(actionCreators.fetchActivityReports(group_id, dayjs(sunday).format('YYYY-MM-DD')));
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    willMount: (props: Props) => fetchWeek(dispatch, props, props.ui.startDate),
    // The store holds one list of reports, not one per group, so without this another group's page
    // could start with them.
    willUnmount: () => dispatch(actionCreators.clearActivityReports()),
    fetchActivityReport: (props: Props, direction: 'prev' | 'next') => {
      // Passed on directly because props.ui still holds the old date. It is stored without waiting
      // for the answer, so the next arrow steps on from this week even if the request fails.
      const startDate = moveWeek(props.ui.startDate, direction);
      fetchWeek(dispatch, props, startDate);
      props.updateUI({ startDate });
    },
    openPickupDiaries: (diary_ids: number[]) => {
      dispatch(actionCreators.openRightSidePage('pickup_diaries', { diary_ids }, true));
    },
  };
}

export type ReportStatusPageProps = Props & ReturnType<typeof mapDispatchToProps>;
