/*
 * Pins the tab a drag leads to among three, including short, steep and outward drags.
 */
import { swipeTarget } from '../SwipeTabs';

test.each([
  // index, dx, dy → tab
  [0, -80, 0, 1],
  [1, 80, 10, 0],
  [2, -80, 0, 2],
  [0, 80, 0, 0],
  [1, -40, 0, 1],
  [1, -80, 50, 1],
])('from tab %i a drag of (%i, %i) shows tab %i', (index, dx, dy, tab) => {
  expect(swipeTarget(index, 3, dx, dy)).toBe(tab);
});
