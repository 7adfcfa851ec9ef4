import { Dimensions } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import type { AlertCategory } from './types';

export const SUCCESS_VISIBILITY_MS = 3000;
export const ERROR_VISIBILITY_MS = 10000;
export const BOTTOM_OFFSET = 60;
const TOAST_HEIGHT = 60;
/** What a toast at the bottom covers: a page ending with rows leaves this much after them to scroll clear. */
export const BOTTOM_TOAST_ROOM = BOTTOM_OFFSET + TOAST_HEIGHT;
/** The room a bottom toast leaves above a bar at the foot of the window. */
export const FLOOR_GAP = 8;

// Read once: a toast at the top sits a tenth of the window down.
const TOP_OFFSET = Dimensions.get('window').height / 10;

interface Placement {
  type: 'success' | 'postSuccess' | 'error';
  position: 'top' | 'bottom';
  liftOverKeyboard?: boolean;
}

const placements: Record<AlertCategory, Placement> = {
  success: { type: 'success', position: 'bottom' },
  inputSuccess: { type: 'success', position: 'bottom', liftOverKeyboard: true },
  postSuccess: { type: 'postSuccess', position: 'top' },
  topSuccess: { type: 'success', position: 'top' },
  error: { type: 'error', position: 'bottom' },
};

/**
 * How a toast of a category shows. A category outside the table (the image viewer emits none)
 * shows as a plain success notice. The kit's own keyboard avoidance is off: only a confirmation of a
 * saved form is lifted, to sit above the keyboard by the usual bottom offset. A bottom toast also
 * stands above `floor`, the top of the bars at the window's foot (`toastFloor`), so it never covers
 * the input bar or keyboard bar the user needs next.
 */
export function toastOptions(
  category: string | undefined,
  text: string,
  keyboardHeight: number | undefined,
  onHide: () => void,
  floor = 0,
): ToastShowParams {
  const known = category !== undefined && Object.prototype.hasOwnProperty.call(placements, category);
  const placement = known ? placements[category as AlertCategory] : placements.success;
  const lift = placement.liftOverKeyboard && keyboardHeight !== undefined ? keyboardHeight : 0;
  return {
    type: placement.type,
    position: placement.position,
    text1: text,
    topOffset: TOP_OFFSET,
    bottomOffset: Math.max(BOTTOM_OFFSET + lift, floor > 0 ? floor + FLOOR_GAP : 0),
    avoidKeyboard: false,
    visibilityTime: placement.type === 'error' ? ERROR_VISIBILITY_MS : SUCCESS_VISIBILITY_MS,
    onHide,
  };
}
