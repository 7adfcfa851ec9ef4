// A real store with the sidebar inside it, recording every action dispatched.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { TranslationProvider } from '../../../app/i18n';
import { rootReducer } from '../../../state/rootReducer';
import type { Action, AppDispatch, RootState } from '../../../app/store/types';
import { actionCreators } from '../../../state/actionCreators';
import type { StackNavigation } from '../../navigation/types';
import type { Group, User } from '../../../state/records';
import { LeftSidebar } from '../LeftSidebar';

/**
 * The extra fields are spread last, so a test can override any default. Left alone, is_member puts
 * the group in the sidebar's member block.
 */
export function group(group_id: number, name: string, fields: Partial<Group> = {}): Group {
  return { group_id, name, access_type: 'public_access', is_member: true, ...fields };
}

export const demoUser: User = {
  user_id: 1,
  name: '佐藤 花子',
  email: 'hanako@example.test',
  icon_image: { url: '', thumb_url: '' },
  group_creatable: true,
};

export interface SidebarSeed {
  groups?: Group[];
  user?: User;
  open?: boolean;
  chatUnreadCount?: number;
  announceOpen?: boolean;
  /** The sidebar's screen is the one shown. */
  focused?: boolean;
}

/**
 * isFocused keeps giving the value passed here; calling focus runs the stored callbacks without
 * changing that answer.
 */
export function fakeNavigation(focused = false) {
  const listeners: (() => void)[] = [];
  const unsubscribe = jest.fn();
  const navigation = {
    isFocused: () => focused,
    onWillFocus: jest.fn((callback: () => void) => {
      // Callbacks stay listed for good: unsubscribe is a bare mock, so a test can check that it
      // was called, not that later focus calls stop.
      listeners.push(callback);
      return unsubscribe;
    }),
  } as unknown as StackNavigation;
  return { navigation, unsubscribe, focus: () => listeners.forEach((listener) => listener()) };
}

export function renderSidebar(seed: SidebarSeed = {}) {
  const actions: Action[] = [];
  // Sits around the root reducer, behind the thunk middleware, so it records plain actions and no
  // thunk functions. Redux's own init action passes through here too.
  const recording = (state: RootState | undefined, action: Action) => {
    actions.push(action);
    return rootReducer(state, action);
  };
  const store = createStore(recording, applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  if (seed.groups) dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: seed.groups });
  if (seed.user) dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: seed.user });
  // Compared with undefined so that a seeded count of 0 is dispatched as well.
  if (seed.chatUnreadCount !== undefined)
    dispatch(actionCreators.loadChatRoomUnreadCount(seed.chatUnreadCount));
  if (seed.announceOpen) dispatch(actionCreators.openAnnounce());
  if (seed.open) dispatch(actionCreators.openSidebar());
  // Forgets the init action and the seeding, leaving what the render and the test cause. Emptied
  // in place because the reducer and the returned object share this one array.
  actions.length = 0;

  const nav = fakeNavigation(seed.focused);
  const view = render(
    <Provider store={store}>
      <TranslationProvider>
        <LeftSidebar navigation={nav.navigation} containerWidth={320} />
      </TranslationProvider>
    </Provider>,
  );
  return {
    ...view,
    ...nav,
    store,
    dispatch,
    actions,
    // Maps the array afresh at each call, so actions dispatched since the render are included.
    types: () => actions.map((action) => action.type),
  };
}
