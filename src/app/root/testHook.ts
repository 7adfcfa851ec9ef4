// End-to-end builds only (env "test"): lets a browser test reach the store and the registry, to
// issue requests that no screen issues yet and to read the state behind what it sees.
import { appConfig } from '../config';
import { actionCreators } from '../../state/actionCreators';
import type { AppStoreLike } from '../store/storeRef';

export interface EndToEndHook {
  store: AppStoreLike;
  actionCreators: typeof actionCreators;
}

export function exposeForEndToEndTests(store: AppStoreLike, env: string = appConfig.env): void {
  if (env !== 'test') return;
  (globalThis as { __velto?: EndToEndHook }).__velto = { store, actionCreators };
}
