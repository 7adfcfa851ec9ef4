// The search page's condition: what is sent, where, what is saved, and the chips that show it.
import { toLocalDate } from '../../app/i18n/dateFormats';
import type { Translate } from '../../app/i18n';
import { parseQueryText, searchParamsOf } from '../../state/preservedQueries/queryText';
import type { PreservedQuery, PreservedQueryText, SearchParams } from '../../state/preservedQueries/types';
import type { User } from '../../state/records';

type Id = number | string;

/** The params the search drawer opens the page with, or only the id of a saved condition. */
export interface SearchPageParams {
  category?: string;
  files_attached?: boolean;
  users?: Pick<User, 'user_id' | 'name' | 'icon_image'>[];
  reported_at?: unknown;
  group_id?: Id;
  query?: string;
  query_id?: Id;
}

/** A saved condition as the page shows and searches it. */
export interface SavedCondition extends PreservedQueryText {
  query_id: number;
  name: string;
  group_id?: number;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The saved condition named by `query_id`, when the list holds it; its record's fields win. */
export function savedCondition(
  params: SearchPageParams,
  items: PreservedQuery[] | undefined,
): SavedCondition | undefined {
  if (!isSet(params.query_id)) return undefined;
  const record = items?.find((item) => String(item.query_id) === String(params.query_id));
  if (!record) return undefined;
  return {
    ...parseQueryText(record.query_text),
    query_id: record.query_id,
    name: record.name,
    group_id: record.group_id,
  };
}

/** A date as the server takes it, in local time; undefined for no date. */
export function localDay(value: unknown): string | undefined {
  return toLocalDate(value)?.format('YYYY-MM-DD');
}

const userIdsOf = (users: SearchPageParams['users']) =>
  Array.isArray(users) ? users.map((u) => u.user_id).join(',') : undefined;

/** The fields of a search built from the drawer's params; each is sent only when it says something. */
export function paramsSearchFields(params: SearchPageParams): SearchParams {
  const fields: SearchParams = {};
  if (isSet(params.category) && params.category !== 'all') fields.category = params.category;
  // An empty choice of users is sent too, as an empty text.
  const userIds = userIdsOf(params.users);
  if (userIds !== undefined) fields.user_ids = userIds;
  const day = localDay(params.reported_at);
  if (day) fields.start_date = day;
  if (params.files_attached === true) fields.files_attached = true;
  if (isSet(params.query)) fields.query = params.query;
  return fields;
}

export interface SearchRequest {
  /** Unset: the home area. */
  group_id?: Id;
  fields: SearchParams;
}

/** A saved condition searches where it was saved, whichever stack shows the page. */
export function searchRequest(params: SearchPageParams, saved: SavedCondition | undefined): SearchRequest {
  if (saved) return { group_id: saved.group_id ?? undefined, fields: searchParamsOf(saved) };
  return {
    group_id: isSet(params.group_id) ? params.group_id : undefined,
    fields: paramsSearchFields(params),
  };
}

/** The JSON text a saved condition stores, members in this order, those without a value left out. */
export function queryTextToSave(params: SearchPageParams): string {
  const text: Record<string, unknown> = {};
  if (isSet(params.category) && params.category !== 'all') text.category = params.category;
  if (typeof params.files_attached === 'boolean') text.files_attached = params.files_attached;
  const userIds = userIdsOf(params.users);
  if (userIds !== undefined) text.user_ids = userIds;
  const day = localDay(params.reported_at);
  if (day) text.reported_at = day;
  if (typeof params.query === 'string') text.queryText = params.query;
  return JSON.stringify(text);
}

/** The first `limit` code units and "..." when the text is longer. */
export function cut(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

export const QUERY_CHIP_LIMIT = 12;
export const SAVED_NAME_LIMIT = 20;

export interface ConditionChip {
  key: string;
  label: string;
  icon?: string;
  avatar?: string;
}

const CATEGORY_CHIPS: Record<string, { icon: string; label: string }> = {
  diary: { icon: 'event-note', label: 'label:日報のみ' },
  kpi: { icon: 'insert-chart', label: 'label:KPIのみ' },
  memo: { icon: 'assignment', label: 'label:ノートのみ' },
};

/** The chips of the drawer's condition, in display order. */
export function conditionChips(params: SearchPageParams, t: Translate): ConditionChip[] {
  const chips: ConditionChip[] = [];
  const category = params.category ? CATEGORY_CHIPS[params.category] : undefined;
  if (category) chips.push({ key: 'category', icon: category.icon, label: t(category.label) });
  for (const u of params.users ?? []) {
    chips.push({ key: `user-${u.user_id}`, avatar: u.icon_image?.thumb_url, label: u.name });
  }
  if (params.files_attached === true) {
    chips.push({ key: 'files', icon: 'attachment', label: t('label:添付ファイル付き') });
  }
  const date = toLocalDate(params.reported_at);
  if (date)
    chips.push({
      key: 'date',
      icon: 'date-range',
      label: t('label:より後の投稿', { date: date.format('LLLL') }),
    });
  if (isSet(params.query)) {
    chips.push({ key: 'query', icon: 'search', label: cut(params.query as string, QUERY_CHIP_LIMIT) });
  }
  return chips;
}
