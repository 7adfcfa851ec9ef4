// The stand-in server as a child process on a free port, for tests whose environment (jsdom)
// cannot host the server itself. Controls are called over plain HTTP from Node.
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';

export interface StandIn {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /**
   * `url` plus "/api/v3", without a closing slash. `call` does not start here but at `url`, so its
   * routes are given from the server's root.
   */
  apiUrl: string;
  /** Calls a route with a JSON body (no token) and answers the envelope's `results`. */
  call<T = unknown>(method: string, route: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
}

/**
 * Five levels up from helpers: __tests__, api, app, src, then the project root that holds
 * node_modules and devserver.
 */
const ROOT = path.resolve(__dirname, '../../../../..');

/**
 * The envelope's `status` settles the promise, not the HTTP code; a refusal becomes an Error
 * naming the method, the route and the server's own error.
 */
function callJson<T>(base: string, method: string, route: string, body?: unknown): Promise<T> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${route}`,
      { method, headers: text === undefined ? {} : { 'Content-Type': 'application/json' } },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (data += chunk));
        res.on('end', () => {
          const envelope = JSON.parse(data) as { status: string; results: T; error: unknown };
          if (envelope.status === 'ok') resolve(envelope.results);
          else reject(new Error(`${method} ${route}: ${JSON.stringify(envelope.error)}`));
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * The port is not known beforehand, so the promise waits until the child prints its address on
 * stdout and builds the handle from that.
 */
export function startStandIn(): Promise<StandIn> {
  const child: ChildProcess = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listening begins right after the spawn, so `close` also resolves when the child has already
  // ended by itself.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const found = /Stand-in service on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (!found) return;
      child.stdout?.off('data', onData);
      // With its listener gone, stdout still has to be drained: a pipe left unread can fill up and
      // block the child's writes.
      child.stdout?.resume();
      const url = found[1];
      resolve({
        url,
        apiUrl: `${url}/api/v3`,
        call: (method, route, body) => callJson(url, method, route, body),
        close: async () => {
          child.kill('SIGTERM');
          await exited;
        },
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    // An exit before the address is printed fails the start and shows what both streams wrote.
    // After `resolve` this rejection has no effect, so the exit that `close` causes does no harm.
    child.once('exit', (code) => reject(new Error(`the stand-in server exited (${code}): ${output}`)));
  });
}
