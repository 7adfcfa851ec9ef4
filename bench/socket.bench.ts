import type { Bench } from 'tinybench';

import { socketConnect, socketReceive } from '../src/app/socket/actions';
import { socketReducer } from '../src/app/socket/slice';

const SUBSCRIBERS = 6;
const SIZES = [100, 1000] as const;
const taskName = (n: number) => `${n} diary payloads to ${SUBSCRIBERS} subscribers`;

type Modules = {
  React: typeof import('react');
  Redux: typeof import('react-redux');
  Renderer: typeof import('react-test-renderer');
  redux: typeof import('redux');
  subscriber: typeof import('../src/app/socket/socketSubscriber');
};

// React and react-redux pick their build when first loaded: measure the production ones, as the
// app runs them, and leave the environment as it was for the other benchmarks.
async function loadModules(): Promise<Modules> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  (globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
  try {
    const [React, Redux, Renderer, redux, subscriber] = await Promise.all([
      import('react'),
      import('react-redux'),
      import('react-test-renderer'),
      import('redux'),
      import('../src/app/socket/socketSubscriber'),
    ]);
    return { React, Redux, Renderer, redux, subscriber };
  } finally {
    process.env.NODE_ENV = previous;
  }
}

function mount({ React, Redux, Renderer, redux, subscriber }: Modules) {
  const store = redux.createStore(redux.combineReducers({ socket: socketReducer }));
  const counter = { handedOn: 0 };
  const Screen = () => null;
  // Four subscribers hear "diary"; two only "diary_delete", and must be handed nothing.
  const subscribers = Array.from({ length: SUBSCRIBERS }, (_, i) => {
    const channels = i % 3 === 2 ? ['diary_delete'] : ['diary', 'diary_delete'];
    const Subscribed = subscriber.socketSubscriber(...channels)(Screen);
    return React.createElement(Subscribed, {
      key: i,
      receiveSocket: () => (counter.handedOn += 1),
      requestSync: () => undefined,
    });
  });
  const props = { store } as Parameters<typeof Redux.Provider>[0];
  const tree = React.createElement(
    Redux.Provider,
    props,
    React.createElement(React.Fragment, null, ...subscribers),
  );
  // The renderer's types leave out its synchronous flush.
  const renderer = Renderer.create(React.createElement(React.Fragment)) as ReturnType<
    typeof Renderer.create
  > & {
    unstable_flushSync: (work: () => void) => void;
  };
  renderer.unstable_flushSync(() => renderer.update(tree));
  // Each dispatch renders at once, as a payload arriving alone from the connection does.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    renderer.unstable_flushSync(() => store.dispatch(action));
  return { dispatch, counter };
}

export async function register(bench: Bench) {
  const modules = await loadModules();
  for (const n of SIZES) {
    const { dispatch, counter } = mount(modules);
    const payloads = Array.from({ length: n }, (_, i) => ({
      diary: { diary_id: i },
      group_id: 1,
      appending: true,
    }));
    const dispatchAll = () => {
      for (const payload of payloads) dispatch(socketReceive('diary', payload));
    };
    const reset = () => dispatch(socketConnect());
    // A run that did not hand every payload to the four listeners would measure the wrong thing.
    reset();
    counter.handedOn = 0;
    dispatchAll();
    if (counter.handedOn !== 4 * n) throw new Error(`handed on ${counter.handedOn} of ${4 * n} payloads`);
    bench.add(taskName(n), dispatchAll, { beforeEach: reset });
  }
}

export function report(hz: Map<string, number>) {
  for (const n of SIZES) {
    const perSecond = hz.get(taskName(n));
    if (perSecond) console.log(`${taskName(n)}: ${(1e6 / perSecond / n).toFixed(2)} µs per payload`);
  }
}
