/*
 * Drives the push batch with fake timers, so the edge of its wait can be checked to the
 * millisecond.
 */
import { PUSH_BATCH_MS, PushBatch } from '../pushBatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst is handed on together after the wait, in arrival order; flush hands on at once and drop forgets', () => {
  const handed: string[] = [];
  const batch = new PushBatch<string>((item) => handed.push(item));
  batch.add('a');
  batch.add('b');
  jest.advanceTimersByTime(PUSH_BATCH_MS - 1);
  expect(handed).toEqual([]);
  // Added one millisecond before the end, "c" still goes out with the others: a later item does
  // not restart the wait.
  batch.add('c');
  jest.advanceTimersByTime(1);
  expect(handed).toEqual(['a', 'b', 'c']);

  batch.add('d');
  batch.flush();
  expect(handed).toEqual(['a', 'b', 'c', 'd']);
  jest.advanceTimersByTime(PUSH_BATCH_MS);
  expect(handed).toHaveLength(4);

  batch.add('e');
  expect(batch.drop()).toEqual(['e']);
  jest.advanceTimersByTime(PUSH_BATCH_MS);
  expect(handed).toHaveLength(4);
});
