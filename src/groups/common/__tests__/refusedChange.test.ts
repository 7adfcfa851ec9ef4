/*
 * Checks when a refused change makes the guard call `revert`, with answers arriving in and out of
 * order. Changes are all followed before the first answer, so they overlap in flight.
 */
import { RefusedChangeGuard } from '../refusedChange';

/** A change whose answer the test gives later. */
function answerLater() {
  // The assertion holds because a promise runs its executor synchronously, before the return.
  let answer!: (ok: boolean) => void;
  const accepted = new Promise<boolean>((resolve) => (answer = resolve));
  return { accepted, answer };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The columns are the outcome per change, the order of answering by index, and the expected
// reverts. In the fourth case the second change is refused first, but one is still in flight; the
// first one's answer then brings the count to zero and reverts once.
test.each([
  ['the one change is refused', [false], [0], 1],
  ['the one change is taken', [true], [0], 0],
  ['the later change is refused after the earlier was taken', [true, false], [0, 1], 1],
  ['the later change is refused before the earlier was taken', [true, false], [1, 0], 1],
  ['an earlier refusal that a later change overtook', [false, true], [0, 1], 0],
  ['an earlier refusal answered after the later change was taken', [false, true], [1, 0], 0],
])('%s', async (_case, outcomes, answerOrder, reverts) => {
  const revert = jest.fn();
  const guard = new RefusedChangeGuard(revert);
  const changes = outcomes.map(() => answerLater());
  changes.forEach((change) => guard.follow(change.accepted));
  for (const index of answerOrder) {
    changes[index].answer(outcomes[index]);
    await flush();
    // Nothing is put back while a change is still under way.
    if (index !== answerOrder[answerOrder.length - 1]) expect(revert).not.toHaveBeenCalled();
  }
  expect(revert).toHaveBeenCalledTimes(reverts);
});

test('a control that is gone is not put back', async () => {
  const revert = jest.fn();
  const guard = new RefusedChangeGuard(revert);
  const change = answerLater();
  guard.follow(change.accepted);
  // Ended while the change is in flight, so the later refusal finds the guard closed.
  guard.end();
  change.answer(false);
  await flush();
  expect(revert).not.toHaveBeenCalled();
});
