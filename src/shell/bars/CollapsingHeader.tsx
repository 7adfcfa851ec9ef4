import React, { Component, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, Platform, StatusBar, StyleSheet, View } from 'react-native';

export interface CollapsingHeaderProps {
  /** While set the bar folds away to no height and full transparency. */
  hideNav?: boolean;
  children: ReactNode;
  testID?: string;
}

interface CollapsingHeaderState {
  /** 1 shown, 0 hidden. */
  anim: Animated.Value;
  /** The bar's own height, as last measured. */
  height: number;
}

export const INITIAL_HEADER_HEIGHT = 56;

/** The animated frame of a header bar: it folds away while the timeline is scrolled towards older posts. */
export class CollapsingHeader extends Component<CollapsingHeaderProps, CollapsingHeaderState> {
  state: CollapsingHeaderState = { anim: new Animated.Value(1), height: INITIAL_HEADER_HEIGHT };

  componentDidMount() {
    if (Platform.OS === 'ios') StatusBar.setBarStyle('dark-content');
  }

  componentDidUpdate(previous: CollapsingHeaderProps) {
    const hidden = this.props.hideNav === true;
    if ((previous.hideNav === true) === hidden) return;
    // Height is a layout property, so the animation runs on the JS side.
    Animated.timing(this.state.anim, { toValue: hidden ? 0 : 1, useNativeDriver: false }).start();
    if (Platform.OS === 'ios') StatusBar.setHidden(hidden, 'slide');
  }

  componentWillUnmount() {
    // A bar that leaves while folded must not leave the status bar hidden for the next screen.
    if (Platform.OS === 'ios' && this.props.hideNav === true) StatusBar.setHidden(false, 'slide');
  }

  onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.height) this.setState({ height });
  };

  render() {
    const { anim, height } = this.state;
    const frame = { height: Animated.multiply(anim, height), opacity: anim };
    return (
      <Animated.View style={[styles.frame, frame]} testID={this.props.testID}>
        <View onLayout={this.onLayout} style={styles.bar}>
          {this.props.children}
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#ffffff', zIndex: 2 },
  bar: {
    minHeight: INITIAL_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    flexShrink: 0,
  },
});
