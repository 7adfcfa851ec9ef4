import type { ComponentType } from 'react';

import { UnavailablePage } from '../maintenance/UnavailablePage';
import type { SceneParams } from './routes';

export interface ScenePageProps {
  params?: SceneParams;
  location?: { pathname: string };
  setRoutingInstrumentation?: unknown;
}

/** Scenes whose change makes the scene switch draw again; any other named scene leaves the page as it is. */
export const RENDERED_SCENES = new Set(['login', 'home_group', 'group_timeline', 'unavailable', 'main']);

export interface ScenePage {
  page: ComponentType<ScenePageProps>;
  location?: { pathname: string };
}

const ROOT = { pathname: '/' };

function Blank() {
  return null;
}

/** The signed-out and signed-in pages, given by the composition root: the core knows neither. */
const pages: { login: ComponentType<ScenePageProps>; main: ComponentType<ScenePageProps> } = {
  login: Blank,
  main: Blank,
};

export function registerScenePages(scenes: typeof pages): void {
  Object.assign(pages, scenes);
}

export function scenePage(name: string | undefined): ScenePage {
  switch (name) {
    case 'login':
      return { page: pages.login };
    case 'unavailable':
      return { page: UnavailablePage };
    case 'home_group':
    case 'group_timeline':
      return { page: pages.main };
    default:
      return { page: pages.main, location: ROOT };
  }
}
