// The dialog's store connection and its operations on the provider's private state.
import type { ReactNode } from 'react';

import { deleteArray, keysEqual } from '../../app/arrayHelpers';
import { storedMentions } from '../../app/persistence/storedMentions';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { UIProps } from '../../app/view/ui';
import type { GroupMember, User } from '../../state/records';
import {
  requestUsers,
  type RequestGate,
  type UserSelectionGroup,
  type UserSelectionMode,
} from './userSelectionRequests';

/** A chosen user: a listed record, or a caller's own record carrying at least `user_id`. */
export type SelectedUser = { user_id: number | string } & Record<string, unknown>;

export type ListedUser = User | GroupMember;

/** Receives the chosen user (single choice) or the chosen users at OK (unset when none was chosen). */
export type UserSelectionCallback = (result: SelectedUser | SelectedUser[] | undefined) => void;

export interface UserSelectionUI extends Record<string, unknown> {
  active: boolean;
  title?: string;
  multiple: boolean;
  mode?: UserSelectionMode | string;
  group_id: UserSelectionGroup;
  callback?: UserSelectionCallback;
  query?: string;
  selected?: SelectedUser[];
  search: boolean;
  /** One per provider: only its newest list request may fill the list. */
  requests: RequestGate;
}

export interface UserSelectionStateProps {
  users?: ListedUser[];
  isFetching: boolean;
  hasMore: boolean;
}

export interface UserSelectionOperations {
  showUserSelectionDialog: (
    title: string,
    multiple: boolean,
    mode: UserSelectionMode | string,
    group_id?: UserSelectionGroup,
    selected?: SelectedUser[],
    callback?: UserSelectionCallback,
  ) => void;
  fetchUsers: (offset: number) => void;
  /** The end of the list was reached. */
  fetchMore: () => void;
  onSelect: (user: ListedUser) => void;
  onUnselect: (entry: SelectedUser) => void;
  selectAll: () => void;
  unselectAll: () => void;
  toggleResigned: () => void;
  openSearch: () => void;
  changeQuery: (text: string) => void;
  closeSearch: () => void;
  onFinish: () => void;
  onClose: () => void;
  willUpdate: (before: UserSelectionDialogProps, after: UserSelectionDialogProps) => void;
}

export interface UserSelectionDispatchProps {
  dispatch: AppDispatch;
}

export type UserSelectionDialogProps = UIProps<UserSelectionUI> &
  UserSelectionStateProps &
  UserSelectionDispatchProps &
  UserSelectionOperations & { children?: ReactNode };

export function mapStateToProps(state: RootState): UserSelectionStateProps {
  // The list sits in the shared account state, not in the provider's own, so willUpdate clears it
  // separately on closing.
  return { users: state.account.items, isFetching: state.account.isFetching, hasMore: state.account.hasMore };
}

export function mapDispatchToProps(dispatch: AppDispatch): UserSelectionDispatchProps {
  return { dispatch };
}

/**
 * Gives back the entry held in the selection, which may be a caller's own record rather than the
 * listed one, or undefined when the id is not chosen.
 */
export function findSelected(selected: SelectedUser[] | undefined, user_id: number | string) {
  return selected?.find((entry) => keysEqual(entry.user_id, user_id));
}

/** Reloads the first page when the list's source changed while open; tidies up after every close. */
export function willUpdate(before: UserSelectionDialogProps, after: UserSelectionDialogProps): void {
  const was = before.ui;
  const now = after.ui;
  // Runs once per close: the updateUI below causes another pass, but by then both sides are
  // inactive and nothing more happens.
  if (was.active && !now.active) {
    // Dropped before the list is cleared, since a page requested while open belongs to a dialog
    // that is gone.
    now.requests.drop();
    // title, multiple and callback may stay, as showUserSelectionDialog sets all three on the next
    // opening; it does not set query or search, so those must be reset here.
    after.updateUI({
      selected: undefined,
      query: undefined,
      mode: undefined,
      group_id: undefined,
      search: false,
    });
    after.dispatch(actionCreators.clearFetchedUsers());
    return;
  }
  if (!now.active) return;
  // Typing from 'a' to 'ab' or toggling the resigned members reloads from offset 0; a changed
  // selection or an opened search field does not.
  if (!was.active || was.mode !== now.mode || was.group_id !== now.group_id || was.query !== now.query) {
    // Taken from after, whose fetchUsers closes over the new mode, group and query; the one in
    // before would request the old list.
    after.fetchUsers(0);
  }
}

type OwnProps = UIProps<UserSelectionUI> & { children?: ReactNode };

export function mergeProps(
  state: UserSelectionStateProps,
  { dispatch }: UserSelectionDispatchProps,
  own: OwnProps,
): UserSelectionDialogProps {
  const { ui, updateUI } = own;
  const fetchUsers = (offset: number) =>
    requestUsers(dispatch, ui.requests, { mode: ui.mode, group_id: ui.group_id, query: ui.query, offset });
  return {
    ...own,
    ...state,
    dispatch,
    // Opening only writes state; willUpdate then sees active turn true and loads the first page. A
    // multiple other than true means single choice.
    showUserSelectionDialog: (title, multiple, mode, group_id, selected, callback) =>
      updateUI({
        active: true,
        title,
        multiple: multiple === true,
        mode,
        group_id,
        selected: Array.isArray(selected) ? selected : undefined,
        callback: typeof callback === 'function' ? callback : undefined,
      }),
    fetchUsers,
    fetchMore: () => {
      // Not while a page is on its way: the list would ask for the same page twice.
      if (!ui.active || !state.hasMore || state.isFetching) return;
      // Pages continue after what is loaded: with 40 users held, the next request starts at offset
      // 40.
      fetchUsers(state.users?.length ?? 0);
    },
    onSelect: (user) => {
      if (findSelected(ui.selected, user.user_id)) return;
      if (!ui.multiple) ui.callback?.(user as unknown as SelectedUser);
      // Single choice sets active to false and so closes the dialog after the callback; multiple
      // choice appends and stays open until OK.
      updateUI({ selected: [...(ui.selected ?? []), user as unknown as SelectedUser], active: ui.multiple });
    },
    onUnselect: (entry) => updateUI({ selected: deleteArray('user_id', ui.selected, entry.user_id) }),
    // Replaces the selection with the users loaded so far; pages not yet fetched are not included.
    selectAll: () => updateUI({ selected: [...(state.users ?? [])] as unknown as SelectedUser[] }),
    unselectAll: () => updateUI({ selected: undefined }),
    toggleResigned: () =>
      updateUI({
        mode: ui.mode === 'GROUP_MEMBERS' ? 'GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS' : 'GROUP_MEMBERS',
      }),
    openSearch: () => updateUI({ search: true }),
    changeQuery: (text) => updateUI(text === '' ? { search: false, query: '' } : { query: text }),
    closeSearch: () => updateUI({ search: false, query: undefined }),
    onFinish: () => {
      // Once the dialog is inactive OK does nothing, so the callback is not run again.
      if (!ui.active) return;
      updateUI({ active: false });
      // Uses the ui captured by this mergeProps call, so the selection is still at hand although
      // closing resets it in the state.
      ui.callback?.(ui.selected);
      // Remembers just the ids; an unset selection is stored as an empty list.
      if (ui.mode === 'MENTION_TO_USERS')
        storedMentions.set((ui.selected ?? []).map((entry) => entry.user_id));
    },
    // Closes without calling the callback, so a caller hears nothing of a cancelled choice.
    onClose: () => updateUI({ active: false }),
    willUpdate,
  };
}
