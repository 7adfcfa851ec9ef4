/** How far above the keyboard a focused input inside a side list is kept. */
export const KEYBOARD_GAP = 50;

/**
 * How far to scroll down so that an input whose bottom edge lies at `inputBottom` (window
 * coordinates) stays `KEYBOARD_GAP` above a keyboard whose top is at `keyboardTop`; 0 when it does.
 */
export function keyboardLift(inputBottom: number, keyboardTop: number): number {
  return Math.max(0, inputBottom + KEYBOARD_GAP - keyboardTop);
}
