// How a group or home page mirrors a change of the `rightSidePage` slice into its own stack.
import type { RouteParams } from '../navigation/types';

export interface SidePageSlice {
  name?: string;
  params?: RouteParams;
}

export type SidePageMove = { verb: 'push' | 'replace'; name: string; params: RouteParams } | { verb: 'pop' };

/**
 * From no page, the page is pushed; from one page to another the top route is replaced; back to no
 * page, the top route is popped unless the first route already shows. A slice whose name and params
 * record are both unchanged moves nothing, so opening the page shown again (a new params record)
 * replaces it.
 */
export function sidePageMove(
  previous: SidePageSlice,
  next: SidePageSlice,
  firstRoute: string,
  routeParams: (params: RouteParams | undefined) => RouteParams,
  atFirstRoute: boolean,
): SidePageMove | undefined {
  if (previous.name === next.name && previous.params === next.params) return undefined;
  const target = next.name ?? firstRoute;
  const before = previous.name ?? firstRoute;
  if (before === firstRoute) return { verb: 'push', name: target, params: routeParams(next.params) };
  if (target !== firstRoute) return { verb: 'replace', name: target, params: routeParams(next.params) };
  return atFirstRoute ? undefined : { verb: 'pop' };
}
