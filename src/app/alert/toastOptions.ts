import { Dimensions } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import type { AlertCategory } from './types';

export const SUCCESS_VISIBILITY_MS = 3000;
export const ERROR_VISIBILITY_MS = 10000;
export const BOTTOM_OFFSET = 60;
const TOAST_HEIGHT = 60;
/** What a toast at the bottom covers: a page ending with rows leaves this much after them to scroll clear. */
export const BOTTOM_TOAST_ROOM = BOTTOM_OFFSET + TOAST_HEIGHT;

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
 * saved form is lifted, to sit above the keyboard by the usual bottom offset.
 */
export function toastOptions(
  category: string | undefined,
  text: string,
  keyboardHeight: number | undefined,
  onHide: () => void,
): ToastShowParams {
  const known = category !== undefined && Object.prototype.hasOwnProperty.call(placements, category);
  const placement = known ? placements[category as AlertCategory] : placements.success;
  const lift = placement.liftOverKeyboard && keyboardHeight !== undefined ? keyboardHeight : 0;
  return {
    type: placement.type,
    position: placement.position,
    text1: text,
    topOffset: TOP_OFFSET,
    bottomOffset: BOTTOM_OFFSET + lift,
    avoidKeyboard: false,
    visibilityTime: placement.type === 'error' ? ERROR_VISIBILITY_MS : SUCCESS_VISIBILITY_MS,
    onHide,
  };
}
