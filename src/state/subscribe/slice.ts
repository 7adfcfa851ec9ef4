/*
 * Keeps one busy flag for the registration of a device token: raised by the request, lowered by
 * its answer or failure.
 */
import type { Action } from '../../app/store/types';
import {
  SUBSCRIBE_DEVICE_TOKEN_COMPLETED,
  SUBSCRIBE_DEVICE_TOKEN_FAILED,
  SUBSCRIBE_DEVICE_TOKEN_REQUESTED,
} from './actionTypes';

/** Only whether the registration request is running; no slice keeps the answer. */
export interface SubscribeState {
  isFetching: boolean;
}

export const initialSubscribeState: SubscribeState = { isFetching: false };

export function subscribeReducer(
  state: SubscribeState = initialSubscribeState,
  action: Action,
): SubscribeState {
  switch (action.type) {
    case SUBSCRIBE_DEVICE_TOKEN_REQUESTED:
      return { isFetching: true };
    // Success and failure end alike; a failure leaves no trace in this slice.
    case SUBSCRIBE_DEVICE_TOKEN_COMPLETED:
    case SUBSCRIBE_DEVICE_TOKEN_FAILED:
      return { isFetching: false };
    // Returning the same object spares subscribers a needless update.
    default:
      return state;
  }
}
