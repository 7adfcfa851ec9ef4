// The current user's settings, other users' profiles and favourite users against the stand-in.
import { apiClient } from '../../../app/api/apiClient';
import { authTokenStore, readValue, STORAGE_KEYS } from '../../../app/persistence';
import type { TextStorage } from '../../../app/persistence/textStorage';
import { secureStorage, webSecureKey } from '../../../app/platform/secureStorage.web';
import type { Action } from '../../../app/store/types';
import { liveStore } from '../../__fixtures__/liveStore';
import { restWith } from '../../__fixtures__/restAs';
import { operations as favorite } from '../../favorite/operations';
import { operations as groups } from '../../groups/operations';
import { operations as users } from '../../users/operations';
import { operations } from '../operations';

const live = liveStore();
const SATO = 'sato@example.com';

const user = () => live.state().user;

describe('the current user against the stand-in', () => {
  test('the profile update reaches the user, the member lists (roles kept) and the profiles', async () => {
    const me = await live.signIn(SATO);
    await live.dispatch(operations.fetchCurrentUser());
    expect(user().current).toMatchObject({ user_id: me, email: SATO, account: { account_id: 1 } });
    expect(user().firstLogin).toBe(false);
    await live.dispatch(groups.fetchGroups());
    await live.dispatch(groups.fetchGroup(2));
    await live.dispatch(
      operations.updateUserProfile('佐藤 はなこ', undefined, undefined, '<div>よろしく</div>'),
    );
    expect(user().current).toMatchObject({ name: '佐藤 はなこ', description: '<div>よろしく</div>' });
    expect(user().current!.icon_image.thumb_url).toMatch(/\?refresh=0\.\d+$/);
    const asMember = live
      .state()
      .groups.items!.find((g) => g.group_id === 2)!
      .members!.find((m) => m.user_id === me)!;
    expect(asMember).toMatchObject({ name: '佐藤 はなこ', is_admin: true, remind_mail: true });
    expect(live.state().users.items![me].name).toBe('佐藤 はなこ');
    expect(live.state().users.items![me].icon_image.thumb_url).not.toContain('refresh');
  });

  test('an empty name is refused and the held user stays', async () => {
    await live.signIn(SATO);
    await live.dispatch(operations.fetchCurrentUser());
    const held = user().current;
    live.clear();
    await live.dispatch(operations.updateUserProfile(''));
    expect(live.types()).toEqual([
      'UPDATE_USER_PROFILE_REQUESTED',
      'UPDATE_USER_PROFILE_FAILED',
      'EMIT_ALERT_MESSAGE',
    ]);
    expect(user()).toMatchObject({ isProfileUpdating: false, isProfileUpdateFailed: true, current: held });
  });

  test('a new address waits for confirmation; asking for the mail again is answered', async () => {
    await live.signIn(SATO);
    await live.dispatch(operations.updateEmail('hanako@example.com'));
    expect(user().current).toMatchObject({ email: SATO, unconfirmed_email: 'hanako@example.com' });
    await live.dispatch(operations.requestConfirmationMail());
    expect(user()).toMatchObject({ isConfirmationRequesting: false, isConfirmationRequestFailed: false });
    await live.dispatch(operations.updateEmail('yamada@example.com'));
    expect(user().isEmailUpdateFailed).toBe(true);
  });

  test('a password change stores the new token before it completes and ends the old session', async () => {
    await live.signIn(SATO);
    const oldToken = await readValue(authTokenStore);
    let storedAtCompletion: string | null = null;
    // What the storage held at the very moment the completed action was dispatched.
    await live.dispatch((dispatch, getState) =>
      operations.updatePassword('velto-pass', 'new-pass-123', 'new-pass-123')(
        ((action: Action) => {
          if (action.type === 'UPDATE_PASSWORD_COMPLETED')
            storedAtCompletion = window.localStorage.getItem(webSecureKey(STORAGE_KEYS.authenticationToken));
          return dispatch(action);
        }) as typeof dispatch,
        getState,
        undefined,
      ),
    );
    const completed = live.actions().find((a) => a.type === 'UPDATE_PASSWORD_COMPLETED')!;
    const newToken = completed.results.access_token as string;
    expect(newToken).not.toBe(oldToken);
    expect(storedAtCompletion).toBe(JSON.stringify(newToken));
    expect(await readValue(authTokenStore)).toBe(newToken);
    expect(live.state().sessions).toMatchObject({ access_token: newToken });
    expect((await restWith(live.server, oldToken as string, 'GET', '/user')).http).toBe(401);
    await live.dispatch(operations.fetchCurrentUser());
    expect(user()).toMatchObject({ isFetchFailed: false, current: { email: SATO } });
  });

  test('another tab of the browser on the old token takes the new one over in place', async () => {
    await live.signIn(SATO);
    const reports = jest.fn();
    let otherTab!: TextStorage;
    jest.isolateModules(() => {
      const tabs = jest.requireActual<typeof import('../../../app/platform/sessionOfTab.web')>(
        '../../../app/platform/sessionOfTab.web',
      );
      tabs.whenSessionChangesElsewhere(reports);
      otherTab = tabs.sessionStorageOfTab(secureStorage);
    });
    const key = STORAGE_KEYS.authenticationToken;
    expect(await otherTab.getItem(key)).toBe(JSON.stringify(await readValue(authTokenStore)));
    await live.dispatch(operations.updatePassword('velto-pass', 'new-pass-123', 'new-pass-123'));
    expect(await otherTab.getItem(key)).toBe(JSON.stringify(live.state().sessions.access_token));
    expect(reports.mock.calls).toEqual([['handedOver']]);
  });

  test('an answer without a new token reports the change and keeps the session', async () => {
    await live.signIn(SATO);
    const token = await readValue(authTokenStore);
    const session = live.state().sessions.access_token;
    const put = jest.spyOn(apiClient, 'put').mockResolvedValueOnce({});
    await live.dispatch(operations.updatePassword('velto-pass', 'new-pass-123', 'new-pass-123'));
    put.mockRestore();
    expect(live.types()).toEqual(['UPDATE_PASSWORD_REQUESTED', 'UPDATE_PASSWORD_COMPLETED']);
    expect(user()).toMatchObject({ isPasswordUpdating: false, isPasswordUpdateFailed: false });
    expect(await readValue(authTokenStore)).toBe(token);
    expect(live.state().sessions.access_token).toBe(session);
  });

  test('a wrong current password fails and leaves the stored token alone', async () => {
    await live.signIn(SATO);
    const token = await readValue(authTokenStore);
    await live.dispatch(operations.updatePassword('wrong', 'new-pass-123', 'new-pass-123'));
    expect(user()).toMatchObject({ isPasswordUpdating: false, isPasswordUpdateFailed: true });
    expect(await readValue(authTokenStore)).toBe(token);
    expect(live.types()).not.toContain('UPDATE_PASSWORD_COMPLETED');
  });

  test('notification settings change one value; a setting outside a group sends no group_id', async () => {
    await live.signIn(SATO);
    await live.dispatch(operations.fetchNotificationSettings());
    expect(user().notificationSettings!.groups.map((g) => g.group_id)).toEqual([1, 2]);
    await live.dispatch(operations.updateNotificationSettings('chat', 'message', 'none'));
    expect(user().notificationSettings!.others.notify_on_message_to_chat).toBe('none');
    await live.dispatch(operations.updateNotificationSettings('group', 'like', 'mail', 2));
    expect(user().notificationSettings!.groups[1]).toMatchObject({
      group_id: 2,
      notify_on_like_to_group: 'mail',
      notify_on_post_to_group: 'all',
    });
    expect(user().notificationSettings!.others.notify_on_message_to_chat).toBe('none');
  });
});

describe('other users and favourite users against the stand-in', () => {
  test('profiles are kept by id; an unknown user fails without touching them', async () => {
    await live.signIn(SATO);
    await live.dispatch(users.fetchUserInfo(4));
    expect(live.state().users.items![4]).toMatchObject({ user_id: 4, name: 'Emily Carter' });
    await live.dispatch(users.fetchUserInfo(999));
    expect(live.types().slice(-2)).toEqual(['FETCH_USER_INFO_FAILED', 'EMIT_ALERT_MESSAGE']);
    expect(Object.keys(live.state().users.items!)).toEqual(['4']);
  });

  test('favourite users are marked and unmarked; the user cannot favour themself', async () => {
    const me = await live.signIn(SATO);
    await live.dispatch(favorite.updateFavoriteUser(4, true));
    await live.dispatch(favorite.updateFavoriteUser(3, true));
    expect(live.state().favorite.users!.map((u) => u.user_id)).toEqual([4, 3]);
    await live.dispatch(favorite.updateFavoriteUser(4, false));
    await live.dispatch(favorite.fetchFavoriteUsers());
    expect(live.state().favorite.users!.map((u) => u.user_id)).toEqual([3]);
    await live.dispatch(favorite.updateFavoriteUser(me, true));
    expect(live.state().favorite).toMatchObject({ isFetching: false, users: [{ user_id: 3 }] });
  });
});
