// The operations of the store that the shell's containers issue, looked up in the one registry
// when they are called, so that a call never throws at a screen.
import { actionCreators } from '../../state/actionCreators';
import type { Action, AppDispatch, Step } from '../../app/store/types';
import type { Group } from '../../state/records';

type GroupId = number | string;
type Issued = Action | Step<unknown>;

export interface ShellOperations {
  fetchCurrentUser(): void;
  fetchGroups(): void;
  fetchGroup(group_id: GroupId): void;
  fetchGroupUnreadCount(group_id: GroupId): void;
  fetchOrganizations(): void;
  fetchBuildNo(): void;
  fetchProductTourState(): void;
  fetchAnnounce(): void;
  fetchChatRoomUnreadCount(): void;
  fetchNotificationsUnreadCount(group_id: GroupId): void;
  fetchDiaries(group_id: GroupId, offset: number): void;
  fetchHomeDiaries(offset: number): void;
  openAnnounce(): void;
  closeAnnounce(): void;
  clearDiaries(group_id?: GroupId): void;
  clearNotifications(): void;
  clearChatRooms(): void;
  clearChatMessages(): void;
  clearPreservedQueries(): void;
  clearKpis(): void;
  subscribeDeviceToken(token: string, kind: 'apn' | 'gcm'): void;
  loadGroup(group: Group, options?: { deleted?: boolean }): void;
  loadGroupUnreadCount(group_id: GroupId, unreads: number): void;
  loadChatRoomUnreadCount(count: number): void;
  loadNotificationUnreadCount(group_id: GroupId, count: number): void;
  openSidebar(): void;
  closeSidebar(): void;
  openRightSidePage(name: string, params: Record<string, unknown>, push?: boolean): void;
  closeRightSidePage(forced?: boolean): void;
  closeGroupSettingsPage(): void;
  closeUserSettingsPage(): void;
}

export const SHELL_OPERATION_NAMES: readonly (keyof ShellOperations)[] = [
  'fetchCurrentUser',
  'fetchGroups',
  'fetchGroup',
  'fetchGroupUnreadCount',
  'fetchOrganizations',
  'fetchBuildNo',
  'fetchProductTourState',
  'fetchAnnounce',
  'fetchChatRoomUnreadCount',
  'fetchNotificationsUnreadCount',
  'fetchDiaries',
  'fetchHomeDiaries',
  'openAnnounce',
  'closeAnnounce',
  'clearDiaries',
  'clearNotifications',
  'clearChatRooms',
  'clearChatMessages',
  'clearPreservedQueries',
  'clearKpis',
  'subscribeDeviceToken',
  'loadGroup',
  'loadGroupUnreadCount',
  'loadChatRoomUnreadCount',
  'loadNotificationUnreadCount',
  'openSidebar',
  'closeSidebar',
  'openRightSidePage',
  'closeRightSidePage',
  'closeGroupSettingsPage',
  'closeUserSettingsPage',
];

const registry = actionCreators as unknown as Record<string, unknown>;

/** The shell's operations bound to `dispatch`. */
export function shellOperations(dispatch: AppDispatch): ShellOperations {
  const bound: Record<string, (...args: unknown[]) => void> = {};
  for (const name of SHELL_OPERATION_NAMES) {
    bound[name] = (...args: unknown[]) => {
      // Looked up at call time, so a data layer that lands later is picked up.
      const create = registry[name];
      if (typeof create !== 'function') return;
      try {
        const issued = (create as (...values: unknown[]) => Issued)(...args);
        // Operations report their own failures as actions; nothing is left to reject here.
        Promise.resolve(dispatch(issued as Action)).catch(() => undefined);
      } catch {
        // A reducer that throws must not take the screen that asked down with it.
      }
    };
  }
  return bound as unknown as ShellOperations;
}
