/*
 * Checks what a tab does when another tab changes the session: it asks its open boxes to keep
 * their words, then restarts with a note that the next start reads. The restart, the restart note
 * and the system alert are mocked, so the tests inspect the note as JSON and press the alert's
 * button themselves. The notice not yet read, the last sign-out and the registered boxes are
 * module state that outlives a test. For that reason the boxes are closed after each one, and the
 * last test ends by reading its notice.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { apiClient } from '../../api/apiClient';
import { keepWhenAsked, type KeptText } from '../../persistence';
import { restartAtStart, takeRestartNote } from '../../platform/restart';
import { showSystemAlert, type SystemAlertButton } from '../../platform/systemAlert';
import { setStore, type AppStoreLike } from '../../store/storeRef';
import { checkLoginStatusCompleted, logout } from '../operations';
import { followSessionElsewhere, KEEP_WAIT_MS, tellWhyRestarted } from '../sessionElsewhere';
import { sessionsReducer } from '../slice';

jest.mock('../../api/apiClient', () => ({ apiClient: { delete: jest.fn() } }));
jest.mock('../../platform/restart', () => ({ restartAtStart: jest.fn(), takeRestartNote: jest.fn() }));
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/** The tab's store, signed in or not. */
function tabStore(signedIn: boolean) {
  // The slice sits under `sessions` because `startAgain` reads `sessions.login` to decide whether
  // the boxes are asked at all.
  const store = createStore(
    combineReducers({ sessions: sessionsReducer }),
    applyMiddleware(thunk),
  ) as unknown as AppStoreLike;
  if (signedIn) store.dispatch(checkLoginStatusCompleted('tok-1'));
  setStore(store);
  return store;
}

/**
 * Gives the note of the latest restart, or null when there was none.
 */
const restartNote = () => JSON.parse((restartAtStart as jest.Mock).mock.calls.at(-1)?.[0] ?? 'null');
/**
 * Holds the functions that unregister the boxes. A box left open would answer in the next test and
 * change its note.
 */
const boxes: (() => void)[] = [];
const openBox = (keep: () => KeptText | undefined | Promise<KeptText | undefined>) =>
  boxes.push(keepWhenAsked(keep));

afterEach(() => {
  boxes.splice(0).forEach((close) => close());
  jest.clearAllMocks();
  jest.useRealTimers();
});

// The last column is what the note tells. One box on 'typed' and one with nothing give 'typed'; as
// soon as one is 'sending', that wins.
test.each([
  ['nothing typed', [], undefined],
  ['words typed', ['typed', undefined], 'typed'],
  ['a send on its way', ['typed', 'sending'], 'sending'],
] as const)(
  'another tab signs out while this one holds %s: every box keeps its words before the tab starts again',
  async (_case, held, told) => {
    tabStore(true);
    const order: string[] = [];
    held.forEach((kind, index) =>
      openBox(() => {
        order.push(`box ${index}`);
        return kind;
      }),
    );
    // The restart writes into the same list as the boxes, so the comparison proves that it comes
    // last.
    (restartAtStart as jest.Mock).mockImplementation(() => order.push('restart'));
    await followSessionElsewhere('signedOut');
    expect(order).toEqual([...held.map((_kind, index) => `box ${index}`), 'restart']);
    expect(restartNote()).toEqual({ change: 'signedOut', ...(told ? { kept: told } : {}) });
  },
);

test('a sign-out of this tab’s own under way decides first: once it succeeded, nothing is kept again', async () => {
  const store = tabStore(true);
  const keep = jest.fn(() => 'typed' as const);
  openBox(keep);
  // The request stays open until `answer` is called, so the other tab's change arrives while the
  // sign-out is under way. The success then sets `login` to false, and the boxes are not asked.
  let answer!: (results: unknown) => void;
  (apiClient.delete as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const signingOut = store.dispatch(logout(false));
  const following = followSessionElsewhere('signedIn');
  answer({});
  await Promise.all([signingOut, following]);
  expect(keep).not.toHaveBeenCalled();
  expect(restartNote()).toEqual({ change: 'signedIn' });
});

test('a box that never answers does not hold the tab', async () => {
  // Fake timers must be in place before the wait begins. The async advance also runs promise
  // callbacks, which is needed because the wait starts only after `signOutSettled`.
  jest.useFakeTimers();
  tabStore(true);
  openBox(() => new Promise(() => undefined));
  openBox(() => 'typed');
  const following = followSessionElsewhere('signedOut');
  await jest.advanceTimersByTimeAsync(KEEP_WAIT_MS);
  await following;
  // The silent box is given up when the time is over, but the answer of the other one still
  // counts.
  expect(restartNote()).toEqual({ change: 'signedOut', kept: 'typed' });
});

test('the start after says why when words were kept, and the next restart tells it again until it is read', async () => {
  // A note without `kept` shows no alert, as the page itself tells enough.
  (takeRestartNote as jest.Mock).mockReturnValueOnce(JSON.stringify({ change: 'signedOut' }));
  tellWhyRestarted();
  expect(showSystemAlert).not.toHaveBeenCalled();

  (takeRestartNote as jest.Mock).mockReturnValueOnce(
    JSON.stringify({ change: 'signedOut', kept: 'sending' }),
  );
  tellWhyRestarted();
  const [title, text, buttons] = (showSystemAlert as jest.Mock).mock.calls[0] as [
    string,
    string,
    SystemAlertButton[],
  ];
  expect([title, text]).toEqual([
    '別のタブでログアウトしました',
    'このタブもログアウトし、ログイン画面に戻りました。\n送信中だった文章は、送信が完了していません。この端末に残してあり、同じアカウントで次に開いたときに表示されます。',
  ]);
  // Another tab signs in while the login page shows the notice.
  tabStore(false);
  // Nobody is signed in, so no box is asked; 'sending' comes from the unread notice of the earlier
  // restart. Pressing the button forgets it, and the next note goes without `kept`.
  await followSessionElsewhere('signedIn');
  expect(restartNote()).toEqual({ change: 'signedIn', kept: 'sending' });
  buttons[0].onPress?.();
  await followSessionElsewhere('signedIn');
  expect(restartNote()).toEqual({ change: 'signedIn' });
});
