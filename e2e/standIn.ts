import type { APIRequestContext } from '@playwright/test';

/** The stand-in server the e2e web export talks to (see scripts/e2e.mjs). */
export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4020}`;

/** Calls a test control of the stand-in server and returns its `results`. */
export async function control<T = unknown>(
  request: APIRequestContext,
  path: string,
  data?: object,
): Promise<T> {
  const response = await request.post(`${API_URL}/__control/${path}`, { data: data ?? {} });
  const body = (await response.json()) as { status: string; results: T; error?: unknown };
  if (body.status !== 'ok') throw new Error(`control ${path} failed: ${JSON.stringify(body.error)}`);
  return body.results;
}

/** A 1×1 transparent PNG, for uploads. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
