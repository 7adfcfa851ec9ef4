// The notification panel's store side: the settings record, the stored bulk value, and the single and
// bulk changes. Each success toast waits for the answers it speaks for.
import { answerSource, emitAlertMessage } from '../../app/alert/operations';
import { isCompletedOutcome, toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import { storedNotificationAllSetting } from '../../app/persistence';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type {
  GroupNotificationSettings,
  NotificationKind,
  NotificationMedia,
  NotificationSettings,
  NotificationTarget,
} from '../../state/user/types';
import { GROUP_KINDS, mergeBulkNotificationMedia } from './notificationRules';

export interface NotificationUI extends Record<string, unknown> {
  allSetting?: NotificationMedia;
  presence: { mounted: boolean };
}

export interface NotificationStateProps {
  isNotificationUpdating: boolean;
  isNotificationUpdateFailed: boolean;
  notificationSettings: Partial<NotificationSettings>;
}

export type UpdateSetting = (
  target_type: NotificationTarget,
  notification_type: NotificationKind,
  notification_media: NotificationMedia,
  group?: GroupNotificationSettings,
  groups?: GroupNotificationSettings[],
  isSameSetting?: boolean,
  isAllPush?: boolean,
) => Promise<boolean>;

export type UserNotificationPanelProps = NotificationStateProps &
  UIProps<NotificationUI> & {
    updateSetting: UpdateSetting;
    setAllSettingToStore: (value: NotificationMedia) => void;
    willMount: (props: UserNotificationPanelProps) => void;
    willUnmount: (props: UserNotificationPanelProps) => void;
  };

export const initialNotificationUI = { state: { allSetting: 'all', presence: () => ({ mounted: true }) } };

const NOTHING_LOADED: Partial<NotificationSettings> = {};

export const mapStateToProps = (state: RootState): NotificationStateProps => ({
  isNotificationUpdating: state.user.isNotificationUpdating,
  isNotificationUpdateFailed: state.user.isNotificationUpdateFailed,
  notificationSettings: state.user.notificationSettings ?? NOTHING_LOADED,
});

/** Every request of a bulk change, in the groups' order and then post, comment, like. */
export function bulkRequests(
  bulk: NotificationMedia,
  groups: readonly GroupNotificationSettings[],
  isAllPush: boolean,
): { group_id: number; kind: NotificationKind; media: NotificationMedia }[] {
  return groups.flatMap((group) =>
    GROUP_KINDS.flatMap(({ kind, field }) => {
      const media = mergeBulkNotificationMedia(bulk, group[field], isAllPush);
      return media ? [{ group_id: group.group_id, kind, media }] : [];
    }),
  );
}

/**
 * Makes the single or the bulk change; resolves true when the change holds: the server took the single
 * request, or at least one of the bulk's. A bulk change that some groups refused is read back once
 * all have answered, so every group's rows show what the server holds whatever order the answers
 * came in, and its message says that some groups kept their settings. The bulk's message replaces
 * the refusals that this or an earlier change left on the switches it sent.
 */
function updateSetting(dispatch: AppDispatch, ...args: Parameters<UpdateSetting>): Promise<boolean> {
  const [target, type, media, group, groups, isSameSetting, isAllPush] = args;
  if (isSameSetting && groups) {
    const steps = bulkRequests(media, groups, isAllPush === true).map((request) =>
      dispatch(
        actionCreators.updateNotificationSettings('group', request.kind, request.media, request.group_id),
      ),
    );
    return Promise.all(steps).then((outcomes) => {
      if (!outcomes.some(isCompletedOutcome)) return false;
      // The bulk's message speaks for every switch it sent.
      const source = outcomes.map(answerSource);
      if (outcomes.every(isCompletedOutcome)) {
        dispatch(emitAlertMessage('label:一括変更しました', 'success', source));
      } else {
        dispatch(emitAlertMessage('label:一部のグループは変更できませんでした', 'error', source));
        void dispatch(actionCreators.fetchNotificationSettings());
      }
      return true;
    });
  }
  const message = group
    ? { message: 'label:グループの通知設定を変更しました', name: group.name }
    : 'label:通知設定を変更しました';
  return dispatch(
    toastAfterSuccess(
      actionCreators.updateNotificationSettings(target, type, media, group?.group_id),
      message,
    ),
  ).then(isCompletedOutcome);
}

export function mergeProps(
  state: NotificationStateProps,
  { dispatch }: { dispatch: AppDispatch },
  own: object,
) {
  return {
    ...own,
    ...state,
    updateSetting: (...args: Parameters<UpdateSetting>) => updateSetting(dispatch, ...args),
    setAllSettingToStore: (value: NotificationMedia) => storedNotificationAllSetting.set(value),
    willMount: (props: UserNotificationPanelProps) => {
      storedNotificationAllSetting.get((value) => {
        if (props.ui.presence.mounted) props.updateUI({ allSetting: value });
      });
      void dispatch(actionCreators.fetchNotificationSettings());
    },
    willUnmount: (props: UserNotificationPanelProps) => {
      props.ui.presence.mounted = false;
    },
  };
}

export const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });
