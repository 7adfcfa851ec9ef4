import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Every stack of the shell: no header, swipe back, and the iOS slide from the right everywhere. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
  // On the web a page that fills the window would otherwise grow with its content and scroll the whole
  // document, bars and all; each page keeps to the window and scrolls its own lists.
  cardStyle: { flex: 1 },
};
