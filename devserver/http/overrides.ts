// Canned answers that tests put in front of real routes: an HTML page with any status (a proxy's
// 503 page), or an envelope that is not "ok".
import type { ErrorText } from './envelope';

export interface OverrideSpec {
  /** Upper-case method, or absent for any method. */
  method?: string;
  /** The request path without the query, e.g. "/api/v3/groups". */
  path: string;
  status: number;
  /** Answer this text as an HTML page... */
  html?: string;
  /** ...or an envelope with this status word ("ng" when absent) and error. */
  envelope?: { status?: string; error?: ErrorText };
  /** Answer once and then let the route answer again. */
  once?: boolean;
}

export class Overrides {
  private list: OverrideSpec[] = [];

  add(spec: OverrideSpec): void {
    this.list.push({ ...spec, method: spec.method?.toUpperCase() });
  }

  /** Removes the overrides of one path, or all of them. */
  clear(path?: string): void {
    this.list = path === undefined ? [] : this.list.filter((o) => o.path !== path);
  }

  /** The newest override matching the request; a one-shot override is used up by the match. */
  take(method: string, path: string): OverrideSpec | undefined {
    for (let i = this.list.length - 1; i >= 0; i -= 1) {
      const o = this.list[i];
      if (o.path === path && (o.method === undefined || o.method === method)) {
        if (o.once) this.list.splice(i, 1);
        return o;
      }
    }
    return undefined;
  }
}
