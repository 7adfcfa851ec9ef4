import React from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

export type WindowModalProps = Partial<
  Omit<ModalProps, 'deviceWidth' | 'deviceHeight' | 'hardwareAccelerated'>
> & {
  isVisible: boolean;
  children?: React.ReactNode;
  animationType?: 'none' | 'slide' | 'fade';
};

/**
 * The animated modal of every dialog, covering the whole window: its width follows rotation and
 * resizing, and its height is never less than the screen's, so the backdrop reaches under the bars.
 */
export function WindowModal({ children, ...props }: WindowModalProps) {
  const window = useWindowDimensions();
  const screen = Dimensions.get('screen');
  return (
    <Modal
      {...props}
      deviceWidth={window.width}
      deviceHeight={Math.max(window.height, screen.height)}
      hardwareAccelerated
    >
      <>{children}</>
    </Modal>
  );
}
