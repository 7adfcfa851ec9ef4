import { browserHistory, type AppPlace, type HistoryStep } from '../browserHistory';

/** Waits for the browser's next move and the app's answer to it. */
const moved = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
  });
const on = (path: string, steps: HistoryStep[] = []): AppPlace => ({ area: { key: path, path }, steps });

test("a sign-in after a sign-out starts the history afresh: the last user's steps are left behind", async () => {
  const sidebar = { key: 'sidebar', back: jest.fn(), forward: jest.fn() };
  browserHistory.showPlace(on('#/groups/home'));
  browserHistory.showPlace(on('#/groups/home', [sidebar]));
  const first = window.history.state as { index: number };
  expect(first.index).toBe(1);

  // Signed out: the browser goes back to the first entry, and the login shows there.
  const out = moved();
  browserHistory.showPlace({ steps: [], signedOut: true });
  await out;
  expect(sidebar.back).not.toHaveBeenCalled();
  browserHistory.showPlace(on('#/groups/1/timeline'));
  expect(window.location.hash).toBe('#/groups/1/timeline');
  expect((window.history.state as { index: number }).index).toBe(0);

  // The entry of the last user's sidebar is still there: Forward reaches it and comes straight back.
  const forward = moved();
  window.history.forward();
  await forward;
  await moved();
  expect(sidebar.forward).not.toHaveBeenCalled();
  expect(window.location.hash).toBe('#/groups/1/timeline');
});
