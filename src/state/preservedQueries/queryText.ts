import type { PreservedQueryText, SearchParams } from './types';

const CATEGORIES = new Set(['diary', 'memo', 'kpi']);

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reads a stored condition; text that is not such a record reads as no condition at all. */
export function parseQueryText(queryText: unknown): PreservedQueryText {
  let decoded: unknown;
  try {
    decoded = typeof queryText === 'string' ? JSON.parse(queryText) : queryText;
  } catch {
    return {};
  }
  if (decoded === null || typeof decoded !== 'object') return {};
  const raw = decoded as Record<string, unknown>;
  const conditions: PreservedQueryText = {};
  if (typeof raw.category === 'string' && CATEGORIES.has(raw.category)) {
    conditions.category = raw.category as PreservedQueryText['category'];
  }
  if (raw.files_attached === true) conditions.files_attached = true;
  const userIds = text(raw.user_ids);
  if (userIds) conditions.user_ids = userIds;
  const reportedAt = text(raw.reported_at);
  if (reportedAt) conditions.reported_at = reportedAt;
  const query = text(raw.queryText);
  if (query) conditions.queryText = query;
  return conditions;
}

/** The JSON text to store, unset members left out. */
export function stringifyQueryText(conditions: PreservedQueryText): string {
  return JSON.stringify(parseQueryText(conditions));
}

/** The search parameters of a condition: nothing is sent for what is not set. */
export function searchParamsOf(conditions: PreservedQueryText): SearchParams {
  const checked = parseQueryText(conditions);
  const params: SearchParams = {};
  if (checked.category) params.category = checked.category;
  if (checked.user_ids) params.user_ids = checked.user_ids;
  if (checked.reported_at) params.start_date = checked.reported_at;
  if (checked.files_attached) params.files_attached = true;
  if (checked.queryText) params.query = checked.queryText;
  return params;
}
