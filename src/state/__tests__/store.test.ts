import { actionCreators } from '../actionCreators';
import { configureStore } from '../configureStore';
import { rootReducer } from '../rootReducer';

const SLICE_KEYS = [
  'routing',
  'ui',
  'media',
  'account',
  'activityReport',
  'alertMessage',
  'announce',
  'attachments',
  'buildNo',
  'chatMessages',
  'chatRooms',
  'comments',
  'diaries',
  'diaryTemplates',
  'diaryKPI',
  'favorite',
  'groups',
  'kpiChart',
  'kpi',
  'likes',
  'notifications',
  'organizations',
  'preservedQueries',
  'savedDiaries',
  'sessions',
  'subDiaries',
  'subscribe',
  'templates',
  'uploadFile',
  'uploadVideo',
  'user',
  'users',
  'sidebar',
  'rightSidePage',
  'googleApi',
  'diaryForm',
  'editDiary',
  'groupSettings',
  'userSettings',
  'socket',
  'routes',
  'productTour',
  'registrationUrl',
  'accountOtherMembersCount',
  'urlInfo',
  'imagesView',
  'translate',
  'dashboard',
];

describe('the store', () => {
  test('holds the 48 slices in their order', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
  });

  test('an action no slice knows leaves every slice identical', () => {
    const store = configureStore('production');
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    const after = store.getState();
    for (const key of SLICE_KEYS)
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
  });

  test('writes nothing to the console outside development, runs steps with dispatch', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = configureStore('production');
    const seen: string[] = [];
    store.dispatch((dispatch) => {
      dispatch({ type: 'FROM_A_STEP' });
      seen.push('ran');
    });
    expect(seen).toEqual(['ran']);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('the development logger redacts secrets', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = configureStore('development');
    store.dispatch({ type: 'LOGIN_COMPLETED', results: { access_token: 'secret-token', user_id: 1 } });
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('LOGIN_COMPLETED');
    expect(printed).not.toContain('secret-token');
    log.mockRestore();
  });

  test('the album page size in the registry is 20', () => {
    const registry = actionCreators as Record<string, unknown>;
    // Both the chat-room and the group module export it.
    expect(registry.FETCH_ALBUM_LENGTH).toBe(20);
  });
});
