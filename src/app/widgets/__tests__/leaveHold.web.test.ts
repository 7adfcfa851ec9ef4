/*
 * Plays leaving a guarded screen with the browser's Back, using the real history and the real
 * alert in the page. The screen is a history step whose closing asks `leaveHold`, which consults
 * the guard before `leave` may run.
 */
import { browserHistory } from '../../platform/browserHistory';
import { showSystemAlert } from '../../platform/systemAlert';
import { leaveHold } from '../leaveHold';

const question = () => document.querySelector('[role=alertdialog]');
/**
 * `history.back()` returns before the move is made; the timeout after `popstate` lets the other
 * listeners finish first.
 */
const back = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });

test('Back while the question is open answers it and keeps the screen; the next Back asks again', async () => {
  browserHistory.showPlace({ area: { key: '#/groups/1/timeline', path: '#/groups/1/timeline' }, steps: [] });
  const hold = leaveHold();
  let left = 0;
  let asked = 0;
  const leave = () => {
    left += 1;
    screen.close();
  };
  const guard = (go: () => void) => {
    asked += 1;
    showSystemAlert('Discard?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: go },
    ]);
    return true;
  };
  // Passes itself along as the way to try again, and leaves at once when `consult` returns false.
  const tryLeave = () => {
    if (!hold.consult(guard, leave, tryLeave)) leave();
  };
  const screen = browserHistory.openStep(tryLeave);

  await back();
  expect(asked).toBe(1);
  expect(question()).not.toBeNull();
  // This Back is spent on the question, so the screen's step must still be there for the next one.
  await back();
  expect(question()).toBeNull();
  expect(left).toBe(0);
  await back();
  expect(asked).toBe(2);
  expect(question()).not.toBeNull();
  (
    Array.from(question()!.querySelectorAll('button')).find((b) => b.textContent === 'Discard') as HTMLElement
  ).click();
  expect(left).toBe(1);
  expect(window.location.hash).toBe('#/groups/1/timeline');
});
