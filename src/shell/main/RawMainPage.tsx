import React, { type ComponentType } from 'react';
import {
  AppState,
  type AppStateStatus,
  Keyboard,
  Linking,
  type NativeEventSubscription,
  StyleSheet,
  View,
} from 'react-native';

import type { Translate } from '../../app/i18n';
import { storedGroupId } from '../../app/persistence';
import { listenEscapeKey } from '../../app/platform/escapeKey';
import { PureComponent } from '../../app/view/PureComponent';
import type { Group } from '../../state/records';
import type { StackContainerProps } from '../navigation/createStack';
import type { StackContainerHandle } from '../navigation/types';
import { listenHardwareBack, type BackListener } from '../overlays/hardwareBack';
import { clearAppBadge } from './appBadge';
import {
  configurePushNotification,
  configureSentry,
  configureZendesk,
  markSlideshowSeen,
} from './firstUserSetup';
import { groupsChangedForView, sameGroupSet } from '../../state/groups/groupIds';
import { mapRoute, rebuildFollowUp, storedGroupRoute, type MainEffect, type MainSnapshot } from './mainRules';
import { needsLanding } from './landing';
import { launchURL, spendLaunchLink } from './launchLink';
import { buildNavigator } from './mainStack';
import type { MainPageProps } from './mainPageProps';
import { MainFailureView, MainLoadingView } from './MainStatusViews';

export type RawMainPageProps = Pick<
  MainPageProps,
  | 'groups'
  | 'groupsLoaded'
  | 'user'
  | 'active'
  | 'routes'
  | 'userSettings'
  | 'rightSidePage'
  | 'isFetching'
  | 'isFetchFailed'
  | 'onNotification'
  | 'onOverlayClick'
  | 'closeSidebar'
  | 'onRegister'
  | 'requestSync'
  | 'setRoutingInstrumentation'
  | 'location'
  | 'params'
> & { t: Translate };

interface RawMainPageState {
  navigator?: ComponentType<StackContainerProps>;
  /** The groups the stack was built from. */
  groups?: Group[];
}

/** The groups the stack is built from: a groups answer that came back empty builds a stack too. */
function stackGroups(props: RawMainPageProps): Group[] | undefined {
  if (props.groups) return props.groups;
  return props.groupsLoaded ? [] : undefined;
}

const MainPageBase = PureComponent(['ui', 'userSettings'], ['groups']);

/** The signed-in shell: the main stack with the sidebar, user settings, home and one stack per group. */
export class RawMainPage extends MainPageBase<RawMainPageProps, RawMainPageState> {
  state: RawMainPageState = {};
  navigatorRef: StackContainerHandle | undefined;
  /** The groups just jumped to after one was created; the next group scene then needs no move. */
  isNewGroup: Group[] | undefined;

  private appState: NativeEventSubscription | undefined;
  private backButton: BackListener | undefined;
  private stopEscape: (() => void) | undefined;
  private linking: { remove(): void } | undefined;

  /**
   * Rebuilds the stack only when the set of group ids changes; a new stack starts on its first route.
   * The first stack is built on the area of the scene, so that area mounts with it instead of after
   * it; while the landing scene is still being chosen (it follows the groups at once) it waits for it.
   */
  static getDerivedStateFromProps(
    props: RawMainPageProps,
    state: RawMainPageState,
  ): Partial<RawMainPageState> | null {
    const incoming = stackGroups(props);
    if (!incoming) return null;
    if (state.navigator && sameGroupSet(state.groups, incoming)) return null;
    if (state.navigator) return { navigator: buildNavigator(props.user, incoming), groups: incoming };
    if (needsLanding(props)) return null;
    const scene = { ...(props as MainSnapshot), groups: incoming };
    return { navigator: buildNavigator(props.user, incoming, scene), groups: incoming };
  }

  componentDidMount() {
    this.appState = AppState.addEventListener('change', this.onAppStateChange);
    clearAppBadge();
    this.backButton = listenHardwareBack(this.onBackButton);
    this.linking = Linking.addEventListener('url', this.onLinkingURL);
  }

  componentWillUnmount() {
    this.appState?.remove();
    this.backButton?.remove();
    this.linking?.remove();
    this.stopEscape?.();
  }

  shouldComponentUpdate(
    nextProps: RawMainPageProps,
    nextState: RawMainPageState,
    nextContext: unknown,
  ): boolean {
    if (groupsChangedForView(this.props.groups, nextProps.groups)) return true;
    return super.shouldComponentUpdate(nextProps, nextState, nextContext);
  }

  componentDidUpdate(previous: RawMainPageProps, previousState: RawMainPageState) {
    if (previous.active && !this.props.active) Keyboard.dismiss();
    if (previous.active !== this.props.active) this.listenEscape();
    if (!previous.user && this.props.user) this.setUpFirstUser();

    const navigator = this.navigatorRef;
    if (!navigator) return;
    const before = previous as MainSnapshot;
    const after = this.props as MainSnapshot;
    const mapping = mapRoute(before, after, {
      atFirstRoute: navigator.index() === 0,
      isNewGroup: this.isNewGroup !== undefined,
    });
    this.apply(mapping.effects);
    if (mapping.endUpdate) return;
    if (previousState.navigator !== this.state.navigator && this.navigatorRef?.shownAsBuilt()) {
      // The first stack follows up as built with the groups' arrival, also when it waited for the landing.
      const prior = previousState.navigator ? before : { ...before, groups: undefined };
      this.apply(rebuildFollowUp(prior, after));
    }
  }

  setNavigatorRef = (handle: StackContainerHandle | null) => {
    this.navigatorRef = handle ?? undefined;
  };

  onLinkingURL = ({ url }: { url?: string | null }) => {
    if (url) this.props.onNotification({ url, foreground: false });
  };

  onAppStateChange = (state: AppStateStatus) => {
    if (state !== 'active') Keyboard.dismiss();
    else clearAppBadge();
  };

  /** Escape closes the open sidebar, as the back button does. */
  private listenEscape() {
    this.stopEscape?.();
    this.stopEscape = this.props.active ? listenEscapeKey(this.onBackButton) : undefined;
  }

  onBackButton = () => {
    // The user settings opened from the sidebar lie over it: the stack's own back leaves them first.
    if (this.props.active && (this.navigatorRef?.index() ?? 0) > 0) return false;
    this.props.onOverlayClick();
    return true;
  };

  navigateStoredGroup = () => {
    storedGroupId.get((stored) => {
      // The groups of the moment the read completes.
      const route = storedGroupRoute(this.props.groups, stored);
      this.props.closeSidebar();
      this.navigatorRef?.navigate(route);
    });
  };

  private setUpFirstUser() {
    const user = this.props.user;
    if (!user) return;
    configureSentry(user);
    configurePushNotification(() => this.props);
    configureZendesk(user);
    markSlideshowSeen();
    launchURL()
      .then((url) => {
        spendLaunchLink();
        this.onLinkingURL({ url });
      })
      .catch(() => undefined);
  }

  private apply(effects: MainEffect[]) {
    for (const effect of effects) {
      try {
        this.applyOne(effect);
      } catch {
        // A move the stack cannot make leaves it as it is.
      }
    }
  }

  private applyOne(effect: MainEffect) {
    const navigator = this.navigatorRef;
    switch (effect.kind) {
      case 'navigate':
        navigator?.navigate(effect.route, effect.params);
        return;
      case 'reset':
        navigator?.reset(effect.routes);
        return;
      case 'popToTop':
        navigator?.popToTop();
        return;
      case 'closeSidebar':
        this.props.closeSidebar();
        return;
      case 'instrument':
        if (typeof this.props.setRoutingInstrumentation === 'function' && navigator) {
          (this.props.setRoutingInstrumentation as (container: unknown) => void)(navigator.container);
        }
        return;
      case 'markNewGroups':
        this.isNewGroup = effect.groups;
        return;
      case 'navigateStoredGroup':
        this.navigateStoredGroup();
        return;
    }
  }

  render() {
    const { navigator: Navigator } = this.state;
    const { isFetching, isFetchFailed, t, requestSync } = this.props;
    let body;
    if (Navigator) body = <Navigator navigatorRef={this.setNavigatorRef} />;
    else if (isFetching || !isFetchFailed) body = <MainLoadingView />;
    else body = <MainFailureView t={t} onReload={requestSync} />;
    return (
      <View style={styles.page} aria-label={t('label:メイン画面')} testID="main-page">
        {body}
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
