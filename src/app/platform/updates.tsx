import * as Updates from 'expo-updates';
import React, { Component, type ComponentType } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

let checking = false;

/**
 * Looks for a newer over-the-air release and downloads it; the update runtime launches the newest
 * downloaded release at the next start, so the running app is never swapped under the user.
 */
export async function checkForUpdate(): Promise<void> {
  if (!Updates.isEnabled || checking) return;
  checking = true;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // Offline or no update server: the next resume tries again.
  } finally {
    checking = false;
  }
}

/** The label of the over-the-air release that runs, or nothing while the build's own bundle runs. */
export async function getUpdateLabel(): Promise<string | undefined> {
  try {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return undefined;
    return Updates.updateId ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Moves this install onto the release channel named by `deploymentKey` (the staging channel) and,
 * when that channel has a release, downloads it and restarts into it at once. Failures are ignored.
 */
export async function switchUpdateChannel(deploymentKey: string): Promise<void> {
  if (!Updates.isEnabled || !deploymentKey) return;
  try {
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch {
    // No update server reachable: the install stays where it is.
  }
}

/** Wraps the root so that every return to the foreground checks for an update. */
export function withUpdatePolicy<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  class UpdatePolicy extends Component<P> {
    static displayName = `UpdatePolicy(${Root.displayName || Root.name || 'Component'})`;

    private appState: AppStateStatus = AppState.currentState;
    private subscription?: NativeEventSubscription;

    componentDidMount() {
      this.subscription = AppState.addEventListener('change', this.onAppState);
    }

    componentWillUnmount() {
      this.subscription?.remove();
    }

    onAppState = (next: AppStateStatus) => {
      const resumed = next === 'active' && this.appState !== 'active';
      this.appState = next;
      if (resumed) void checkForUpdate();
    };

    render() {
      return <Root {...this.props} />;
    }
  }
  return UpdatePolicy;
}
