/*
 * Pins when a drag closes the sidebar on release: far enough or fast enough toward its edge, where
 * dx and vx are negative.
 */
import { dragCloses } from '../SidebarPage';

test.each([
  ['a long slow drag toward its edge', -120, -0.1, true],
  ['a quick flick toward its edge', -30, -0.8, true],
  ['a short slow drag', -40, -0.1, false],
  ['a drag away from its edge, however quick', 120, 1.5, false],
  ['a flick back after a long drag out', -10, 0.8, false],
])('a sidebar let go after %s (dx %p, vx %p) closes: %p', (_drag, dx, vx, closes) => {
  expect(dragCloses(dx, vx)).toBe(closes);
});
