import type { Action } from '../store/types';

// Not built yet: this domain's slices hold their initial state until its operations land.
export function mediaReducer(state: Record<string, never> = {}, _action?: Action): Record<string, never> {
  return state;
}
export function sidebarReducer(state: Record<string, never> = {}, _action?: Action): Record<string, never> {
  return state;
}
export function rightSidePageReducer(state: Record<string, never> = {}, _action?: Action): Record<string, never> {
  return state;
}
export function groupSettingsReducer(state: Record<string, never> = {}, _action?: Action): Record<string, never> {
  return state;
}
export function userSettingsReducer(state: Record<string, never> = {}, _action?: Action): Record<string, never> {
  return state;
}
