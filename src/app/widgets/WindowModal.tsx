import React, { useRef } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import type { StepAgain } from '../platform/browserHistory';
import { useFocusReturn, useSheetFocus } from './sheetFocus';
import { useBackStep } from './useBackStep';

export type WindowModalProps = Partial<
  Omit<ModalProps, 'deviceWidth' | 'deviceHeight' | 'hardwareAccelerated'>
> & {
  isVisible: boolean;
  children?: React.ReactNode;
  animationType?: 'none' | 'slide' | 'fade';
  /** How the browser's Forward shows it again after a Back; without, Forward skips it. */
  again?: StepAgain;
};

/**
 * The animated modal of every dialog, covering the whole window: its width follows rotation and
 * resizing, and its height is never less than the screen's, so the backdrop reaches under the bars.
 * In a browser, Back (and Escape) closes it as the back button does on a phone.
 */
export function WindowModal({ children, again, ...props }: WindowModalProps) {
  const window = useWindowDimensions();
  // A modal the back button closes is a step of the browser's history too.
  useBackStep(props.isVisible, props.onBackButtonPress, props.coverScreen === false, again);
  // Drawn inside the page, it has no window-wide modal to hold the focus: it holds it itself. A
  // window-wide one holds it, but gives it back only to an opener that still shows.
  const web = Platform.OS === 'web';
  const inPage = props.coverScreen === false && web;
  const sheet = useRef<View>(null);
  useSheetFocus(props.isVisible && inPage, sheet);
  useFocusReturn(props.isVisible && web && !inPage, sheet, true);
  // A phone's window may leave out the system bars, which the backdrop reaches under; a browser's
  // window is the whole page, and a taller backdrop would only make the page taller.
  const height = web ? window.height : Math.max(window.height, Dimensions.get('screen').height);
  // The backdrop answers taps only: a keyboard closes the dialog with Escape, so it is no tab stop.
  const backdrop = props.customBackdrop ?? (
    <Pressable
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, { backgroundColor: props.backdropColor ?? 'black' }]}
      onPress={props.onBackdropPress}
    />
  );
  return (
    <Modal
      {...props}
      customBackdrop={backdrop}
      deviceWidth={window.width}
      deviceHeight={height}
      hardwareAccelerated
    >
      {web ? (
        <View ref={sheet} style={styles.contents}>
          {children}
        </View>
      ) : (
        <>{children}</>
      )}
    </Modal>
  );
}

// A wrapper that the layout does not see.
const styles = StyleSheet.create({ contents: { display: 'contents' } });
