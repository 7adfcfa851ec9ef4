import { browserHistory } from '../../../app/platform/browserHistory';
import { ContainerHandle } from '../containerHandle';
import { screenNavigation, type LibraryNavigation } from '../screenNavigation';

type Listener = () => void;

/**
 * Only `index` and `routeNames` describe the stack; `routes` stays empty. `getState` hands out the
 * same `parentState` object each time, so a test can change its routes after the navigation was
 * built.
 */
function fakeLibrary(index: number, focused = true) {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const dispatched: Record<string, unknown>[] = [];
  const state = {
    key: 'stack-1',
    index,
    routeNames: ['group_timeline', 'kpi_chart', 'group_members'],
    routes: [],
  };
  const parentState = {
    key: 'main',
    routes: [
      { key: 'top-key', name: 'top' },
      { key: 'outer-2', name: '2' },
    ],
  };
  const library = {
    dispatch: (action: Record<string, unknown>) => dispatched.push(action),
    getState: () => state,
    getParent: () => ({ getState: () => parentState }),
    isFocused: () => focused,
    addListener: (type: string, listener: Listener) => {
      // A type without an array here throws, so tests of `beforeRemove` must add its array before
      // they subscribe. Unsubscribing puts a new array in place, so read `listeners.focus` afresh
      // afterwards.
      listeners[type].push(listener);
      return () => (listeners[type] = listeners[type].filter((l) => l !== listener));
    },
  } as unknown as LibraryNavigation;
  const emit = (type: 'focus' | 'blur') => listeners[type].forEach((l) => l());
  return { library, dispatched, emit, listeners, parentState, state };
}

describe("a screen's verbs act on its own stack", () => {
  test('push, replace and pop aim at the top of the stack, not at the screen that asks', () => {
    const { library, dispatched } = fakeLibrary(1);
    const navigation = screenNavigation(library, 'outer-2');
    expect(navigation.push('kpi_chart', { params: { kpi_id: 1 } })).toBe(true);
    expect(navigation.replace('group_members', { params: {} })).toBe(true);
    expect(navigation.pop()).toBe(true);
    expect(dispatched.map((a) => [a.type, a.target, a.source])).toEqual([
      ['PUSH', 'stack-1', undefined],
      ['REPLACE', 'stack-1', undefined],
      ['POP', 'stack-1', undefined],
    ]);
    // An absent key also reads as undefined above, so its presence is checked apart. React
    // Navigation spreads a screen's action over a default `source` of that screen's route key;
    // only a key that is present overrides it.
    expect('source' in dispatched[1]).toBe(true);
  });

  test('a route the stack lacks, or a pop on the first route, does nothing', () => {
    const { library, dispatched } = fakeLibrary(0);
    const navigation = screenNavigation(library);
    expect(navigation.push('attachments')).toBe(false);
    expect(navigation.replace('dashboard')).toBe(false);
    expect(navigation.pop()).toBe(false);
    expect(navigation.popToTop()).toBe(false);
    expect(dispatched).toEqual([]);
    expect(navigation.isAtFirstRoute()).toBe(true);
  });

  test('the enclosing route is found by key while it is there', () => {
    const { library, parentState } = fakeLibrary(0);
    expect(screenNavigation(library, 'outer-2').parentRouteName()).toBe('2');
    expect(screenNavigation(library).parentRouteName()).toBeUndefined();
    // The same key no longer matches a route, so the answer falls back to undefined instead of an
    // earlier name.
    parentState.routes = [{ key: 'top-key', name: 'top' }];
    expect(screenNavigation(library, 'outer-2').parentRouteName()).toBeUndefined();
  });

  test('"will focus" reports a return after being covered, not the focus held when subscribing', () => {
    const { library, emit, listeners } = fakeLibrary(0, true);
    const onFocus = jest.fn();
    const unsubscribe = screenNavigation(library).onWillFocus(onFocus);
    // Focused when subscribing, so this focus is no return. The blur arms the report, the next
    // focus uses it up, and the second focus in a row adds nothing: one call in all.
    emit('focus');
    expect(onFocus).not.toHaveBeenCalled();
    emit('blur');
    emit('focus');
    emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    unsubscribe();
    expect(listeners.focus).toHaveLength(0);
    expect(listeners.blur).toHaveLength(0);
  });

  test('a screen subscribing while covered is reported its first focus', () => {
    // Not focused at subscription counts as covered already, so no blur is needed first.
    const { library, emit } = fakeLibrary(0, false);
    const onFocus = jest.fn();
    screenNavigation(library).onWillFocus(onFocus);
    emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('the root container before and after it is ready', () => {
  // Nothing is mounted, so the ref's methods are replaced after construction; this works because
  // the handle looks them up on `ref` at each call.
  function handle(shown: string[] = ['top']) {
    const container = new ContainerHandle(['top', 'user_settings', 'home', '1'], shown);
    const dispatched: { type: string }[] = [];
    let ready = false;
    let rootState = { index: shown.length - 1, routes: shown.map((name) => ({ name })) };
    Object.assign(container.ref, {
      isReady: () => ready,
      dispatch: (action: { type: string }) => dispatched.push(action),
      getRootState: () => rootState,
    });
    return {
      container,
      dispatched,
      // The state must be in place before `onReady`, which sends the queue synchronously and from
      // then on makes the handle read `getRootState` instead of its shadow.
      becomeReady: (state = rootState) => {
        ready = true;
        rootState = state;
        container.onReady();
      },
    };
  }

  test('verbs wait in order and the shown position follows them', () => {
    const { container, dispatched, becomeReady } = handle();
    expect(container.index()).toBe(0);
    // The shadow goes ['top'], ['top', '1'], ['top', '1', 'home'], then back to ['top'], giving
    // the indexes 0, 1, 2, 0. '9' is not among the route names, so it leaves no action behind.
    expect(container.reset([{ name: 'top' }, { name: '1' }])).toBe(true);
    expect(container.index()).toBe(1);
    expect(container.navigate('home')).toBe(true);
    expect(container.index()).toBe(2);
    expect(container.navigate('9')).toBe(false);
    // This ends on the routes the stack was built on, yet it is queued: the reset above had
    // already ended the as-built state. Skipping it would leave 'home' showing after the queue
    // runs.
    expect(container.popToTop()).toBe(true);
    expect(container.index()).toBe(0);
    expect(dispatched).toEqual([]);

    becomeReady({ index: 0, routes: [{ name: 'top' }] });
    expect(dispatched.map((a) => a.type)).toEqual(['RESET', 'NAVIGATE', 'POP_TO_TOP']);
  });

  test('a stack built on an area takes the verbs that ask for that area as done, until it first moves', () => {
    const { container, dispatched, becomeReady } = handle(['top', '1']);
    expect(container.shownAsBuilt()).toBe(true);
    expect(container.index()).toBe(1);
    // Both verbs lead to ['top', '1'], the built routes, so they answer true without queueing
    // anything; dispatching would mount those routes again.
    expect(container.reset([{ name: 'top' }, { name: '1' }])).toBe(true);
    expect(container.navigate('1')).toBe(true);
    becomeReady();
    expect(dispatched).toEqual([]);
    expect(container.shownAsBuilt()).toBe(true);

    expect(container.navigate('home')).toBe(true);
    expect(container.shownAsBuilt()).toBe(false);
    // The fake state still reads ['top', '1'], but the move to 'home' ended the as-built state for
    // good, so the same reset is now dispatched.
    expect(container.reset([{ name: 'top' }, { name: '1' }])).toBe(true);
    expect(dispatched.map((a) => a.type)).toEqual(['NAVIGATE', 'RESET']);
  });

  test("once ready, the library's state answers", () => {
    const { container, dispatched, becomeReady } = handle();
    becomeReady({ index: 1, routes: [{ name: 'top' }, { name: 'home' }] });
    // The shadow still holds ['top'] and would answer 0; 1 can come only from the library's state.
    expect(container.index()).toBe(1);
    expect(container.navigate('user_settings', { params: { name: 'profile' } })).toBe(true);
    expect(container.reset([{ name: 'top' }, { name: 'home2' }])).toBe(false);
    // The refused reset leaves no trace. The whole second argument of `navigate` becomes the
    // route's params, hence `params` within `params`, and `pop: true` makes the library go back to
    // a route already on the stack.
    expect(dispatched).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'user_settings',
          params: { params: { name: 'profile' } },
          merge: undefined,
          pop: true,
        },
      },
    ]);
  });
});

describe('a screen held by its guard keeps a step of the browser history', () => {
  const openStep = jest.spyOn(browserHistory, 'openStep');
  const close = jest.fn();
  beforeEach(() => {
    // The spy and `close` are shared by the group, so their calls are cleared for each test; the
    // return value has to be set again after the reset.
    openStep.mockReset().mockReturnValue({ close });
    close.mockReset();
  });

  // `fire` sends the same event each time, as if one way out were tried repeatedly. The guard
  // returns true to hold the screen and may keep `leave` to let it go later.
  function leaveAttempt(guard: (leave: () => void) => boolean) {
    const { library, listeners } = fakeLibrary(1);
    (listeners as Record<string, ((event: unknown) => void)[]>).beforeRemove = [];
    const stop = screenNavigation(library).onBeforeLeave?.(guard);
    const preventDefault = jest.fn();
    const event = { data: { action: { type: 'POP' } }, preventDefault };
    const fire = () =>
      (listeners as Record<string, ((event: unknown) => void)[]>).beforeRemove.forEach((l) => l(event));
    return { fire, preventDefault, stop };
  }

  test('a refused leave keeps one step until the screen leaves after all', () => {
    let leave: () => void = () => undefined;
    const { fire, preventDefault } = leaveAttempt((go) => {
      leave = go;
      return true;
    });
    fire();
    // The second refusal is prevented too but reuses the open step; a step per attempt would pile
    // up entries in the browser's history.
    fire();
    expect(preventDefault).toHaveBeenCalledTimes(2);
    expect(openStep).toHaveBeenCalledTimes(1);
    leave();
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('Back on the held step asks again: the way out goes anew, without the marks of the refused one', () => {
    // React Navigation marks an action with a symbol listing the screens already asked. Sent again
    // with that mark, it would pass the guard unasked.
    const mark = Symbol('asked');
    const { library, listeners, dispatched } = fakeLibrary(1);
    (listeners as Record<string, ((event: unknown) => void)[]>).beforeRemove = [];
    screenNavigation(library).onBeforeLeave?.(() => true);
    const event = {
      data: { action: { type: 'POP', target: 'stack-1', [mark]: ['screen'] } },
      preventDefault() {},
    };
    (listeners as Record<string, ((event: unknown) => void)[]>).beforeRemove.forEach((l) => l(event));
    // The first argument of `openStep` is what runs on Back; calling it closes the step and
    // dispatches the action again.
    const [back] = openStep.mock.calls[0];
    back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([{ type: 'POP', target: 'stack-1' }]);
    expect(Object.getOwnPropertySymbols(dispatched[0])).toEqual([]);
  });

  test('a screen that lets go keeps no step', () => {
    const { fire, preventDefault } = leaveAttempt(() => false);
    fire();
    expect(preventDefault).not.toHaveBeenCalled();
    // Holds whether no step was opened or each one opened was closed again.
    expect(close).toHaveBeenCalledTimes(openStep.mock.calls.length);
  });
});
