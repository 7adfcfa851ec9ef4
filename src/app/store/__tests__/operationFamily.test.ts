/*
 * Exercises the request steps built by `runStep` and `family` against a real Redux store with the
 * thunk middleware, while the API client is mocked so that each test chooses the answer or the
 * failure. Actions pass through thunk, then a recorder, then the reducers, and the tests compare
 * the recorded sequence with the promise a step returns. The logout tests pin down the sequence
 * for success, failure and a change of scene. The later ones build small families of their own to
 * check names, fields, alerts and thrown errors.
 */
import { applyMiddleware, combineReducers, createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { apiClient } from '../../api/apiClient';
import { routesReducer } from '../../scenes/routes';
import { logout } from '../../session/operations';
import { setStore, type AppStoreLike } from '../storeRef';
import type { Action } from '../types';
import { family, familyCreators, plain, runStep, upperSnake } from '../operationFamily';

// Jest hoists this call above the imports, so `logout` is loaded against these mocks and no test
// reaches the network.
jest.mock('../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn(), upload: jest.fn() },
}));
// Storage answers as if nothing were saved, and writes resolve without keeping anything.
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  },
}));

/**
 * The same mock function that `logout` calls, so an answer set here is the one the operation
 * receives.
 */
const remove = apiClient.delete as jest.Mock;

/** A store with the thunk middleware that records every plain action it is given, in order. */
function recordingStore(extra: Reducer = (state: unknown = {}) => state) {
  const seen: Action[] = [];
  // The recorder stands after thunk, which consumes functions, so only plain actions arrive here.
  // Recording before `next` keeps an action in the list even when a reducer throws on it.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) seen.push(action as Action);
    return next(action);
  };
  const store = createStore(
    combineReducers({ routes: routesReducer, extra }),
    applyMiddleware(thunk, record),
  ) as unknown as AppStoreLike;
  setStore(store);
  // `types` is a function because it must read the list after the dispatches; `seen` is the live
  // array and keeps growing.
  return { store, seen, types: () => seen.map((a) => a.type) };
}

// A reset clears the recorded calls and also the answer set by the previous test, so every test
// that logs out has to set its own.
beforeEach(() => remove.mockReset());

describe('an operation of the pattern (logout)', () => {
  test('a success dispatches one requested and then one completed action with the results', async () => {
    remove.mockResolvedValue({ done: true });
    const { store, seen } = recordingStore();
    const step = logout(true);
    // Calling the operation only builds the step; the request starts when the store dispatches it.
    expect(remove).not.toHaveBeenCalled();
    await expect(store.dispatch(step)).resolves.toEqual({
      type: 'LOGOUT_COMPLETED',
      results: { done: true },
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('/sessions', { all_logout: true });
    expect(seen).toEqual([
      { type: 'LOGOUT_REQUESTED' },
      { type: 'LOGOUT_COMPLETED', results: { done: true } },
    ]);
  });

  test('a failure dispatches one failed action and then one error alert, and the promise resolves', async () => {
    const error = { error: 'error:fetch_error', status: 0 };
    remove.mockRejectedValue(error);
    const { store, seen } = recordingStore();
    await expect(store.dispatch(logout(false))).resolves.toEqual({ type: 'LOGOUT_FAILED', error });
    expect(seen).toEqual([
      { type: 'LOGOUT_REQUESTED' },
      { type: 'LOGOUT_FAILED', error },
      { type: 'EMIT_ALERT_MESSAGE', message: 'error:fetch_error', category: 'error', source: 'LOGOUT' },
    ]);
    // Status 0 leaves the routes untouched, unlike the 401 and 503 cases in the next test.
    expect(store.getState().routes).toEqual({});
  });

  // The last two rows carry no error text, which shows that the scene depends on the status alone.
  test.each([
    [401, 'login', { error: 'ログインしてください', status: 401 }],
    [503, 'unavailable', { error: 'error:unavailable', status: 503 }],
    [401, 'login', { status: 401 }],
    [503, 'unavailable', { status: 503 }],
  ])(
    'status %i switches to the scene "%s" before the alert, with or without an error text',
    async (_status, scene, error) => {
      remove.mockRejectedValue(error);
      const { store, types } = recordingStore();
      await store.dispatch(logout(false));
      expect(types()).toEqual(['LOGOUT_REQUESTED', 'LOGOUT_FAILED', 'CHANGE_SCENE', 'EMIT_ALERT_MESSAGE']);
      expect(store.getState().routes).toEqual({ name: scene });
    },
  );

  // `runStep` dispatches the completed action inside a try, so an error from a reducer takes the
  // same path as a failed request, and the thrown value itself becomes the alert's message.
  test('a slice that throws on the completed action yields the failed action and the alert', async () => {
    remove.mockResolvedValue({});
    const broken = new TypeError('cannot read the answer');
    const throwing: Reducer = (state: unknown = {}, action: Action) => {
      if (action.type === 'LOGOUT_COMPLETED') throw broken;
      return state;
    };
    const { store, seen } = recordingStore(throwing);
    await expect(store.dispatch(logout(false))).resolves.toEqual({ type: 'LOGOUT_FAILED', error: broken });
    // Only the last two are compared, because the completed action was recorded as well before its
    // reducer threw.
    expect(seen.slice(-2)).toEqual([
      { type: 'LOGOUT_FAILED', error: broken },
      { type: 'EMIT_ALERT_MESSAGE', message: broken, category: 'error', source: 'LOGOUT' },
    ]);
  });
});

describe('family helpers', () => {
  // An underscore goes only before capital letters, so the digit in `fetchKpi2` stays attached:
  // FETCH_KPI2.
  test.each([
    ['likeDiary', 'LIKE_DIARY'],
    ['fetchChatMessages', 'FETCH_CHAT_MESSAGES'],
    ['postOrUpdateDiary', 'POST_OR_UPDATE_DIARY'],
    ['fetchKpi2', 'FETCH_KPI2'],
  ])('upperSnake(%s) is %s', (name, expected) => {
    expect(upperSnake(name)).toBe(expected);
  });

  test('the creators take their fields positionally and leave unset ones out', () => {
    const chat = familyCreators('fetchChatMessages', {
      requested: ['chat_room_id'],
      completed: ['chat_room_id', 'results', 'offset'],
      failed: ['error', 'chat_room_id'],
    });
    expect(chat.FETCH_CHAT_MESSAGES).toBe('FETCH_CHAT_MESSAGES');
    // The offset 0 must survive: a creator skips a value only when it is undefined, not when it is
    // falsy.
    expect(chat.fetchChatMessagesCompleted(4, [{ message_id: 1 }], 0)).toEqual({
      type: 'FETCH_CHAT_MESSAGES_COMPLETED',
      chat_room_id: 4,
      results: [{ message_id: 1 }],
      offset: 0,
    });
    expect(chat.fetchChatMessagesFailed('x')).toEqual({ type: 'FETCH_CHAT_MESSAGES_FAILED', error: 'x' });
  });

  // The keys of the constants follow the family's name while their values follow `type`. The two
  // texts differ only in NOTIFICATION against NOTIFICATIONS, and if they were equal, a reducer
  // could not tell one family from the other.
  test('the home notification count keeps its own texts, apart from the group family', () => {
    const home = familyCreators('fetchHomeNotificationsUnreadCount', {
      type: 'FETCH_NOTIFICATION_UNREAD_COUNT',
    });
    const group = familyCreators('fetchNotificationsUnreadCount');
    expect(home.FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT).toBe('FETCH_NOTIFICATION_UNREAD_COUNT');
    expect(home.FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_COMPLETED).toBe(
      'FETCH_NOTIFICATION_UNREAD_COUNT_COMPLETED',
    );
    expect(home.fetchHomeNotificationsUnreadCountRequested()).toEqual({
      type: 'FETCH_NOTIFICATION_UNREAD_COUNT_REQUESTED',
    });
    expect(group.FETCH_NOTIFICATIONS_UNREAD_COUNT_COMPLETED).toBe(
      'FETCH_NOTIFICATIONS_UNREAD_COUNT_COMPLETED',
    );
  });

  test('a declared family carries its fields into every action, maps the answer, and runs its follow-up', async () => {
    const after = jest.fn();
    const fetchDiaries = family('fetchDiaries', {
      requested: ['group_id'],
      completed: ['results', 'offset', 'group_id'],
      failed: ['error', 'group_id'],
      // `fields` offers both values to every creator, but each takes only the names it declares,
      // so the requested action has the group and no offset.
      run: (group_id: number, offset: number) => ({
        request: () => Promise.resolve([{ diary_id: 2 }, { diary_id: 1 }]),
        fields: { group_id, offset },
      }),
      // `reverse` works in place, so the copy keeps the raw answer intact for `after`.
      mapResults: (results) => (results as unknown[]).slice().reverse(),
      after,
    });
    const { store, seen } = recordingStore();
    await store.dispatch(fetchDiaries.fetchDiaries(3, 10));
    expect(seen).toEqual([
      { type: 'FETCH_DIARIES_REQUESTED', group_id: 3 },
      {
        type: 'FETCH_DIARIES_COMPLETED',
        results: [{ diary_id: 1 }, { diary_id: 2 }],
        offset: 10,
        group_id: 3,
      },
    ]);
    // The follow-up gets the answer as it came, 2 before 1, and not the mapped order, followed by
    // the operation's own arguments 3 and 10.
    expect(after).toHaveBeenCalledWith(expect.any(Function), [{ diary_id: 2 }, { diary_id: 1 }], 3, 10);
  });

  test('a fixed alert key or no alert replaces the error on the failure path', async () => {
    const { store, seen } = recordingStore();
    const request = () => Promise.reject({ error: 'x', status: 400 });
    const actions = familyCreators('fetchGoogleCalendarEvents');
    // Calls `runStep` directly so that the same creators can run with a different alert each time.
    const run = (alert: string | false) =>
      runStep(
        store.dispatch,
        {
          requested: actions.fetchGoogleCalendarEventsRequested,
          completed: actions.fetchGoogleCalendarEventsCompleted,
          failed: actions.fetchGoogleCalendarEventsFailed,
        },
        request,
        { alert },
      );
    await run('error:google-calendar-events');
    expect(seen.at(-1)).toEqual({
      type: 'EMIT_ALERT_MESSAGE',
      message: 'error:google-calendar-events',
      category: 'error',
      source: 'FETCH_GOOGLE_CALENDAR_EVENTS',
    });
    // Empties the array the recorder pushes to, so the next check sees the second run alone.
    seen.length = 0;
    await run(false);
    expect(seen.map((a) => a.type)).toEqual([
      'FETCH_GOOGLE_CALENDAR_EVENTS_REQUESTED',
      'FETCH_GOOGLE_CALENDAR_EVENTS_FAILED',
    ]);
  });

  test('no throw leaves a step: not from the request, the requested action or the failure path', async () => {
    // Throws on every failed action too, so both steps below also meet an error while they are
    // handling one.
    const failing: Reducer = (state: unknown = {}, action: Action) => {
      if (action.type.endsWith('_FAILED') || action.type === 'BOOM_REQUESTED') throw new Error('slice bug');
      return state;
    };
    const { store } = recordingStore(failing);
    // This request throws before it returns a promise; `runStep` catches that and resolves with
    // the failed action although its dispatch throws as well.
    const thrownRequest = family('fetchThing', {
      run: () => ({
        request: () => {
          throw new Error('bad arguments');
        },
      }),
    });
    await expect(store.dispatch(thrownRequest.fetchThing())).resolves.toMatchObject({
      type: 'FETCH_THING_FAILED',
    });
    // Here the reducer throws on BOOM_REQUESTED, so the request is never called.
    const boom = family('boom', { run: () => ({ request: () => Promise.resolve(1) }) });
    await expect(store.dispatch(boom.boom())).resolves.toMatchObject({ type: 'BOOM_FAILED' });
  });

  test('a plain creator has the constant of its name and keeps its type', () => {
    // The builder returns a `type` field of its own; `plain` writes the constant after spreading
    // the payload, so 'X' is overridden by LOAD_DIARY.
    const load = plain('loadDiary', (diary: object, type?: string) => ({ diary, type }));
    expect(load.LOAD_DIARY).toBe('LOAD_DIARY');
    expect(load.loadDiary({ diary_id: 1 }, 'X')).toEqual({ type: 'LOAD_DIARY', diary: { diary_id: 1 } });
  });
});
