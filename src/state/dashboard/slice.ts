/*
 * Keeps the latest dashboard answers and a busy flag for each of the five requests. Calls to
 * figure at load time fill a table from action type to the fields concerned and the stage reached.
 * The reducer looks each action up there, after handling the two clearing actions itself. Answers
 * are not matched to the request that asked for them, so the last one to arrive wins.
 */
import type { Action } from '../../app/store/types';
import {
  CLEAR_DASHBOARD_DATA,
  CLEAR_DASHBOARD_DETAILS,
  FETCH_DASHBOARD_DETAILS_COMPLETED,
  FETCH_DASHBOARD_DETAILS_FAILED,
  FETCH_DASHBOARD_DETAILS_REQUESTED,
  FETCH_DASHBOARD_POSTS_COMPLETED,
  FETCH_DASHBOARD_POSTS_FAILED,
  FETCH_DASHBOARD_POSTS_REQUESTED,
  FETCH_DASHBOARD_RECEIVES_COMPLETED,
  FETCH_DASHBOARD_RECEIVES_FAILED,
  FETCH_DASHBOARD_RECEIVES_REQUESTED,
  FETCH_DASHBOARD_REPLIES_COMPLETED,
  FETCH_DASHBOARD_REPLIES_FAILED,
  FETCH_DASHBOARD_REPLIES_REQUESTED,
  FETCH_DASHBOARD_SUMMARY_COMPLETED,
  FETCH_DASHBOARD_SUMMARY_FAILED,
  FETCH_DASHBOARD_SUMMARY_REQUESTED,
} from './actionTypes';

/** The latest answer of each request, stored without being read (but for the one field taken). */
export interface DashboardState {
  isSummaryFetching: boolean;
  isPostsFetching: boolean;
  isRepliesFetching: boolean;
  isReceivesFetching: boolean;
  isDetailsFetching: boolean;
  summary?: unknown;
  posts?: unknown;
  replies?: unknown;
  receives?: unknown;
  details?: unknown;
}

/**
 * The data fields are left out: an absent key means that no figures are held.
 */
export const initialDashboardState: DashboardState = {
  isSummaryFetching: false,
  isPostsFetching: false,
  isRepliesFetching: false,
  isReceivesFetching: false,
  isDetailsFetching: false,
};

type Busy =
  'isSummaryFetching' | 'isPostsFetching' | 'isRepliesFetching' | 'isReceivesFetching' | 'isDetailsFetching';
type Data = 'summary' | 'posts' | 'replies' | 'receives' | 'details';

/**
 * Ties a busy flag to the data field that its request fills.
 */
interface Figure {
  busy: Busy;
  data: Data;
  /** What the slice keeps of the answer. */
  take: (results: unknown) => unknown;
}

/**
 * Builds a reader for one field: member('members') turns { members: ['p'] } into ['p']. The null
 * check is needed because typeof null is 'object'; null and non-objects give undefined.
 */
const member = (name: string) => (results: unknown) =>
  typeof results === 'object' && results !== null ? (results as Record<string, unknown>)[name] : undefined;

/**
 * Filled once by the calls below and only read by the reducer afterwards.
 */
const figures: Record<string, [Figure, 'requested' | 'completed' | 'failed']> = {};

function figure(
  busy: Busy,
  data: Data,
  take: Figure['take'],
  requested: string,
  completed: string,
  failed: string,
) {
  // The three stages share this one entry, so they touch the same pair of fields.
  const entry: Figure = { busy, data, take };
  figures[requested] = [entry, 'requested'];
  figures[completed] = [entry, 'completed'];
  figures[failed] = [entry, 'failed'];
}

figure(
  'isSummaryFetching',
  'summary',
  member('summary'),
  FETCH_DASHBOARD_SUMMARY_REQUESTED,
  FETCH_DASHBOARD_SUMMARY_COMPLETED,
  FETCH_DASHBOARD_SUMMARY_FAILED,
);
// Posts, replies and receives all arrive under members; the action type alone decides where they
// are kept.
figure(
  'isPostsFetching',
  'posts',
  member('members'),
  FETCH_DASHBOARD_POSTS_REQUESTED,
  FETCH_DASHBOARD_POSTS_COMPLETED,
  FETCH_DASHBOARD_POSTS_FAILED,
);
figure(
  'isRepliesFetching',
  'replies',
  member('members'),
  FETCH_DASHBOARD_REPLIES_REQUESTED,
  FETCH_DASHBOARD_REPLIES_COMPLETED,
  FETCH_DASHBOARD_REPLIES_FAILED,
);
figure(
  'isReceivesFetching',
  'receives',
  member('members'),
  FETCH_DASHBOARD_RECEIVES_REQUESTED,
  FETCH_DASHBOARD_RECEIVES_COMPLETED,
  FETCH_DASHBOARD_RECEIVES_FAILED,
);
// Details are kept whole, so a null answer is stored as null and does not unset the field.
figure(
  'isDetailsFetching',
  'details',
  (results) => results,
  FETCH_DASHBOARD_DETAILS_REQUESTED,
  FETCH_DASHBOARD_DETAILS_COMPLETED,
  FETCH_DASHBOARD_DETAILS_FAILED,
);

export function dashboardReducer(
  state: DashboardState = initialDashboardState,
  action: Action,
): DashboardState {
  if (action.type === CLEAR_DASHBOARD_DATA) return initialDashboardState;
  if (action.type === CLEAR_DASHBOARD_DETAILS) {
    // The delete below works on this copy, since the previous state must stay unchanged.
    const next: DashboardState = { ...state, isDetailsFetching: false };
    delete next.details;
    return next;
  }
  // The declared type hides that a lookup can miss; actions of other slices yield undefined here.
  const found = figures[action.type];
  if (!found) return state;
  const [{ busy, data, take }, stage] = found;
  if (stage === 'requested') return { ...state, [busy]: true };
  // Earlier figures stay in place, and the error is not recorded in this state.
  if (stage === 'failed') return { ...state, [busy]: false };
  const next: DashboardState = { ...state, [busy]: false };
  // An answer without the field unsets it, dropping the earlier figures.
  const value = take(action.results);
  if (value === undefined) delete next[data];
  else next[data] = value;
  return next;
}
