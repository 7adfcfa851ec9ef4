import { Mixpanel } from 'mixpanel-react-native';

export interface AnalyticsClient {
  track(event: string, properties: Record<string, unknown>): void;
  /** Ties later events to a user, or with nothing starts a new anonymous identity. */
  identify(id: string | undefined): void;
}

/** The analytics SDK in its JavaScript mode (the same on the phones and the web), initialised once. */
export function createAnalyticsClient(token: string): AnalyticsClient {
  const mixpanel = new Mixpanel(token, false, false);
  // Calls wait for the SDK to load its stored state; a failed start leaves analytics silent.
  const ready = mixpanel.init().then(
    () => true,
    () => false,
  );
  const whenReady = (call: () => unknown) => {
    void ready.then((ok) => {
      if (!ok) return;
      try {
        void Promise.resolve(call()).catch(() => undefined);
      } catch {
        // The SDK rejected the values; analytics never stops the app.
      }
    });
  };
  return {
    track(event, properties) {
      whenReady(() => mixpanel.track(event, properties));
    },
    identify(id) {
      whenReady(() => (id === undefined ? mixpanel.reset() : mixpanel.identify(id)));
    },
  };
}
