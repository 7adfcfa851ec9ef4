// REST calls as another demo user, from Node, beside the store under test (which holds one session).
import { request } from 'node:http';

import type { StandIn } from '../../app/api/__tests__/helpers/standIn';

export interface Envelope<T> {
  status: string;
  results: T;
  error: unknown;
  http: number;
}

function send<T>(base: string, method: string, route: string, token: string | undefined, body?: unknown) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  return new Promise<Envelope<T>>((resolve, reject) => {
    const req = request(`${base}/api/v3${route}`, { method, headers }, (res) => {
      let data = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (data += chunk));
      res.on('end', () => resolve({ ...(JSON.parse(data) as Envelope<T>), http: res.statusCode ?? 0 }));
    });
    req.on('error', reject);
    req.end(text);
  });
}

/** A client of the stand-in signed in as the demo user with that address. */
export async function restAs(server: StandIn, email: string) {
  const { access_token } = await server.call<{ access_token: string }>('POST', '/__control/token', { email });
  return {
    token: access_token,
    call: <T = unknown>(method: string, route: string, body?: unknown) =>
      send<T>(server.url, method, route, access_token, body),
  };
}

/** A REST call with the given token (or none). */
export function restWith<T = unknown>(
  server: StandIn,
  token: string | undefined,
  method: string,
  route: string,
  body?: unknown,
) {
  return send<T>(server.url, method, route, token, body);
}
