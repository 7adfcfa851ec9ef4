/*
 * Plays two browser tabs over one AsyncStorage: this tab knows user 1, while the storage has since
 * come to name user 2. The sign-out must act for the user this tab read, not for the one stored
 * now.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { apiClient } from '../../api/apiClient';
import { readValue, storedUserId } from '../../persistence';
import { setStore, type AppStoreLike } from '../../store/storeRef';
import { logout } from '../operations';
import { sessionsReducer } from '../slice';

jest.mock('../../api/apiClient', () => ({ apiClient: { delete: jest.fn() } }));

const USER_ID_KEY = 'veltoApp.user_id';
const COMMENTS_KEY = 'veltoApp.lastUnsubmitMessage';
const comment = (user_id: number, message: string) => ({ type: 'comment', id: 5, message, user_id });

test('a sign-out takes the words of the user this tab shows off the device, and leaves the user another tab signed in since', async () => {
  (apiClient.delete as jest.Mock).mockResolvedValue({});
  const store = createStore(sessionsReducer, applyMiddleware(thunk)) as unknown as AppStoreLike;
  setStore(store);
  // This tab started as Yamada (1).
  await AsyncStorage.setItem(USER_ID_KEY, '1');
  // This read has to come before the other tab's write: logout reads the id again and must still
  // get 1, although '2' is stored by then.
  expect(await readValue(storedUserId)).toBe(1);
  // Another tab of the browser signed in as Sato (2) since, and she left a comment unsent there.
  await AsyncStorage.setItem(USER_ID_KEY, '2');
  await AsyncStorage.setItem(
    COMMENTS_KEY,
    JSON.stringify([comment(1, '山田の感想'), comment(2, '佐藤の感想')]),
  );

  await store.dispatch(logout(false));

  expect(JSON.parse((await AsyncStorage.getItem(COMMENTS_KEY)) ?? 'null')).toEqual([
    comment(2, '佐藤の感想'),
  ]);
  // Logout clears the user id without waiting, so an immediate check could pass before a wrong
  // removal had happened.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getItem(USER_ID_KEY)).toBe('2');
});
