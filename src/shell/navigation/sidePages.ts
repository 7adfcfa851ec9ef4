import type { ComponentType } from 'react';

import { lazy } from './lazy';
import { sidePageScreen, type SidePageName } from './screenRegistry';
import type { StackScreenProps } from './types';
import { withNavigationParams } from './withNavigationParams';

const pages = new Map<ComponentType<never>, ComponentType<StackScreenProps>>();

/** The registered page of a side route, drawn a spinner first and the page itself one turn later. */
export function sidePage(name: SidePageName): ComponentType<StackScreenProps> {
  const screen = sidePageScreen(name);
  let page = pages.get(screen);
  if (!page) {
    page = lazy(withNavigationParams(screen)) as ComponentType<StackScreenProps>;
    pages.set(screen, page);
  }
  return page;
}
