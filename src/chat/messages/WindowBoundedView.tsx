import React, { type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The side-page header above the body. */
const FRAME_HEADER_HEIGHT = 50;

/**
 * A page body that never grows past the window. On the web the stack lets a page as tall as its content
 * scroll the whole document, which would leave an inverted list opened at its oldest end and the input
 * bar below the fold; a height of its own keeps the list scrolling inside the page, as on phones.
 */
export function WindowBoundedView({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  const pageHeight = Math.max(0, height - FRAME_HEADER_HEIGHT);
  // Min and max rather than a height: the web's flex shorthand would let a basis of 0 win over a height.
  const bounded = Platform.OS === 'web' ? { minHeight: pageHeight, maxHeight: pageHeight } : styles.fill;
  return (
    <View style={[styles.fill, style, bounded]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
