/*
 * Heights are 0.7 of the width, at most the window height less 150 and at least 200: 844 by 390
 * gives 240.
 */
import { chartHeight } from '../chartPage/KpiChart';

test.each([
  ['a phone upright keeps 0.7 of the width', 390, 844, 273],
  ['a tablet column in a desktop window keeps it too', 768, 800, 537.6],
  ['a phone on its side is bound by the window', 844, 390, 240],
  ['a wide, low window is bound by the window', 1280, 700, 550],
  ['a tiny window still gets a readable chart', 600, 250, 200],
])('%s', (_case, width, windowHeight, height) => {
  expect(chartHeight(width, windowHeight)).toBeCloseTo(height);
});
