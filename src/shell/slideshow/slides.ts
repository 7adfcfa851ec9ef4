import { Platform, type ImageSourcePropType } from 'react-native';

// Chosen once: Android shows five slides with its own first one, iOS four; 2 to 4 are shared.
const ANDROID_SLIDES: ImageSourcePropType[] = [
  require('../../native/assets/slide-1-android.png'),
  require('../../native/assets/slide-2.png'),
  require('../../native/assets/slide-3.png'),
  require('../../native/assets/slide-4.png'),
  require('../../native/assets/slide-5.png'),
];

const IOS_SLIDES: ImageSourcePropType[] = [
  require('../../native/assets/slide-1-ios.png'),
  require('../../native/assets/slide-2.png'),
  require('../../native/assets/slide-3.png'),
  require('../../native/assets/slide-4.png'),
];

export function slidesFor(os: string): readonly ImageSourcePropType[] {
  return os === 'ios' ? IOS_SLIDES : ANDROID_SLIDES;
}

export const slides = slidesFor(Platform.OS);
