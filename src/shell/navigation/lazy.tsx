/*
 * Wraps a screen so that its first render is only a spinner; mounting schedules a state change
 * that swaps in the real screen with the props of that moment.
 */
import React, { Component, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { defer } from '../../app/view/defer';

/** Draws a spinner first and the screen on the next turn, so that a pushed page slides in at once. */
export function lazy<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  class Lazy extends Component<P, { ready: boolean }> {
    static displayName = `lazy(${Screen.displayName || Screen.name || 'Screen'})`;

    state = { ready: false };
    private timer: ReturnType<typeof setTimeout> | undefined;

    componentDidMount() {
      this.timer = defer(() => this.setState({ ready: true }));
    }

    componentWillUnmount() {
      // A page closed before its turn comes must not set state after it is gone.
      if (this.timer !== undefined) clearTimeout(this.timer);
    }

    render() {
      // `ready` never turns back, so later prop changes go straight to the screen.
      if (!this.state.ready)
        return (
          <View style={styles.spinner}>
            <ActivityIndicator color="red" />
          </View>
        );
      return <Screen {...this.props} />;
    }
  }
  return Lazy;
}

const styles = StyleSheet.create({ spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
