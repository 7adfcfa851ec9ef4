/*
 * Draws a group's timeline page and keeps the group's navigation stack in step with two store
 * slices, rightSidePage and groupSettings. On mount it subscribes to focus and pushes a page the
 * slice still names; after an update, componentDidUpdate compares old and new slices and turns a
 * difference into a stack move. Control also runs the other way: when the page is about to regain
 * focus, onFocus closes the slices, so a swipe back reaches the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PureComponent } from '../../app/view/PureComponent';
import type { RouteParams } from '../navigation/types';
import { applySidePageMove, sidePageMove } from '../rightSidePage/sidePageMove';
import { GroupTimelineHost } from './GroupTimelineHost';
import type { GroupsPageProps } from './groupsPageProps';

/**
 * The same string as GROUP_TIMELINE in groupStack.tsx, under which the route table lists this
 * page; change the two together.
 */
export const GROUP_PAGE_ROUTE = 'group_timeline';
/** The post form's calendar dialog: a flag of the form, never a page of the stack. */
const CALENDAR_DIALOG = 'google_calendar';

interface RawGroupsPageState {
  hideNav: boolean;
  showGroupMemberIcons?: boolean;
  /**
   * Set once a page restored at mount has been pushed; onFocus clears it, as does the callback
   * given to applySidePageMove.
   */
  lazyPage?: boolean;
}

// The group's icon, file, members and unread count never redraw the page.
const GroupsPageBase = PureComponent(
  ['ui', 'group'],
  ['group.icon_image', 'group.file', 'group.members', 'group.unreadCount'],
);

/** The first route of a group stack: it mirrors the side-page and group-settings slices into the stack. */
export class RawGroupsPage extends GroupsPageBase<GroupsPageProps, RawGroupsPageState> {
  state: RawGroupsPageState = { hideNav: false };
  private unsubscribeFocus: (() => void) | undefined;
  private restoreTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.unsubscribeFocus = this.props.navigation.onWillFocus(this.onFocus);
    const { name, params } = this.props.rightSidePage;
    if (name) {
      // A page still named by the slice (opened while no group page was mounted) comes back.
      const routeParams = this.routeParams(params);
      // The route params are captured at mount, while navigation is read from the props when the
      // timer fires.
      this.restoreTimer = setTimeout(() => {
        this.restoreTimer = undefined;
        // A falsy result from push means no page covers this one, so lazyPage stays unset.
        if (this.props.navigation.push(name, routeParams)) this.setState({ lazyPage: true });
      }, 0);
    }
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
    // Without this a page unmounted before the tick would still push onto the stack and set state.
    if (this.restoreTimer !== undefined) clearTimeout(this.restoreTimer);
  }

  componentDidUpdate(previous: GroupsPageProps) {
    const props = this.props;
    // Reacts only to the step from no draft to a draft. It looks at the previous side page, so a
    // draft that arrives while create_diary was already open does not open the form again.
    if (!previous.current && props.current && previous.rightSidePage.name !== 'create_diary') {
      props.openDiaryForms(props);
    }
    try {
      // Params are compared by reference: the same page name with a new params object counts as a
      // change and is mirrored, even if the contents are equal.
      const skip =
        props.rightSidePage.name === CALENDAR_DIALOG ||
        props.groupSettings.active ||
        (previous.rightSidePage.name === props.rightSidePage.name &&
          previous.rightSidePage.params === props.rightSidePage.params);
      if (!skip) this.mirrorSidePage(previous);
      else if (!previous.groupSettings.active && props.groupSettings.active) {
        // Reached only on the step from inactive to active, because active settings make skip
        // true; later updates while settings stay open push nothing more.
        props.navigation.push('group_settings', {
          params: { group_id: props.params.group_id, name: props.groupSettings.name },
        });
      }
    } catch {
      // The stack keeps its last state.
    }
  }

  private routeParams(params: RouteParams | undefined): RouteParams {
    const { user, group } = this.props;
    // Only null or undefined params fall back to the route's group: in group 2, undefined gives {
    // group_id: 2 }, but an empty object is passed on as it is.
    return { params: params ?? { group_id: this.props.params.group_id }, user, group };
  }

  private mirrorSidePage(previous: GroupsPageProps) {
    const { navigation, params } = this.props;
    // Only the page of the group whose route holds it; a stack on its way out stays still.
    if (navigation.parentRouteName() !== String(params.group_id)) return;
    const move = sidePageMove(
      previous.rightSidePage,
      this.props.rightSidePage,
      GROUP_PAGE_ROUTE,
      (p) => this.routeParams(p),
      navigation.index(),
    );
    if (move) applySidePageMove(navigation, move, () => this.setState({ lazyPage: false }));
  }

  /**
   * An arrow property, so that it keeps its `this` when handed to onWillFocus as a listener.
   */
  onFocus = () => {
    this.setState({ lazyPage: false });
    this.props.closeRightSidePage(true);
    if (this.props.groupSettings.active) this.props.closeGroupSettingsPage();
  };

  openDiaryForms = () => this.props.openDiaryForms(this.props);
  openSearchDrawer = () => this.props.openSearchDrawer(this.props);
  onScrollDown = () => this.setState({ hideNav: true });
  onScrollUp = () => this.setState({ hideNav: false });
  /**
   * Uses the updater form because the new value depends on the old one; the flag starts undefined,
   * so the first toggle gives true.
   */
  toggleGroupMemberIcons = () => this.setState((s) => ({ showGroupMemberIcons: !s.showGroupMemberIcons }));
  closeGroupMemberIcons = () => this.setState({ showGroupMemberIcons: false });

  render() {
    const { group, params, containerWidth } = this.props;
    const { hideNav, lazyPage, showGroupMemberIcons } = this.state;
    return (
      <View style={styles.page}>
        <GroupTimelineHost
          group={group}
          params={params}
          containerWidth={containerWidth}
          hideNav={hideNav}
          lazyPage={lazyPage}
          showGroupMemberIcons={showGroupMemberIcons}
          openDiaryForms={this.openDiaryForms}
          openSearchDrawer={this.openSearchDrawer}
          onScrollDown={this.onScrollDown}
          onScrollUp={this.onScrollUp}
          toggleGroupMemberIcons={this.toggleGroupMemberIcons}
          closeGroupMemberIcons={this.closeGroupMemberIcons}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
