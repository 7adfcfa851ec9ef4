import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { rootReducer } from '../../state/rootReducer';

/**
 * An action: an upper snake case `type` plus payload fields. Payloads differ per operation family
 * (results, error, offset, ids), so slices read the fields their family documents.
 */
export type Action = { type: string; [field: string]: any };

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;
export type GetState = () => RootState;
/**
 * What an operation returns: dispatched in place of an action, run at once by the thunk middleware.
 * An operation's promise resolves with its completed or failed action.
 */
export type Step<R = Promise<Action | void>> = ThunkAction<R, RootState, undefined, Action>;
