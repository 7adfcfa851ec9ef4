import React, { Component, createRef, type ReactNode, type RefObject } from 'react';
import { Dimensions, type EmitterSubscription, type StyleProp, View, type ViewStyle } from 'react-native';

import { setToastFloor } from './toastFloor';

interface ToastFloorProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The bar's own view, for a caller that also needs it. */
  hostRef?: RefObject<View | null>;
}

/**
 * A bar at the foot of the window (an input bar, a form's keyboard bar): while it is shown, bottom
 * toasts stand above it instead of over the control the user reaches for next.
 */
export class ToastFloor extends Component<ToastFloorProps> {
  private own = createRef<View>();
  private get view() {
    return this.props.hostRef ?? this.own;
  }
  private resized?: EmitterSubscription;

  componentDidMount() {
    this.resized = Dimensions.addEventListener('change', this.measure);
  }

  componentWillUnmount() {
    this.resized?.remove();
    setToastFloor(this, undefined);
  }

  private measure = () => {
    this.view.current?.measureInWindow((_x, y, width, height) => {
      // A bar on a screen out of sight measures empty: it covers nothing.
      const shown = width > 0 && height > 0;
      setToastFloor(this, shown ? Dimensions.get('window').height - y : undefined);
    });
  };

  render() {
    const { children, style, testID } = this.props;
    return (
      <View ref={this.view} onLayout={this.measure} style={style} testID={testID}>
        {children}
      </View>
    );
  }
}
