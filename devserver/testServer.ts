// A stand-in server for one test file: a free port and its own fresh demo data.
import { createStore } from './data/store';
import { createDevServer, type DevServer, type DevServerOptions } from './server';

export type TestServer = DevServer;

/** Starts on a free loopback port; call `close()` in afterAll. */
export function startTestServer(options: Omit<DevServerOptions, 'port' | 'host'> = {}): Promise<TestServer> {
  return createDevServer({
    authRequestIntervalMs: 200,
    ...options,
    store: options.store ?? createStore(),
    port: 0,
  });
}
