// A store whose operations talk to a running stand-in server, recording every action type.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn, type StandIn } from '../../app/api/__tests__/helpers/standIn';
import { appConfig } from '../../app/config';
import { authTokenStore, writeValue } from '../../app/persistence';
import { configureStore } from '../configureStore';
import { rootReducer } from '../rootReducer';
import { setStore } from '../../app/store/storeRef';
import type { Action, AppDispatch, RootState } from '../../app/store/types';

export interface Live {
  server: StandIn;
  /** Signs in as the demo user, with a fresh store and an empty action record. */
  signIn(email: string): Promise<number>;
  state(): RootState;
  dispatch: AppDispatch;
  /** Action types dispatched since the last sign-in (or `clear`). */
  types(): string[];
  actions(): Action[];
  clear(): void;
}

export function liveStore(): Live {
  const configured = { ...appConfig };
  let store = configureStore('production');
  let seen: Action[] = [];
  const live: Live = {
    server: undefined as unknown as StandIn,
    async signIn(email) {
      const { access_token, user_id } = await live.server.call<{ access_token: string; user_id: number }>(
        'POST',
        '/__control/token',
        { email },
      );
      await writeValue(authTokenStore, access_token);
      store = configureStore('production');
      store.replaceReducer((state, action) => {
        seen.push(action);
        return rootReducer(state, action);
      });
      setStore(store);
      seen = [];
      return user_id;
    },
    state: () => store.getState(),
    dispatch: ((action: Parameters<AppDispatch>[0]) => store.dispatch(action as Action)) as AppDispatch,
    types: () => seen.map((a) => a.type).filter((t) => !t.startsWith('@@')),
    actions: () => seen.filter((a) => !a.type.startsWith('@@')),
    clear: () => {
      seen = [];
    },
  };
  beforeAll(async () => {
    live.server = await startStandIn();
    appConfig.baseApiUrl = live.server.apiUrl;
  }, 30_000);
  beforeEach(async () => {
    window.localStorage.clear();
    await AsyncStorage.clear();
    await live.server.call('POST', '/__control/reset');
  });
  afterAll(async () => {
    Object.assign(appConfig, configured);
    await live.server?.close();
  });
  return live;
}
