import { mergeArray } from '../app/arrayHelpers';

/** Where an operation sends no length, the server's page holds this many records. */
export const DEFAULT_PAGE_SIZE = 10;

/** A page that came back full means more may follow. */
export function isFullPage(page: unknown, pageSize: number = DEFAULT_PAGE_SIZE): boolean {
  return Array.isArray(page) && page.length === pageSize;
}

/** Offset 0 (or no list yet) replaces the list; a later page merges in place by the record key. */
export function mergePage<T extends object>(
  key: string,
  held: T[] | undefined,
  page: T[] | undefined,
  offset: unknown,
): T[] {
  const incoming = Array.isArray(page) ? page : [];
  if (!held || !offset) return incoming;
  return mergeArray(key, held, incoming);
}

/** The offset a failed page action names, to be asked again; unset for a request that has none. */
export function failedOffsetOf(action: Record<string, unknown>): number | undefined {
  const offset = Number(action.offset);
  return action.offset !== undefined && Number.isInteger(offset) && offset >= 0 ? offset : undefined;
}

type Flags = Record<string, boolean>;

/** Requested: raise the busy flag, lower the failure flag. */
export function started(busy: string, failed?: string): Flags {
  return failed ? { [busy]: true, [failed]: false } : { [busy]: true };
}

/** Completed: lower the busy flag (and the failure flag where the slice clears it there). */
export function finished(busy: string, failed?: string): Flags {
  return failed ? { [busy]: false, [failed]: false } : { [busy]: false };
}

/** Failed: lower the busy flag, raise the failure flag. */
export function failed(busy: string, failure?: string): Flags {
  return failure ? { [busy]: false, [failure]: true } : { [busy]: false };
}
