// How much room a finger needs. In a browser under a finger every control answers in a square of
// TOUCH_SIZE around its centre (the page's rules in platform/documentStyle.web.ts), and the layout
// leaves room for those squares where something drawn later would cover them. A mouse, and a
// phone app (whose controls take their touch areas from hit slop), keep the layout as drawn.
import { Platform } from 'react-native';

/** The side of the square a finger can hit, in points. */
export const TOUCH_SIZE = 44;

/** Whether taps come from a finger on a browser's page. */
export const FINGER =
  Platform.OS === 'web' && typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;

/** The least width and height of a control under a finger; none elsewhere. */
export const TOUCH_MIN = FINGER ? TOUCH_SIZE : 0;

/** The room on each side that makes a control drawn `drawn` points across a finger's target. */
export function touchSlack(drawn: number): number {
  return FINGER ? Math.max(0, (TOUCH_SIZE - drawn) / 2) : 0;
}

/** The space between neighbours drawn `drawn` points across, at least `spacing`, that keeps their touch areas apart. */
export function touchSpacing(drawn: number, spacing: number): number {
  return Math.max(spacing, 2 * touchSlack(drawn));
}

/** The height of a line of controls or a field: as drawn, or a finger's target where that is more. */
export function touchHeight(drawn: number): number {
  return drawn + 2 * touchSlack(drawn);
}
