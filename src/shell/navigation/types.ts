// The navigation verbs the shell speaks. Screens and pages talk to these interfaces only, never to
// the navigation library, so that the stacks can be built, driven and tested through one seam.

export type RouteParams = Record<string, unknown>;

export interface RouteSpec {
  name: string;
  params?: RouteParams;
}

/** What a screen of one of the shell's stacks can do with the stack it is in. */
export interface StackNavigation {
  /** Shows the route on top of the stack. False when the stack has no route of that name. */
  push(name: string, params?: RouteParams): boolean;
  /**
   * Shows the route on top of the route shown, which stays as it is under it (its state and scroll);
   * routes between the first route and that one go.
   */
  pushOver(name: string, params?: RouteParams): boolean;
  /** Puts the route in place of the route on top of the stack. */
  replace(name: string, params?: RouteParams): boolean;
  /** Removes the route on top; false when only the first route is left. */
  pop(): boolean;
  popToTop(): boolean;
  /** Shows the route, returning to it when it is on the stack and pushing it when it is not. */
  navigate(name: string, params?: RouteParams): boolean;
  /** Whether this screen's stack shows its first route. */
  isAtFirstRoute(): boolean;
  /** Position in this screen's stack of the route shown; 0 is the first route. */
  index(): number;
  isFocused(): boolean;
  /** Name of the route of the enclosing stack that holds this screen's stack; unset when it is gone. */
  parentRouteName(): string | undefined;
  /**
   * Calls back each time this screen is about to show again after another screen covered it (the
   * focus a screen already has when it subscribes is not reported). Returns the unsubscribe call.
   */
  onWillFocus(callback: () => void): () => void;
  /** Calls back with true or false whenever this screen gains or loses the focus. */
  onFocusChange(callback: (focused: boolean) => void): () => void;
  /**
   * Consults `guard` whenever this screen is about to leave its stack by any way (back, a swipe, the
   * hardware back button, its stack leaving). A guard that returns true holds the screen; calling
   * `leave` later lets it go as first asked. Returns the unsubscribe call.
   */
  onBeforeLeave?(guard: (leave: () => void) => boolean): () => void;
}

/** The root stack's container as its owner drives it. */
export interface StackContainerHandle {
  navigate(name: string, params?: RouteParams): boolean;
  /** Replaces the whole stack by these routes, showing the last. */
  reset(routes: RouteSpec[]): boolean;
  popToTop(): boolean;
  /** Position of the route shown; 0 is the first route. */
  index(): number;
  /** No verb has moved the stack yet: it shows the routes it was built on. */
  shownAsBuilt(): boolean;
  /** The library's container, for route tracing. */
  readonly container: unknown;
}

/** Props every screen of a stack receives. */
export interface StackScreenProps {
  navigation: StackNavigation;
  /** The params the route was shown with (its defaults when none were given). */
  routeParams: RouteParams;
  /** The route's own key, the same while the screen stays in its stack. */
  routeKey?: string;
}
