import type { Action } from '../../app/store/types';

// Not built yet: this domain's slices hold their initial state until its operations land.
export function favoriteReducer(state: Record<string, never> = {}, _action?: Action): Record<string, never> {
  return state;
}
