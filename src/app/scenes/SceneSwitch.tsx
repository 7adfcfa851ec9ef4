/*
 * Shows the page that belongs to the current route, or a loading view while the session is being
 * checked, with the toast host and alerts on top. The route and the checking flag come from the
 * store through `connect`. A route whose scene is not among the drawn ones causes no redraw, so
 * the previous page stays on screen.
 */
import React from 'react';
import { ActivityIndicator, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { connect } from 'react-redux';

import { logoPng } from '../assets/logoPng';
import type { RootState } from '../store/types';
import PureView from '../view/PureComponent';
import type { RoutesState } from './routes';
import { RENDERED_SCENES, scenePage } from './scenePages';
import { AlertMessage } from '../alert/AlertMessage';
import { toastConfig } from '../alert/toastConfig';

export interface SceneSwitchProps {
  routes: RoutesState;
  /**
   * Only an exact true shows the loading view; while it is unset the page is drawn.
   */
  isChecking?: boolean;
  onNativeLayout?: (event: LayoutChangeEvent) => void;
  setRoutingInstrumentation?: unknown;
}

export function LoadingView() {
  return (
    <View style={styles.loading} testID="loading-view">
      <ActivityIndicator style={styles.spinner} size="large" />
      <Image source={{ uri: logoPng }} style={styles.logo} accessibilityLabel="Velto" />
    </View>
  );
}

export class SceneSwitch extends PureView<SceneSwitchProps> {
  /**
   * While the route names an undrawn scene, every update is held back, a change of `isChecking`
   * included. From `main` to `organization`, for example, the main page stays with its old params.
   * A missing name passes on to the usual comparison, and the first render is not gated, since
   * React does not call this before mounting.
   */
  shouldComponentUpdate(nextProps: SceneSwitchProps, nextState: object, nextContext: unknown): boolean {
    const name = nextProps.routes?.name;
    if (name !== undefined && !RENDERED_SCENES.has(name)) return false;
    return super.shouldComponentUpdate(nextProps, nextState, nextContext);
  }

  render() {
    const { routes, isChecking, onNativeLayout, setRoutingInstrumentation } = this.props;
    // React keeps a page mounted as long as this yields the same component, so two scenes sharing
    // a page switch by props alone, while a different component remounts.
    const { page: Page, location } = scenePage(routes?.name);
    return (
      <View style={styles.root} onLayout={onNativeLayout}>
        {isChecking === true ? (
          <LoadingView />
        ) : (
          <Page
            params={routes?.params}
            location={location}
            setRoutingInstrumentation={setRoutingInstrumentation}
          />
        )}
        <Toast config={toastConfig} animationConfig={TOAST_MOTION} />
        {/* After the host: a toast raised in the commit that redraws the host finds it attached. */}
        <AlertMessage />
      </View>
    );
  }
}

// A toast's slide is no interaction: lists lay out their further rows only once interactions end, and a
// failure's toast would hold a list under it at the rows it first drew.
const TOAST_MOTION = { type: 'spring', friction: 8, isInteraction: false } as const;

function mapStateToProps(state: RootState) {
  // Narrows the slice to the one field read here.
  const sessions = state.sessions as { isChecking?: boolean };
  return { routes: state.routes, isChecking: sessions.isChecking };
}

/**
 * The remaining props, such as `setRoutingInstrumentation`, come from the parent and are merged
 * with the mapped ones.
 */
export const SceneSwitchContainer = connect(mapStateToProps)(SceneSwitch);

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginVertical: 50 },
  logo: { width: 300, height: 300 },
});
