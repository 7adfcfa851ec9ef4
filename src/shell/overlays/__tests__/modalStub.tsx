// The animated modal without its animations: its content is there exactly while it is shown.
import React from 'react';
import { View } from 'react-native';

function ModalStub({ isVisible, children }: { isVisible: boolean; children?: React.ReactNode }) {
  return isVisible ? <View testID="overlay-modal">{children}</View> : null;
}

export default { __esModule: true, default: ModalStub };
