import React, { Component, type ComponentType } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { ReadableColumn, readableWidth } from '../../app/widgets/ReadableColumn';
import type { RouteParams, StackNavigation, StackScreenProps } from './types';

export interface NavigationParamsProps {
  navigation: StackNavigation;
  /** The key of the screen's route: what the screen keeps in the store of its own goes under it. */
  pageKey?: string;
  /** The screen's width: its column in the window until it is laid out, then as measured. */
  containerWidth: number;
}

/**
 * Turns a stack screen into a full-height view (a readable column, centred in a wide window) that
 * receives each route param as a prop of its own (route params {params, group} arrive as the props
 * `params` and `group`), with `navigation` and `containerWidth`.
 */
export function withNavigationParams<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<StackScreenProps> {
  class NavigationParams extends Component<StackScreenProps, { containerWidth: number }> {
    static displayName = `withNavigationParams(${Screen.displayName || Screen.name || 'Screen'})`;

    state = { containerWidth: readableWidth(Dimensions.get('window').width) };

    onLayout = (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (width !== this.state.containerWidth) this.setState({ containerWidth: width });
    };

    render() {
      // Wrappers around the screen (focus tracking) may add props of their own; they pass through.
      const { navigation, routeParams, routeKey, ...rest } = this.props as StackScreenProps & RouteParams;
      const props: NavigationParamsProps & RouteParams = {
        ...rest,
        containerWidth: this.state.containerWidth,
        navigation,
        pageKey: routeKey,
        ...routeParams,
      };
      // Route params are whatever the opener passed: the screen reads the ones it knows.
      return (
        <ReadableColumn style={styles.fill} onLayout={this.onLayout}>
          <Screen {...(props as unknown as P)} />
        </ReadableColumn>
      );
    }
  }
  return NavigationParams;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
