import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Every stack of the shell: no header, swipe back, and the iOS slide from the right everywhere. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
};
