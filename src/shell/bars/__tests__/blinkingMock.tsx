// The pulse as a marker of whether it runs, since the animation itself cannot be read in a test.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

export function Blinking({ animate, children }: { animate?: boolean; children?: ReactNode }) {
  return <View testID={animate ? 'blinking' : 'still'}>{children}</View>;
}
export function Flashed({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
