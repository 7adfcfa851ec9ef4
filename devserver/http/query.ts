// Request parameters exactly as the client encodes them: form-encoded pairs in key order, a list
// repeating its key, unset values written as `key=`; JSON bodies with typed values.
import { toId } from '../data/queries';

export type RawQuery = Record<string, string | string[]>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Decodes a query string; "+" stays a plus because the client percent-encodes spaces as %20. */
export function parseQuery(text: string): RawQuery {
  const query: RawQuery = Object.create(null);
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    const held = query[key];
    if (held === undefined) query[key] = value;
    else if (Array.isArray(held)) held.push(value);
    else query[key] = [held, value];
  }
  return query;
}

/** A typed reader over a request's parameters. Empty and null values count as absent. */
export class Params {
  constructor(readonly raw: Record<string, unknown>) {}

  private value(key: string): unknown {
    const v = Object.prototype.hasOwnProperty.call(this.raw, key) ? this.raw[key] : undefined;
    return v === '' || v === null ? undefined : v;
  }

  has(key: string): boolean {
    return this.value(key) !== undefined;
  }

  text(key: string): string | undefined {
    const v = this.value(key);
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    return undefined;
  }

  int(key: string): number | undefined {
    return toId(this.value(key));
  }

  bool(key: string): boolean | undefined {
    const v = this.value(key);
    if (v === true || v === 'true') return true;
    if (v === false || v === 'false') return false;
    return undefined;
  }

  /** A list sent as a repeated `key` or `key[]`, a JSON array, or a JSON text of an array. */
  list(key: string): unknown[] {
    const v = this.value(key) ?? this.value(`${key}[]`);
    if (v === undefined) return [];
    if (Array.isArray(v)) return v.filter((x) => x !== '');
    if (typeof v === 'string' && v.startsWith('[')) {
      try {
        const parsed: unknown = JSON.parse(v);
        if (Array.isArray(parsed)) return parsed;
      } catch {
        // not JSON: a single value
      }
    }
    return [v];
  }

  /** Ids from a list, also from a comma-separated text such as "1,2". */
  ids(key: string): number[] {
    return this.list(key)
      .flatMap((v) => (typeof v === 'string' ? v.split(',') : [v]))
      .map(toId)
      .filter((id): id is number => id !== undefined);
  }

  /** A member that may arrive as JSON text or as the decoded value. */
  json<T>(key: string): T | undefined {
    const v = this.value(key);
    if (typeof v !== 'string') return v as T | undefined;
    try {
      return JSON.parse(v) as T;
    } catch {
      return undefined;
    }
  }
}
