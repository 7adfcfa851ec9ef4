// How a group or home page mirrors a change of the `rightSidePage` slice into its own stack.
import type { RouteParams, StackNavigation } from '../navigation/types';

export interface SidePageSlice {
  name?: string;
  params?: RouteParams;
  /** The page remembered for one step back. */
  lastState?: { name?: string; params?: RouteParams };
}

export type SidePageMove =
  { verb: 'push' | 'pushOver' | 'replace'; name: string; params: RouteParams } | { verb: 'pop' | 'popToTop' };

const samePage = (a: SidePageSlice | undefined, b: SidePageSlice | undefined) =>
  a !== undefined && b !== undefined && a.name === b.name && a.params === b.params;

/**
 * From no page, the page is pushed. A page opened to come back from (remembering the one shown) is
 * pushed over it, which stays mounted as it was; coming back to it pops the page above. From one page
 * to another the top route is replaced; back to no page, the stack goes back to its first route unless
 * it shows already. `index` is the position of the route the stack shows (0: its first route). A
 * slice whose name and params record are both unchanged moves nothing, so opening the page shown
 * again (a new params record) replaces it.
 */
export function sidePageMove(
  previous: SidePageSlice,
  next: SidePageSlice,
  firstRoute: string,
  routeParams: (params: RouteParams | undefined) => RouteParams,
  index: number,
): SidePageMove | undefined {
  if (samePage(previous, next)) return undefined;
  const target = next.name ?? firstRoute;
  const before = previous.name ?? firstRoute;
  if (before === firstRoute) return { verb: 'push', name: target, params: routeParams(next.params) };
  if (target !== firstRoute && samePage(next.lastState, previous))
    return { verb: 'pushOver', name: target, params: routeParams(next.params) };
  // The page below is in the stack only when it was pushed over (not after a remount, say).
  if (index >= 2 && !next.lastState && samePage(previous.lastState, next)) return { verb: 'pop' };
  if (target !== firstRoute) return { verb: 'replace', name: target, params: routeParams(next.params) };
  return index === 0 ? undefined : { verb: 'popToTop' };
}

/** Makes the move on the area's stack; `toFirstRoute` runs when it goes back to the area's own page. */
export function applySidePageMove(
  navigation: StackNavigation,
  move: SidePageMove,
  toFirstRoute: () => void,
): void {
  switch (move.verb) {
    case 'pop':
      navigation.pop();
      return;
    case 'popToTop':
      toFirstRoute();
      navigation.popToTop();
      return;
    default:
      navigation[move.verb](move.name, move.params);
  }
}
