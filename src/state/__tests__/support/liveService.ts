// The app's store against the stand-in service, for tests of operations over real HTTP (jsdom's
// XMLHttpRequest in the web Jest project). The service runs as a child process on a free port.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn, type StandIn } from '../../../app/api/__tests__/helpers/standIn';
import { appConfig } from '../../../app/config';
import { authTokenStore, writeValue } from '../../../app/persistence';
import { configureStore } from '../../configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import type { RootState } from '../../../app/store/types';

export type { StandIn } from '../../../app/api/__tests__/helpers/standIn';

const configured = { ...appConfig };

/** Starts the service and points the REST client, the S3 uploads and the Google client at it. */
export async function startService(): Promise<StandIn> {
  const server = await startStandIn();
  appConfig.baseApiUrl = server.apiUrl;
  appConfig.s3Endpoint = `${server.url}/s3/`;
  appConfig.googleApiUrl = `${server.url}/google/`;
  return server;
}

export async function stopService(server: StandIn | undefined): Promise<void> {
  Object.assign(appConfig, configured);
  await server?.close();
}

/** Fresh demo data, the user's session token stored as the app stores it, and a new store. */
export async function signedIn(
  server: StandIn,
  email: string,
): Promise<{ store: AppStoreLike; userId: number }> {
  window.localStorage.clear();
  await AsyncStorage.clear();
  await server.call('POST', '/__control/reset');
  const { access_token, user_id } = await server.call<{ access_token: string; user_id: number }>(
    'POST',
    '/__control/token',
    { email },
  );
  await writeValue(authTokenStore, access_token);
  const store = configureStore('test');
  setStore(store);
  return { store, userId: user_id };
}

/** Resolves with the first state that satisfies `ready`; rejects if none came in time. */
export function until<T>(
  store: AppStoreLike,
  ready: (state: RootState) => T | undefined | false,
  ms = 5000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const value = ready(store.getState());
      if (value === undefined || value === false) return false;
      unsubscribe();
      clearTimeout(timer);
      resolve(value);
      return true;
    };
    const unsubscribe = store.subscribe(() => void check());
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('the awaited state never came'));
    }, ms);
    check();
  });
}
