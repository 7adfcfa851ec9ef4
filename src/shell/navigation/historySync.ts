// Keeps the browser's history, address and window title in line with the store, and opens the
// addresses the user types or reaches by Back and Forward. Phones have no address bar: nothing runs.
import { Platform } from 'react-native';

import { isolateText } from '../../app/format';
import { t } from '../../app/i18n';
import { browserHistory } from '../../app/platform/browserHistory';
import type { AppDispatch, RootState } from '../../app/store/types';
import { closeRightSidePage } from '../../app/uiState/operations';
import { addressTarget, linkTargetAction } from '../main/linkRoutes';
import { appPlace, placeTitle } from './appPlace';

interface StoreLike {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
}

const APP_NAME = 'Velto';

/** "Chat – Velto" for what shows, the bare name where nothing has a name of its own. */
export function windowTitle(state: RootState): string {
  const { key, text } = placeTitle(state);
  // A group's name, as its own run: the app's name after it reads on as written.
  const name = key ? t(key) : text && isolateText(text);
  return name ? `${name} – ${APP_NAME}` : APP_NAME;
}

/** Opens what an address names; an address that names nothing (or is malformed) changes nothing. */
export function openAddress(address: string, dispatch: AppDispatch): void {
  const target = addressTarget(address);
  if (!target) return;
  // Another area starts with nothing open over it.
  if (target.kind === 'scene') dispatch(closeRightSidePage(true));
  dispatch(linkTargetAction(target));
}

export function syncBrowserHistory(store: StoreLike, platform: string = Platform.OS): () => void {
  if (platform !== 'web') return () => undefined;
  let seen: unknown[] = [];
  const update = () => {
    const state = store.getState();
    const slices = [
      state.routes,
      state.rightSidePage,
      state.sidebar,
      state.userSettings,
      state.groupSettings,
      state.groups.items,
    ];
    if (!slices.every((slice, i) => slice === seen[i])) {
      seen = slices;
      browserHistory.showPlace(appPlace(state, store.dispatch));
    }
    // What a page shows may arrive after it opened (a room's name, a KPI): the title follows it.
    browserHistory.setTitle(windowTitle(state));
  };
  const unsubscribe = store.subscribe(update);
  const stopAddresses = browserHistory.onAddressEntered((address) => openAddress(address, store.dispatch));
  update();
  return () => {
    unsubscribe();
    stopAddresses();
  };
}
