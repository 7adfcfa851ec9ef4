// A real store around the bars, recording every action dispatched.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { TranslationProvider } from '../../../app/i18n';
import { actionCreators } from '../../../state/actionCreators';
import { rootReducer } from '../../../state/rootReducer';
import type { Action, AppDispatch, RootState } from '../../../app/store/types';
import type { Announce } from '../../../state/announce/types';
import type { Group, User } from '../../../state/records';

/**
 * The defaults describe a public group the user belongs to. The fields are spread last, so a test
 * can override any default, as is_member: false does for an outsider.
 */
export function group(group_id: number, name: string, fields: Partial<Group> = {}): Group {
  return { group_id, name, access_type: 'public_access', is_member: true, ...fields };
}

/** A user who signed in once, yesterday: newly registered. */
export const newUser: User = {
  user_id: 7,
  name: '新人 太郎',
  email: 'new@example.test',
  icon_image: { url: '', thumb_url: '' },
  sign_in_count: 1,
  created_at: new Date(Date.now() - 24 * 3600 * 1000).toISOString(),
};

/**
 * What the store holds before a test begins. A field left out dispatches nothing, so its part of
 * the state stays as the reducer starts it.
 */
export interface BarsSeed {
  groups?: Group[];
  user?: User;
  notificationCounts?: Record<string, number>;
  chatUnreadCount?: number;
  announces?: Announce[];
  announceOpen?: boolean;
  productTour?: Record<string, string>;
}

export function barsStore(seed: BarsSeed = {}) {
  const actions: Action[] = [];
  // The recorder sits in the reducer, behind the thunk middleware, so it logs the plain actions a
  // thunk dispatches and not the thunk itself.
  const recording = (state: RootState | undefined, action: Action) => {
    actions.push(action);
    return rootReducer(state, action);
  };
  const store = createStore(recording, applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  if (seed.groups) dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: seed.groups });
  if (seed.user) dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: seed.user });
  for (const [key, count] of Object.entries(seed.notificationCounts ?? {}))
    dispatch(actionCreators.loadNotificationUnreadCount(key, count));
  // Compared with undefined, not by truth, so that a seeded count of 0 is still dispatched.
  if (seed.chatUnreadCount !== undefined)
    dispatch(actionCreators.loadChatRoomUnreadCount(seed.chatUnreadCount));
  if (seed.announces) dispatch({ type: 'FETCH_ANNOUNCE_COMPLETED', results: seed.announces });
  if (seed.announceOpen) dispatch(actionCreators.openAnnounce());
  if (seed.productTour) dispatch({ type: actionCreators.FETCH_PRODUCT_TOUR_STATE, state: seed.productTour });
  // Drops Redux's own start action and the seeding, so tests can compare the whole log. It is
  // emptied in place because the recorder and the caller hold this same array.
  actions.length = 0;
  return { store, dispatch, actions };
}

/**
 * The library's rerender would replace the whole tree and lose the providers. This one wraps the
 * next element around the same store, so the mounted components are updated rather than built
 * anew.
 */
export function renderInStore(element: ReactElement, seed: BarsSeed = {}) {
  const held = barsStore(seed);
  const wrap = (inner: ReactElement) => (
    <Provider store={held.store}>
      <TranslationProvider>{inner}</TranslationProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return { ...view, ...held, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
