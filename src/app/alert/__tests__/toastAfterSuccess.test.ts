/*
 * Checks which alerts follow an operation's answer, and in what order. Operations are built with
 * family, wrapped in toastAfterSuccess and dispatched to a store whose middleware records the
 * actions that pass. The requests are promises settled by the tests, so both the accepted and the
 * refused path run without a network. A refusal raises its error alert from the operation itself;
 * the wrapper adds the success.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { family } from '../../store/operationFamily';
import type { Action, AppDispatch, Step } from '../../store/types';
import { toastAfterSuccess } from '../toastAfterSuccess';

/**
 * The reducer keeps its state unchanged, because the tests look at the recorded actions and not at
 * the state.
 */
function recordingStore() {
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) seen.push(action as Action);
    return next(action);
  };
  // The recorder stands after thunk, so functions are run before they reach it and it sees the
  // plain actions they dispatch.
  const store = createStore((state: unknown = {}) => state, applyMiddleware(thunk, record));
  return { dispatch: store.dispatch as AppDispatch, seen };
}

/**
 * Takes a function rather than a promise, so a rejection comes into being when the operation runs
 * and not while the case is being set up.
 */
const saveThing = (answer: () => Promise<unknown>) =>
  family('saveThing', { run: () => ({ request: answer }) }).saveThing();

const alerts = (seen: Action[]) => seen.filter((action) => action.type === 'EMIT_ALERT_MESSAGE');

describe('the success toast after an answer', () => {
  test.each<[string, () => Step, string, unknown[]]>([
    [
      'an accepted request shows the success after its completed action',
      () => saveThing(() => Promise.resolve({ id: 3 })),
      'SAVE_THING_COMPLETED',
      [{ message: 'label:保存しました', category: 'topSuccess' }],
    ],
    [
      'a refused request shows its error and never the success',
      () => saveThing(() => Promise.reject({ error: 'error:forbidden', status: 403 })),
      'SAVE_THING_FAILED',
      [{ message: 'error:forbidden', category: 'error' }],
    ],
  ])('%s', async (_name, step, outcome, expected) => {
    const { dispatch, seen } = recordingStore();
    // The wrapper passes on the outcome of the step, so a caller can still tell a completed action
    // from a failed one.
    const result = await dispatch(toastAfterSuccess(step(), 'label:保存しました', 'topSuccess'));
    expect(result).toMatchObject({ type: outcome });
    expect(alerts(seen)).toMatchObject(expected);
    // The outcome has to be recorded first, so the state already reflects the answer when its
    // alert is raised.
    expect(seen.findIndex((action) => action.type === outcome)).toBeLessThan(
      seen.findIndex((action) => action.type === 'EMIT_ALERT_MESSAGE'),
    );
  });

  test('the message can be built from the completed action', async () => {
    const { dispatch, seen } = recordingStore();
    await dispatch(
      toastAfterSuccess(
        saveThing(() => Promise.resolve({ name: '営業部' })),
        (completed) => ({
          message: 'label:保存しました',
          name: completed.results.name,
        }),
      ),
    );
    // With no category given, the alert is a success. Its source is the action type without the
    // outcome, SAVE_THING, which lets the reducer match it to an earlier error of the same
    // operation.
    expect(alerts(seen)).toEqual([
      {
        type: 'EMIT_ALERT_MESSAGE',
        message: { message: 'label:保存しました', name: '営業部' },
        category: 'success',
        source: 'SAVE_THING',
      },
    ]);
  });

  test('an operation run on one of several targets names it in its answers and their alerts', async () => {
    const { dispatch, seen } = recordingStore();
    // The target holds the group and the kind but not the on or off value, so both directions of
    // one switch share a source. For group 1 and 'post' it reads '1/post'.
    const setSwitch = (answer: () => Promise<unknown>) =>
      family('setSwitch', {
        run: (group_id: number, kind: string, _on: boolean) => ({
          request: answer,
          target: [group_id, kind],
        }),
      }).setSwitch;
    // Dispatched without the wrapper, and its error alert is still expected below.
    await dispatch(setSwitch(() => Promise.reject({ error: 'error:forbidden' }))(1, 'post', true));
    await dispatch(
      toastAfterSuccess(setSwitch(() => Promise.resolve({}))(2, 'post', false), 'label:保存しました'),
    );
    // The requested actions are left out to compare the answers with their alerts. The sources
    // differ by target, so the success of '2/post' cannot replace the refusal of '1/post'.
    expect(seen.filter((action) => action.type !== 'SET_SWITCH_REQUESTED')).toEqual([
      { type: 'SET_SWITCH_FAILED', error: { error: 'error:forbidden' }, target: '1/post' },
      {
        type: 'EMIT_ALERT_MESSAGE',
        message: 'error:forbidden',
        category: 'error',
        source: 'SET_SWITCH 1/post',
      },
      { type: 'SET_SWITCH_COMPLETED', results: {}, target: '2/post' },
      {
        type: 'EMIT_ALERT_MESSAGE',
        message: 'label:保存しました',
        category: 'success',
        source: 'SET_SWITCH 2/post',
      },
    ]);
  });

  test('a step that resolves with no action raises no toast', async () => {
    const { dispatch, seen } = recordingStore();
    // A plain thunk that resolves to undefined gives no completed action, so there is no success
    // to announce.
    await dispatch(toastAfterSuccess(() => Promise.resolve(), 'label:保存しました'));
    expect(alerts(seen)).toEqual([]);
  });
});
