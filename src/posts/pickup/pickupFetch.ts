// Which request fills the pickup page: posts named by id (in a group or at home), or the posts of
// one report date in one group, which page.
import type { Params } from '../../app/api/apiClient';

type Id = number | string;

export interface PickupQuery {
  group_id?: Id;
  diary_ids?: Id[];
  reported_at?: string;
  category?: string;
  user_id?: Id;
}

export type PickupRequest =
  | { operation: 'fetchSubDiaries'; group_id: Id; offset: number; params: Params }
  | { operation: 'fetchHomeSubDiaries'; offset: number; params: Params };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** First matching rule wins; only the report-date list uses `offset`, the fetches by id ask for 0. */
export function pickupRequest(query: PickupQuery, offset: number): PickupRequest {
  const { group_id, diary_ids } = query;
  if (isSet(group_id) && diary_ids) {
    return {
      operation: 'fetchSubDiaries',
      group_id: group_id as Id,
      offset: 0,
      params: { 'diary_ids[]': diary_ids },
    };
  }
  if (!isSet(group_id)) {
    return { operation: 'fetchHomeSubDiaries', offset: 0, params: { 'diary_ids[]': diary_ids } };
  }
  // Unset values still go out, as their names with empty values.
  return {
    operation: 'fetchSubDiaries',
    group_id: group_id as Id,
    offset,
    params: { reported_at_only: query.reported_at, category: query.category, user_id: query.user_id },
  };
}

/** Only the report-date list of a group pages; a list by ids is whole in one answer. */
export function pickupPages(query: PickupQuery): boolean {
  return isSet(query.group_id) && !query.diary_ids;
}

export interface PickupChange {
  /** Another date, kind, user or group: the list held no longer fits. */
  clear: boolean;
  /** A new id list (a new list record counts, even with the same ids). */
  refetch: boolean;
}

export function pickupChange(previous: PickupQuery, next: PickupQuery): PickupChange {
  const clear =
    previous.group_id !== next.group_id ||
    previous.reported_at !== next.reported_at ||
    previous.category !== next.category ||
    previous.user_id !== next.user_id;
  return { clear, refetch: previous.diary_ids !== next.diary_ids && next.diary_ids !== undefined };
}
