// The product tour: which first-login hints the user has already dismissed.
import { productTourStore, readValue } from '../persistence';
import type { ProductTourSteps } from '../persistence';
import type { Action, Step } from '../store/types';
import { FETCH_PRODUCT_TOUR_STATE } from './actionTypes';

/** Tour steps the screens use. */
export type ProductTourStep = 'chatRoom' | 'openGroupMemberPanel' | 'submitDiary';

/** A bare true or false left by earlier versions means no step is done. */
function stepsOf(stored: ProductTourSteps | boolean): ProductTourSteps {
  return typeof stored === 'object' && stored !== null ? stored : {};
}

function loadState(state: ProductTourSteps): Action {
  return { type: FETCH_PRODUCT_TOUR_STATE, state };
}

export function fetchProductTourState(): Step {
  return async (dispatch) => {
    dispatch(loadState(stepsOf(await readValue(productTourStore))));
  };
}

/** Marks a step done; the slice learns it once the write has ended. */
export function hideProductTour(step: ProductTourStep | string): Step {
  return async (dispatch) => {
    const state = { ...stepsOf(await readValue(productTourStore)), [step]: 'hide' };
    await new Promise<void>((resolve) => productTourStore.set(state, resolve, () => resolve()));
    dispatch(loadState(state));
  };
}

export const operations = { fetchProductTourState, hideProductTour, FETCH_PRODUCT_TOUR_STATE };

export * from './actionTypes';
