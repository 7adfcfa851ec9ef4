import type { PushNotificationRecord } from '../../app/push/PushNotificationRelay';
import type { RoutesState, SceneParams } from '../../app/scenes/routes';
import type { RsyncProps } from '../../app/socket/provideRsync';
import type { SyncCause } from '../../app/socket/socketSubscriber';
import type { Group, User } from '../../state/records';

/** What the main page reads of the store. */
export interface MainPageStateProps {
  /** Unset while no group is known; an empty list counts as unset. */
  groups?: Group[];
  /** The groups answer has arrived (possibly empty). */
  groupsLoaded: boolean;
  user?: User;
  login: boolean;
  isFetching: boolean;
  isFetchFailed: boolean;
  /** The sidebar is open. */
  active: boolean;
  routes: RoutesState;
  announceDate?: string;
  userSettings: { name?: string; active: boolean };
  rightSidePage: { name?: string; params?: Record<string, unknown>; lastState?: unknown };
}

/** What the scene switch hands the main page. */
export interface MainPageOwnProps {
  params?: SceneParams;
  location?: { pathname: string };
  setRoutingInstrumentation?: unknown;
}

export interface MainPageHandlers {
  willMount: (props: MainPageProps) => void;
  willUpdate: (previous: MainPageProps, next: MainPageProps) => void;
  willUnmount: (props: MainPageProps) => void;
  onOverlayClick: () => void;
  closeSidebar: () => void;
  /** Also the failure view's reload, called without a cause. */
  requestSync: (props?: MainPageProps, cause?: SyncCause) => void;
  receiveSocket: (payload: Record<string, unknown>, channel: string) => void;
  onRegister: (token: string, kind: 'apn' | 'gcm') => void;
  onNotification: (notification: Pick<PushNotificationRecord, 'foreground' | 'url' | 'data'>) => void;
  onWindowFocus: (props: MainPageProps) => void;
}

export type MainPageProps = MainPageOwnProps &
  MainPageStateProps &
  MainPageHandlers &
  Partial<
    Pick<
      RsyncProps,
      | 'confirmSocketUser'
      | 'afterFirstConnect'
      | 'destroySocket'
      | 'refreshSocket'
      | 'emitSocket'
      | 'socketStatus'
    >
  >;
