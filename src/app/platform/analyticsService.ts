export interface AnalyticsClient {
  track(event: string, properties: Record<string, unknown>): void;
  /** Ties later events to a user, or with nothing starts a new anonymous identity. */
  identify(id: string | undefined): void;
}

/**
 * The analytics SDK in its JavaScript mode (the same on the phones and the web), loaded on demand and
 * initialised once, so that builds without a token never carry it in their start bundle.
 */
export function createAnalyticsClient(token: string): AnalyticsClient {
  // Calls wait for the SDK to load and read its stored state; a failed start leaves analytics silent.
  const ready = import('mixpanel-react-native').then(async ({ Mixpanel }) => {
    const mixpanel = new Mixpanel(token, false, false);
    await mixpanel.init();
    return mixpanel;
  });
  const whenReady = (call: (mixpanel: Awaited<typeof ready>) => unknown) => {
    ready.then(
      (mixpanel) => {
        try {
          void Promise.resolve(call(mixpanel)).catch(() => undefined);
        } catch {
          // The SDK rejected the values; analytics never stops the app.
        }
      },
      () => undefined,
    );
  };
  return {
    track(event, properties) {
      whenReady((mixpanel) => mixpanel.track(event, properties));
    },
    identify(id) {
      whenReady((mixpanel) => (id === undefined ? mixpanel.reset() : mixpanel.identify(id)));
    },
  };
}
