import { Platform } from 'react-native';

/**
 * Props for a button that acts on the editor page (format, template): in a browser a press would take
 * the focus from the page's frame, and the editor would lose its selection and report a blur before
 * the button acts. Phones need nothing.
 */
export const KEEP_PAGE_FOCUS = (
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {}
) as object;
