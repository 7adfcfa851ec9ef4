// Parameters as the service reads them: a form-encoded query for GET and DELETE, JSON or a
// multipart form for POST and PUT.
import type { Params } from './types';

function queryValue(value: unknown): string {
  if (typeof value === 'string') return encodeURIComponent(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' && Number.isFinite(value)) return encodeURIComponent(String(value));
  // unset, null, a nested record: the key goes with an empty value
  return '';
}

/** Pairs in the record's key order; a list repeats its key once per element. */
export function encodeQuery(params: Params): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeURIComponent(key);
    if (Array.isArray(value)) for (const element of value) pairs.push(`${name}=${queryValue(element)}`);
    else pairs.push(`${name}=${queryValue(value)}`);
  }
  return pairs.join('&');
}

/** The address with its query; no "?" when there is nothing to send. */
export function withQuery(url: string, params: Params | undefined): string {
  const query = params === undefined ? '' : encodeQuery(params);
  return query === '' ? url : `${url}?${query}`;
}

/** A form field's text; unset values are left out like unset JSON fields. */
export function formFieldText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
