import React, { Component, type ComponentType } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Longer than this away, and the app resynchronises when it comes back. */
export const WINDOW_FOCUS_AWAY_MS = 300000;
/** How long after becoming active the resync starts, so that the app settles first. */
export const WINDOW_FOCUS_DELAY_MS = 3000;

export interface WindowFocusProps<P> {
  onWindowFocus?: (props: P) => void;
}

/**
 * Calls `onWindowFocus` with the props 3000 ms after the app became active again following more than
 * 300000 ms away. The clock starts when the wrapper is created and again at every "background".
 */
export function WindowFocus<P extends WindowFocusProps<P>>(Wrapped: ComponentType<P>): ComponentType<P> {
  class WindowFocusWrapper extends Component<P> {
    static displayName = `WindowFocus(${Wrapped.displayName || Wrapped.name || 'Component'})`;

    private lastTime: number | undefined = Date.now();
    private subscription: NativeEventSubscription | undefined;
    private timer: ReturnType<typeof setTimeout> | undefined;

    componentDidMount() {
      this.subscription = AppState.addEventListener('change', this.onAppStateChange);
    }

    componentWillUnmount() {
      this.subscription?.remove();
      if (this.timer !== undefined) clearTimeout(this.timer);
    }

    onAppStateChange = (state: AppStateStatus) => {
      if (state === 'background') {
        this.lastTime = Date.now();
        return;
      }
      if (state !== 'active') return;
      const awayLong = this.lastTime !== undefined && Date.now() > this.lastTime + WINDOW_FOCUS_AWAY_MS;
      if (awayLong && this.props.onWindowFocus) {
        if (this.timer !== undefined) clearTimeout(this.timer);
        // The props of that moment, not of the moment the app came back.
        this.timer = setTimeout(() => {
          this.timer = undefined;
          this.props.onWindowFocus?.(this.props);
        }, WINDOW_FOCUS_DELAY_MS);
      }
      this.lastTime = undefined;
    };

    render() {
      return <Wrapped {...this.props} />;
    }
  }
  return WindowFocusWrapper;
}
