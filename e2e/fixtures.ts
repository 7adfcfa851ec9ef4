import { test as base, expect, type Page } from '@playwright/test';

export { expect };

// Every test runs against the stand-in service and the web export on this machine only.
const ALLOWED_HOST = '127.0.0.1';

function outside(url: string): string | undefined {
  if (!/^(https?|wss?):/.test(url)) return undefined; // data:, blob:, about: and the like stay local
  const { hostname } = new URL(url);
  return hostname === ALLOWED_HOST ? undefined : url;
}

/**
 * `test` for every spec: it records each request and WebSocket that any page of the test opens and
 * fails the test when one goes anywhere but 127.0.0.1. Import `test` and `expect` from here.
 */
export const test = base.extend<{ outsideRequests: string[] }>({
  outsideRequests: [
    async ({ context }, use) => {
      const seen: string[] = [];
      const watch = (page: Page) => {
        page.on('websocket', (socket) => {
          const url = outside(socket.url());
          if (url) seen.push(url);
        });
      };
      context.on('request', (request) => {
        const url = outside(request.url());
        if (url) seen.push(url);
      });
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(seen);
      expect(seen, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});
