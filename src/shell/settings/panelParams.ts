// The parameter rules of the panel navigator, kept free of React so they can be tested as tables.
import type { RouteParams } from '../navigation/types';

/** A sub panel of an item: a form opened from the item's list, as "new" or "edit". */
export interface SubPanelDefinition {
  component: unknown;
  /** Message key of the part of the title after the item's label. */
  label: string;
}

/** One entry of the list given to `createPanelNavigator`; an empty or false entry is skipped. */
export interface PanelItemDefinition<C = unknown> {
  name: string;
  /** Message key of the menu row and of the panel's title. */
  label: string;
  icon: string;
  component: C;
  params?: RouteParams;
  subPanel?: Record<string, SubPanelDefinition>;
}

export type PanelItemEntry<C = unknown> = PanelItemDefinition<C> | null | undefined | false | '' | 0;

export const MENU = 'menu';

/** Route name of an item's sub panel. */
export function subRouteName(panel: string, sub: string): string {
  return `${panel}.${sub}`;
}

/** The item's route defaults: its params, then its name, label and icon, which win. */
export function itemRouteParams(item: PanelItemDefinition<unknown>): RouteParams {
  return { ...item.params, name: item.name, label: item.label, icon: item.icon };
}

/** A sub panel's route defaults: the item's params, then the titles and the item's icon. */
export function subRouteParams(item: PanelItemDefinition<unknown>, sub: SubPanelDefinition): RouteParams {
  return { ...item.params, label: item.label, subLabel: sub.label, icon: item.icon };
}

/** What `selectPanel` pushes: the sub route's defaults, under the current route's, under the given. */
export function selectPanelParams(
  subDefaults: RouteParams,
  current: RouteParams,
  given: RouteParams | undefined,
): RouteParams {
  return { ...subDefaults, ...current, ...given };
}

/** The items that remain once the empty entries are skipped, in their order. */
export function presentItems<C>(entries: readonly PanelItemEntry<C>[]): PanelItemDefinition<C>[] {
  return entries.filter((entry): entry is PanelItemDefinition<C> => Boolean(entry));
}
