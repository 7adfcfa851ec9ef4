/** jsdom prints every failed connection; tests that refuse connections on purpose keep it quiet. */
export function quietNetworkErrors(): void {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}
