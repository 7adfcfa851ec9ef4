// The frame of the settings menus: a menu of items, one panel per item and the sub panels of an item,
// on a stack that is itself one route of a host stack.
import React, { Component, useContext, useMemo, type ComponentType } from 'react';

import { t } from '../../app/i18n';
import { browserHistory, type OpenStep } from '../../app/platform/browserHistory';
import { listenEscapeKey } from '../../app/platform/escapeKey';
import { createNestedStack, type StackRoute } from '../navigation/createStack';
import type { RouteParams, StackNavigation, StackScreenProps } from '../navigation/types';
import { withNavigationParams } from '../navigation/withNavigationParams';
import { DefaultProps } from './DefaultProps';
import {
  HostNavigationContext,
  LeaveGuardContext,
  PanelScreenContext,
  ReopenSettingsContext,
  type PanelHost,
  type PanelScreen as PanelScreenValue,
  type RegisterLeaveGuard,
} from './panelContext';
import { RawPanelMenu, type PanelMenuProps } from './PanelMenu';
import {
  MENU,
  itemRouteParams,
  presentItems,
  selectPanelParams,
  subRouteName,
  subRouteParams,
  type PanelItemEntry,
} from './panelParams';

/** The functions an item panel receives; a sub panel receives `selectPanel` alone. */
export interface PanelFunctions {
  /** In an item panel: opens the sub panel `sub` of `panel`. In a sub panel: back to the item panel. */
  selectPanel: (panel?: string, sub?: string, params?: RouteParams) => void;
  onBackPress?: () => void;
}

/** Wraps the menu screen with what supplies its `name` and `onClose` (the settings slices). */
export type MenuWrapper = (menu: ComponentType<PanelMenuProps>) => ComponentType<never>;

type PanelKind = 'item' | 'sub';

function backFrom(navigation: StackNavigation, host: PanelHost | undefined): void {
  // From the navigator's first screen, back leaves the navigator in the host stack.
  if (!navigation.pop()) host?.navigation.pop();
}

/** What the screens of one navigator share for the browser's history. */
interface PanelTrail {
  title: string;
  /** The navigator's stack while it shows. */
  stack?: StackNavigation;
}

/**
 * Each screen shown is a step of the browser's history: Back goes back as the back arrow does, and
 * Forward shows the screen again as the user would: the first screen by opening the settings again,
 * another by pushing its route with the same params. Escape goes back too: the screen shown last is
 * the top layer, over the sidebar or the area it was opened from.
 */
function openScreenStep(
  trail: PanelTrail,
  route: string,
  first: boolean,
  { navigation, routeParams }: StackScreenProps,
  host: PanelHost | undefined,
  back: () => void,
): OpenStep {
  if (first) trail.stack = navigation;
  const step = browserHistory.openStep(back, {
    key: `settings:${trail.title}:${route}`,
    forward: first
      ? () => {
          // Settings still on their way out cannot be opened again yet.
          if (trail.stack || !host?.reopen) return false;
          return host.reopen();
        }
      : () => trail.stack?.push(route, routeParams) ?? false,
  });
  const stopEscape = listenEscapeKey(back);
  return {
    close: () => {
      if (trail.stack === navigation) trail.stack = undefined;
      stopEscape();
      step.close();
    },
  };
}

function panelScreen(
  Wrapped: ComponentType<never>,
  kind: PanelKind,
  routeDefaults: ReadonlyMap<string, RouteParams>,
  route: string,
  first: boolean,
  trail: PanelTrail,
): ComponentType<StackScreenProps> {
  class PanelScreen extends Component<StackScreenProps> {
    static contextType = HostNavigationContext;

    private readonly goBack = () => backFrom(this.props.navigation, this.context as PanelHost | undefined);

    private step?: OpenStep;

    componentDidMount() {
      const host = this.context as PanelHost | undefined;
      this.step = openScreenStep(trail, route, first, this.props, host, this.goBack);
    }

    componentWillUnmount() {
      this.step?.close();
    }

    private readonly selectPanel = (panel?: string, sub?: string, params?: RouteParams) => {
      if (kind === 'sub' || panel === undefined || sub === undefined) {
        if (kind === 'sub') this.goBack();
        return;
      }
      const route = subRouteName(panel, sub);
      const defaults = routeDefaults.get(route);
      // No such sub panel, or a stack that refuses the push: the current panel stays.
      if (!defaults) return;
      try {
        this.props.navigation.push(route, selectPanelParams(defaults, this.props.routeParams, params));
      } catch {
        // Ignored as a refused push is.
      }
    };

    private readonly Inner = withNavigationParams(
      DefaultProps(
        kind === 'item'
          ? { selectPanel: this.selectPanel, onBackPress: this.goBack }
          : { selectPanel: this.selectPanel },
      )(Wrapped as ComponentType<object>),
    );

    private screen?: PanelScreenValue;

    private screenContext(): PanelScreenValue {
      const { navigation, routeParams } = this.props;
      if (this.screen?.navigation !== navigation || this.screen.routeParams !== routeParams) {
        this.screen = { navigation, routeParams, goBack: this.goBack };
      }
      return this.screen;
    }

    // The guards of the panel drawn here are asked on every way out of this screen.
    private readonly registerGuard: RegisterLeaveGuard = (guard) =>
      this.props.navigation.onBeforeLeave?.(guard) ?? (() => undefined);

    render() {
      const Inner = this.Inner;
      return (
        <PanelScreenContext.Provider value={this.screenContext()}>
          <LeaveGuardContext.Provider value={this.registerGuard}>
            <Inner navigation={this.props.navigation} routeParams={this.props.routeParams} />
          </LeaveGuardContext.Provider>
        </PanelScreenContext.Provider>
      );
    }
  }
  return PanelScreen;
}

function menuScreen(
  title: string,
  items: PanelMenuProps['items'],
  wrapper: MenuWrapper | undefined,
  trail: PanelTrail,
): ComponentType<StackScreenProps> {
  const Menu = (wrapper ? wrapper(RawPanelMenu) : RawPanelMenu) as ComponentType<
    Omit<PanelMenuProps, 'name' | 'onClose'>
  >;
  class MenuScreen extends Component<StackScreenProps> {
    static contextType = HostNavigationContext;

    private readonly goBack = () => backFrom(this.props.navigation, this.context as PanelHost | undefined);

    private step?: OpenStep;

    componentDidMount() {
      const host = this.context as PanelHost | undefined;
      this.step = openScreenStep(trail, MENU, true, this.props, host, this.goBack);
    }

    componentWillUnmount() {
      this.step?.close();
    }

    render() {
      return (
        <Menu t={t} title={title} items={items} navigation={this.props.navigation} goBack={this.goBack} />
      );
    }
  }
  return MenuScreen;
}

/** The route table: the menu when more than one item remains, each item, then its sub panels. */
export function panelRoutes(
  title: string,
  entries: readonly PanelItemEntry<ComponentType<never>>[],
  wrapper?: MenuWrapper,
): { routes: StackRoute[]; initialRouteName: string } {
  const items = presentItems(entries);
  const defaults = new Map<string, RouteParams>();
  for (const item of items) {
    for (const [sub, definition] of Object.entries(item.subPanel ?? {})) {
      defaults.set(subRouteName(item.name, sub), subRouteParams(item, definition));
    }
  }
  const routes: StackRoute[] = [];
  const trail: PanelTrail = { title };
  const single = items.length === 1;
  // A navigator left with no item still has its (empty) menu, so it has a screen to show.
  if (!single) routes.push({ name: MENU, screen: menuScreen(title, items, wrapper, trail) });
  for (const item of items) {
    routes.push({
      name: item.name,
      screen: panelScreen(item.component, 'item', defaults, item.name, single, trail),
      params: itemRouteParams(item),
    });
    for (const [sub, definition] of Object.entries(item.subPanel ?? {})) {
      const name = subRouteName(item.name, sub);
      routes.push({
        name,
        screen: panelScreen(
          definition.component as ComponentType<never>,
          'sub',
          defaults,
          name,
          false,
          trail,
        ),
        params: defaults.get(name),
      });
    }
  }
  return { routes, initialRouteName: items.length === 1 ? items[0].name : MENU };
}

/**
 * A settings navigator from a title (message key) and item definitions; empty entries are skipped,
 * and a navigator of one item opens directly on its panel. The result is a screen of a host stack.
 */
export function createPanelNavigator(
  title: string,
  entries: readonly PanelItemEntry<ComponentType<never>>[],
  wrapper?: MenuWrapper,
): ComponentType<StackScreenProps> {
  const Stack = createNestedStack(panelRoutes(title, entries, wrapper));
  function PanelNavigator(props: StackScreenProps) {
    const reopen = useContext(ReopenSettingsContext);
    const host = useMemo(() => ({ navigation: props.navigation, reopen }), [props.navigation, reopen]);
    return (
      <HostNavigationContext.Provider value={host}>
        <Stack {...props} />
      </HostNavigationContext.Provider>
    );
  }
  return PanelNavigator;
}
