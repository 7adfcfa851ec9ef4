import React, { Component, type ComponentType } from 'react';

import type { StackScreenProps } from './types';

export interface FocusTrackingProps {
  /** Whether the screen is the one shown. */
  isFocused: boolean;
}

/** Hands a stack screen `isFocused`, kept current as the screen gains and loses the focus. */
export function withFocusTracking<P extends StackScreenProps>(Screen: ComponentType<P>): ComponentType<P> {
  class FocusTracking extends Component<P, { isFocused: boolean }> {
    static displayName = `withFocusTracking(${Screen.displayName || Screen.name || 'Screen'})`;

    state = { isFocused: this.props.navigation.isFocused() };
    private unsubscribe: (() => void) | undefined;

    componentDidMount() {
      this.unsubscribe = this.props.navigation.onFocusChange((isFocused) => this.setState({ isFocused }));
    }

    componentWillUnmount() {
      this.unsubscribe?.();
    }

    render() {
      const props = { ...this.props, isFocused: this.state.isFocused };
      return <Screen {...props} />;
    }
  }
  return FocusTracking;
}
