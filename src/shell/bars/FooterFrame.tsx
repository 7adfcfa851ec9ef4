import React, { Component, type ReactNode } from 'react';
import { type EmitterSubscription, Keyboard, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface FooterFrameProps {
  /** Height of the bar with its tabs. */
  barHeight: number;
  children: ReactNode;
  testID?: string;
}

interface FooterFrameState {
  /** Never shrinks, so that a transient smaller layout does not make the timeline jump. */
  height: number;
  /** A keyboard is shown: the footer gives its room to the screen. */
  hide: boolean;
}

export const INITIAL_FOOTER_HEIGHT = 40;

/** The frame of a footer bar, gone entirely while a keyboard is shown. */
export class FooterFrame extends Component<FooterFrameProps, FooterFrameState> {
  state: FooterFrameState = { height: INITIAL_FOOTER_HEIGHT, hide: false };
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ hide: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ hide: false })),
    ];
  }

  componentWillUnmount() {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > this.state.height) this.setState({ height });
  };

  render() {
    if (this.state.hide) return null;
    return (
      <View style={{ height: this.state.height }} testID={this.props.testID}>
        <View onLayout={this.onLayout}>
          <View style={[styles.bar, { height: this.props.barHeight }]}>{this.props.children}</View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
});
