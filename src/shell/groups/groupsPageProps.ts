/*
 * Declares the group page's props in three parts, by source: the route and layout, the store, and
 * the handlers that act on the store.
 */
import type { Translate } from '../../app/i18n';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import type { StackNavigation } from '../navigation/types';

export interface GroupsPageOwnProps {
  /**
   * The id may be a number or text, so code that compares it must treat 2 and '2' as the same
   * group.
   */
  params: { group_id: number | string };
  navigation: StackNavigation;
  containerWidth: number;
  isFocused?: boolean;
}

export interface GroupsPageStateProps {
  user?: User;
  /** The store's record of the route's group; unset once the store no longer has it. */
  group?: Group;
  /** The saved post chosen for editing. */
  current?: Diary;
  isFetchGroupFailed: boolean;
  /**
   * No name means that no side page is open.
   */
  rightSidePage: { name?: string; params?: Record<string, unknown> };
  groupSettings: { name?: string; active: boolean };
}

export interface GroupsPageHandlers {
  willMount: (props: GroupsPageProps) => void;
  willUpdate: (previous: GroupsPageProps, next: GroupsPageProps) => void;
  willUnmount: (props: GroupsPageProps) => void;
  receiveSocket: (payload: Record<string, unknown>, channel: string, props: GroupsPageProps) => void;
  requestSync: (props: GroupsPageProps) => void;
  /**
   * Needs only the group, so callers may pass a small object instead of the page's full props.
   */
  openDiaryForms: (props: Pick<GroupsPageProps, 'group'>) => void;
  openSearchDrawer: (props: Pick<GroupsPageProps, 'group'>) => void;
  closeRightSidePage: (forced?: boolean) => void;
  closeGroupSettingsPage: () => void;
}

export type GroupsPageProps = GroupsPageOwnProps &
  GroupsPageStateProps &
  GroupsPageHandlers & { t: Translate };
