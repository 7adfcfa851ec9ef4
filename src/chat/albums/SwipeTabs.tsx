import React, { Component, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

/** A sideways drag farther than this (in points) moves to the neighbouring tab. */
const SWIPE_DISTANCE = 60;

/** The tab a finished sideways drag leads to: left shows the next tab, right the previous one. */
export function swipeTarget(index: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return next < 0 || next >= count ? index : next;
}

export interface SwipeTabsProps {
  index: number;
  count: number;
  onIndexChange: (index: number) => void;
  children: ReactNode;
}

/** Lets sideways drags change the tab, while vertical drags stay with the lists inside. */
export class SwipeTabs extends Component<SwipeTabsProps> {
  private responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
    onPanResponderRelease: (_, { dx, dy }) => {
      const { index, count, onIndexChange } = this.props;
      const to = swipeTarget(index, count, dx, dy);
      if (to !== index) onIndexChange(to);
    },
  });

  render() {
    return (
      <View style={styles.fill} {...this.responder.panHandlers}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
