import React, { Component, type ComponentType } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { RouteParams, StackNavigation, StackScreenProps } from './types';

export interface NavigationParamsProps {
  navigation: StackNavigation;
  /** The window's width until the screen is laid out, then the screen's own width. */
  containerWidth: number;
}

/**
 * Turns a stack screen into a full-size view that receives each route param as a prop of its own
 * (route params {params, group} arrive as the props `params` and `group`), with `navigation` and
 * `containerWidth`.
 */
export function withNavigationParams<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<StackScreenProps> {
  class NavigationParams extends Component<StackScreenProps, { containerWidth: number }> {
    static displayName = `withNavigationParams(${Screen.displayName || Screen.name || 'Screen'})`;

    state = { containerWidth: Dimensions.get('window').width };

    onLayout = (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (width !== this.state.containerWidth) this.setState({ containerWidth: width });
    };

    render() {
      // Wrappers around the screen (focus tracking) may add props of their own; they pass through.
      const { navigation, routeParams, ...rest } = this.props as StackScreenProps & RouteParams;
      const props: NavigationParamsProps & RouteParams = {
        ...rest,
        containerWidth: this.state.containerWidth,
        navigation,
        ...routeParams,
      };
      // Route params are whatever the opener passed: the screen reads the ones it knows.
      return (
        <View style={styles.fill} onLayout={this.onLayout}>
          <Screen {...(props as unknown as P)} />
        </View>
      );
    }
  }
  return NavigationParams;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
