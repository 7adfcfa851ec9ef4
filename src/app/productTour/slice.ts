import type { ProductTourSteps } from '../persistence';
import type { Action } from '../store/types';
import { FETCH_PRODUCT_TOUR_STATE } from './actionTypes';

/** `state` stays unset until the stored tour state has been read; a step is pending unless it is "hide". */
export interface ProductTourState {
  state?: ProductTourSteps;
}

const initialState: ProductTourState = {};

export function productTourReducer(state: ProductTourState = initialState, action: Action): ProductTourState {
  if (action.type !== FETCH_PRODUCT_TOUR_STATE) return state;
  return { state: action.state as ProductTourSteps };
}
