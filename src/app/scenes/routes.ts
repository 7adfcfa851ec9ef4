/*
 * Keeps the current scene's name and parameters in the store. A scene change replaces both at
 * once, so parameters of the scene before never carry over.
 */
import { shallowEqualDeep } from '../deepEqual';
import type { Action } from '../store/types';

export const CHANGE_SCENE = 'CHANGE_SCENE';

export type SceneParams = Record<string, unknown>;

export interface RoutesState {
  name?: string;
  params?: SceneParams;
}

export function changeScene(name?: string, params?: SceneParams): Action {
  return { type: CHANGE_SCENE, name, params };
}

const initialState: RoutesState = {};

export function routesReducer(state: RoutesState = initialState, action: Action): RoutesState {
  if (action.type !== CHANGE_SCENE) return state;
  // Asking again for the same scene keeps the state object, so subscribers see no change.
  if (state.name === action.name && shallowEqualDeep(state.params, action.params)) return state;
  const next: RoutesState = {};
  if (action.name !== undefined) next.name = action.name;
  if (action.params !== undefined) next.params = action.params;
  return next;
}
