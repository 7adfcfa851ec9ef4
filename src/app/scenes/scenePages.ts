import type { ComponentType } from 'react';

import { LoginPage } from '../../shell/login/LoginPage';
import { MainPage } from '../../shell/main/MainPage';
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

export function scenePage(name: string | undefined): ScenePage {
  switch (name) {
    case 'login':
      return { page: LoginPage };
    case 'unavailable':
      return { page: UnavailablePage };
    case 'home_group':
    case 'group_timeline':
      return { page: MainPage };
    default:
      return { page: MainPage, location: ROOT };
  }
}
