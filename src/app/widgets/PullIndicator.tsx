import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PULL_TO_REFRESH } from './pullDistance';
import { watchPull } from './pullToRefresh';

/**
 * The spinner a list pulled down past its top shows under its top edge, growing clear as the pull
 * nears the refresh; on the phones the list's RefreshControl shows its own and this draws nothing.
 */
export class PullIndicator extends Component<{ color: string }, { distance: number }> {
  state = { distance: 0 };

  /** Watches the list's scroll node; returns the call that stops watching. */
  watch(node: unknown, onRefresh: () => void): () => void {
    return watchPull(node, { onPull: (distance) => this.setState({ distance }), onRefresh });
  }

  render() {
    const { distance } = this.state;
    if (distance <= 0) return null;
    return (
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          { opacity: Math.min(1, distance / PULL_TO_REFRESH), top: Math.min(distance, PULL_TO_REFRESH) - 30 },
        ]}
        testID="pull-indicator"
      >
        <ActivityIndicator color={this.props.color} animating={distance >= PULL_TO_REFRESH} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
