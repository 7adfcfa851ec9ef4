/*
 * Stands in for a stack navigator in tests by applying each verb to a plain list of routes, the
 * last one being on top. The verbs that change the stack note themselves in `moves` before they
 * are carried out, so refused calls are recorded too. Changes replace the `routes` array instead
 * of altering it, so a list a test took earlier stays as it was.
 */
import type { RouteParams, StackNavigation } from '../types';

/** A stack screen's navigation for tests: it keeps a list of routes and records every verb. */
export class FakeNavigation implements StackNavigation {
  routes: { name: string; params?: RouteParams }[];
  moves: unknown[] = [];
  parent: string | undefined;
  private willFocus: (() => void)[] = [];

  constructor(
    private readonly routeNames: string[],
    options: { parent?: string; first?: string } = {},
  ) {
    this.parent = options.parent;
    this.routes = [{ name: options.first ?? routeNames[0] }];
  }

  push(name: string, params?: RouteParams) {
    this.moves.push(['push', name, params]);
    // A name the stack doesn't know is refused with false, and the routes stay as they are.
    if (!this.routeNames.includes(name)) return false;
    this.routes = [...this.routes, { name, params }];
    return true;
  }

  pushOver(name: string, params?: RouteParams) {
    this.moves.push(['pushOver', name, params]);
    if (!this.routeNames.includes(name)) return false;
    // Keeps at most the first and the top route below the new one: A, B, C becomes A, C, D, while
    // A, B becomes A, B, D.
    const below =
      this.routes.length > 2 ? [this.routes[0], this.routes[this.routes.length - 1]] : this.routes;
    this.routes = [...below, { name, params }];
    return true;
  }

  replace(name: string, params?: RouteParams) {
    this.moves.push(['replace', name, params]);
    if (!this.routeNames.includes(name)) return false;
    this.routes = [...this.routes.slice(0, -1), { name, params }];
    return true;
  }

  pop() {
    this.moves.push(['pop']);
    // The first route can't be popped; the attempt is still in `moves`.
    if (this.routes.length < 2) return false;
    this.routes = this.routes.slice(0, -1);
    return true;
  }

  popToTop() {
    this.moves.push(['popToTop']);
    this.routes = this.routes.slice(0, 1);
    return true;
  }

  navigate(name: string, params?: RouteParams) {
    // Recorded as a 'push', so tests must look for that verb.
    return this.push(name, params);
  }

  isAtFirstRoute() {
    return this.routes.length === 1;
  }

  index() {
    return this.routes.length - 1;
  }

  /**
   * Answers for the screen of the first route, which has the focus only while nothing lies above
   * it.
   */
  isFocused() {
    return this.isAtFirstRoute();
  }

  parentRouteName() {
    return this.parent;
  }

  onWillFocus(callback: () => void) {
    this.willFocus.push(callback);
    return () => {
      // Filtering makes a new array, so a callback may unsubscribe while `swipeBack` is going
      // through the old one.
      this.willFocus = this.willFocus.filter((c) => c !== callback);
    };
  }

  onFocusChange() {
    return () => undefined;
  }

  /** A swipe back: the top route goes and the first route is about to show again. */
  swipeBack() {
    // The routes are cut before the callbacks run, so these already find the stack at its first
    // route. No move is recorded, because the gesture is not a call of the app.
    this.routes = this.routes.slice(0, 1);
    this.willFocus.forEach((c) => c());
  }

  get top() {
    return this.routes[this.routes.length - 1].name;
  }

  /**
   * Lets a test see that subscriptions are given up again.
   */
  get listening() {
    return this.willFocus.length;
  }
}
