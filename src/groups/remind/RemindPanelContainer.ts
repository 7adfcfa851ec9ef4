// The remind panel's store side. Schedule changes go one at a time, in order, each built from the
// schedule the server answered last, so quick changes in a row are all kept.
import { isCompletedOutcome, toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import type { AppDispatch, RootState, Step } from '../../app/store/types';
import { actionCreators } from '../../state/actionCreators';
import type { RemindSchedule } from '../../state/groups/types';
import type { Group, GroupMember } from '../../state/records';
import { storedGroup } from '../common/groupRecord';
import { changedSchedule, type ScheduleChange } from './remindRules';

export interface RemindOwnProps {
  group: Group;
}

export interface RemindStateProps {
  current?: Group;
  remindSchedule?: RemindSchedule;
  isRemindSettingUpdating: boolean;
}

export type RemindProps = RemindOwnProps &
  RemindStateProps & {
    willMount: () => void;
    updateRemindSchedule: (props: RemindProps, key: keyof RemindSchedule, value: boolean | number) => void;
    cancelAllRemind: (props: RemindProps) => void;
    /** Resolves true once the server took the change. */
    updateRemindMailSetting: (props: RemindProps, member: GroupMember, delivery: boolean) => Promise<boolean>;
  };

export function mapStateToProps(state: RootState, own: RemindOwnProps): RemindStateProps {
  return {
    current: storedGroup(state, own.group.group_id),
    remindSchedule: state.groups.remindSchedule,
    isRemindSettingUpdating: state.groups.isRemindSettingUpdating,
  };
}

const SCHEDULE_TOAST = 'label:リマインド通知の送信スケジュールを変更しました';

function sendChange(group_id: number | string, change: ScheduleChange): Step {
  return (dispatch, getState) => {
    const held = getState().groups.remindSchedule;
    // Nothing received yet (or the fetch failed): there is no schedule to change.
    if (!held) return Promise.resolve();
    const s = changedSchedule(held, change);
    return dispatch(
      toastAfterSuccess(
        actionCreators.updateRemindMailSchedule(
          group_id,
          s.send_on_sun,
          s.send_on_mon,
          s.send_on_tue,
          s.send_on_wed,
          s.send_on_thu,
          s.send_on_fri,
          s.send_on_sat,
          s.send_on_holiday,
          s.send_at,
          s.timezone,
        ),
        SCHEDULE_TOAST,
      ),
    );
  };
}

/** Runs the changes of one panel one after another; a failed one does not stop the next. */
export function createChangeQueue(dispatch: AppDispatch, group_id: number | string) {
  let last: Promise<unknown> = Promise.resolve();
  return (change: ScheduleChange) => {
    last = last.then(() => dispatch(sendChange(group_id, change))).catch(() => undefined);
    return last;
  };
}

export function mergeProps(
  state: RemindStateProps,
  { dispatch, enqueue }: { dispatch: AppDispatch; enqueue: (change: ScheduleChange) => unknown },
  own: RemindOwnProps,
) {
  const group_id = own.group.group_id;
  return {
    ...own,
    ...state,
    willMount: () => dispatch(actionCreators.fetchRemindMailSettings(group_id)),
    updateRemindSchedule: (_props: RemindProps, key: keyof RemindSchedule, value: boolean | number) =>
      enqueue({ key, value }),
    cancelAllRemind: () => enqueue({ cancelAll: true }),
    updateRemindMailSetting: (_props: RemindProps, member: GroupMember, delivery: boolean) =>
      dispatch(
        toastAfterSuccess(actionCreators.updateRemindMailSetting(group_id, member.user_id, delivery), {
          message: delivery
            ? 'label:ユーザへのリマインドメールの送信を開始します'
            : 'label:ユーザへのリマインドメールの送信を停止しました',
          name: member.name,
        }),
      ).then(isCompletedOutcome),
  };
}

/** One queue per mounted panel: `connect` builds these once for each instance. */
export function makeMapDispatchToProps() {
  let queue: ((change: ScheduleChange) => unknown) | undefined;
  return (dispatch: AppDispatch, own: RemindOwnProps) => {
    queue ??= createChangeQueue(dispatch, own.group.group_id);
    return { dispatch, enqueue: queue };
  };
}
