// Calls of the stand-in's REST routes as the client makes them, for the tests of its domains.
import type { TestServer } from '../../testServer';

export interface Answer<T> {
  http: number;
  status: string;
  results: T;
  error: unknown;
}

/**
 * Returns a `call` bound to a server that is looked up at each request, so it can be made before
 * the server has started.
 */
export function caller(server: () => TestServer) {
  return async function call<T = unknown>(
    method: string,
    path: string,
    options: { token?: string; body?: unknown; query?: Record<string, unknown> } = {},
  ): Promise<Answer<T>> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (options.token) headers.Authorization = options.token;
    // Null and undefined values are sent as empty ones, so `{ a: null }` becomes `?a=` and the key
    // is not left out.
    const query = options.query
      ? `?${Object.entries(options.query)
          .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v ?? ''))}`)
          .join('&')}`
      : '';
    const res = await fetch(`${server().url}/api/v3${path}${query}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const body = JSON.parse(await res.text()) as { status: string; results: T; error: unknown };
    // The envelope's fields are laid next to `http`, so a test can match the HTTP status and the
    // error in one object.
    return { http: res.status, ...body };
  };
}
