// The panels of the group and user settings. Features register theirs at start-up, one call per panel;
// the navigators are built from what is registered, in the menus' fixed order.
import React, { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { emitAlertMessage } from '../../app/alert/operations';
import type { AppDispatch, GetState, RootState } from '../../app/store/types';
import {
  closeGroupSettingsPage,
  closeUserSettingsPage,
  openGroupSettingsPage,
  openUserSettingsPage,
} from '../../app/uiState/operations';
import type { Group, User } from '../../state/records';
import type { StackScreenProps } from '../navigation/types';
import { ReopenSettingsContext } from './panelContext';
import { createPanelNavigator, type MenuWrapper } from './panelNavigator';
import type { PanelItemDefinition } from './panelParams';

export interface SettingsPanelRegistration extends PanelItemDefinition<ComponentType<never>> {
  /** Offered only to an administrator of the group (group settings). */
  groupAdminOnly?: boolean;
  /** Offered only to an administrator of the company account (user settings). */
  accountAdminOnly?: boolean;
}

const GROUP_ORDER = ['profile', 'members', 'remind', 'templates', 'kpi'];
const USER_ORDER = [
  'profile',
  'templates',
  'favorite',
  'groupSorting',
  'email',
  'password',
  'notification',
  'terminalSettings',
  'account_admin',
  'logout',
];

const groupPanels = new Map<string, SettingsPanelRegistration>();
const userPanels = new Map<string, SettingsPanelRegistration>();

/** Adds a panel to the group settings menu; a later registration of the same name wins. */
export function registerGroupSettingsPanel(panel: SettingsPanelRegistration): void {
  groupPanels.set(panel.name, panel);
}

/** Adds a panel to the user settings menu; a later registration of the same name wins. */
export function registerUserSettingsPanel(panel: SettingsPanelRegistration): void {
  userPanels.set(panel.name, panel);
}

/** The registered panels in the menu's order; names the order does not know come last. */
export function orderedPanels(
  panels: ReadonlyMap<string, SettingsPanelRegistration>,
  order: readonly string[],
): SettingsPanelRegistration[] {
  const rank = (name: string) => (order.includes(name) ? order.indexOf(name) : order.length);
  return [...panels.values()].sort((a, b) => rank(a.name) - rank(b.name));
}

function menuContainer(slice: 'groupSettings' | 'userSettings', close: () => { type: string }): MenuWrapper {
  const mapState = (state: RootState) => ({ name: state[slice].name });
  const mapDispatch = (dispatch: AppDispatch) => ({ onClose: () => dispatch(close()) });
  return (menu) =>
    connect(mapState, mapDispatch)(menu as ComponentType<never>) as unknown as ComponentType<never>;
}

export const GroupSettingsContainer = menuContainer('groupSettings', closeGroupSettingsPage);
export const UserSettingsContainer = menuContainer('userSettings', closeUserSettingsPage);

/** What leaving the settings does, and what opens them again (false: they may not open now). */
interface SettingsExits {
  leave: (dispatch: AppDispatch, getState: GetState) => void;
  reopen: (dispatch: AppDispatch, getState: GetState) => boolean;
}

/**
 * The settings screen of a host stack. Leaving it closes the settings slice also when the navigator
 * has no menu (a single panel), so that the next opening is seen as one. The browser's Forward opens
 * them again by their open operation, on the first screen, while the user may still open them.
 */
function closingOnLeave(
  Navigator: ComponentType<StackScreenProps>,
  exits: SettingsExits,
): ComponentType<StackScreenProps> {
  class Closing extends Component<StackScreenProps & { onLeave: () => void; onReopen: () => boolean }> {
    componentWillUnmount() {
      this.props.onLeave();
    }

    render() {
      const { onLeave: _onLeave, onReopen, ...props } = this.props;
      return (
        <ReopenSettingsContext.Provider value={onReopen}>
          <Navigator {...props} />
        </ReopenSettingsContext.Provider>
      );
    }
  }
  const mapDispatch = (dispatch: AppDispatch) => ({
    onLeave: () => dispatch(exits.leave),
    onReopen: () => dispatch(exits.reopen),
  });
  return connect(null, mapDispatch)(Closing) as unknown as ComponentType<StackScreenProps>;
}

const heldGroup = (state: RootState, group: Group) =>
  state.groups.items?.find((g) => String(g.group_id) === String(group.group_id));

interface RoleProps extends StackScreenProps {
  isAdmin: boolean;
  /** Says why the settings closed under the user. */
  onDemoted: () => void;
}

/**
 * The group settings of one group: every panel gets {group}; admin panels only while the signed-in
 * user administers it. The role is read from the held group, so a member made administrator while the
 * app is open is offered the admin panels at once. An administrator whose right goes while the
 * settings are open leaves them with a message: what they showed is no longer hers to change, and the
 * form left for members would only be refused.
 */
export function createGroupSettingsNavigator(group: Group): ComponentType<StackScreenProps> {
  const byRole = new Map<boolean, ComponentType<StackScreenProps>>();
  const navigatorFor = (isAdmin: boolean) => {
    let navigator = byRole.get(isAdmin);
    if (!navigator) {
      const items = orderedPanels(groupPanels, GROUP_ORDER).map((panel) =>
        panel.groupAdminOnly && !isAdmin ? null : { ...panel, params: { ...panel.params, group } },
      );
      navigator = createPanelNavigator('label:グループ設定', items, GroupSettingsContainer);
      byRole.set(isAdmin, navigator);
    }
    return navigator;
  };
  class GroupSettingsForRole extends Component<RoleProps, { wasAdmin: boolean; demoted: boolean }> {
    state = { wasAdmin: this.props.isAdmin, demoted: false };

    // Decided before rendering, so the members' navigator never shows in place of the admin panels.
    static getDerivedStateFromProps(props: RoleProps, state: { wasAdmin: boolean; demoted: boolean }) {
      if (state.demoted) return null;
      if (state.wasAdmin && !props.isAdmin) return { demoted: true };
      return props.isAdmin && !state.wasAdmin ? { wasAdmin: true } : null;
    }

    componentDidUpdate(_previous: RoleProps, before: { demoted: boolean }) {
      if (before.demoted || !this.state.demoted) return;
      this.props.onDemoted();
      this.props.navigation.pop();
    }

    render() {
      if (this.state.demoted) return null;
      const { isAdmin, onDemoted: _onDemoted, ...props } = this.props;
      const Navigator = navigatorFor(isAdmin);
      return <Navigator {...props} />;
    }
  }
  const mapState = (state: RootState) => ({ isAdmin: (heldGroup(state, group) ?? group).is_admin === true });
  const mapDispatch = (dispatch: AppDispatch) => ({
    onDemoted: () => dispatch(emitAlertMessage('label:グループの管理者ではなくなりました', 'error')),
  });
  const ForRole = connect(mapState, mapDispatch)(GroupSettingsForRole);
  return closingOnLeave(ForRole as unknown as ComponentType<StackScreenProps>, {
    leave: (dispatch, getState) => {
      // Gone from the user's groups (removed from a private group, or the group deleted): the
      // settings close under him, and he is told why.
      if (getState().groups.items && !heldGroup(getState(), group)) {
        dispatch(emitAlertMessage('label:グループを表示できなくなりました', 'error'));
      }
      dispatch(closeGroupSettingsPage());
    },
    // Only an administrator has settings to go back to: a member's form would only be refused.
    reopen: (dispatch, getState) => {
      if (heldGroup(getState(), group)?.is_admin !== true) return false;
      dispatch(openGroupSettingsPage());
      return true;
    },
  });
}

/** The user settings for the signed-in user: every panel gets {user}. */
export function createUserSettingsNavigator(user: User | undefined): ComponentType<StackScreenProps> {
  const items = orderedPanels(userPanels, USER_ORDER).map((panel) =>
    panel.accountAdminOnly && !user?.account_admin ? null : { ...panel, params: { ...panel.params, user } },
  );
  return closingOnLeave(createPanelNavigator('label:個人設定', items, UserSettingsContainer), {
    leave: (dispatch) => dispatch(closeUserSettingsPage()),
    reopen: (dispatch) => {
      dispatch(openUserSettingsPage());
      return true;
    },
  });
}
