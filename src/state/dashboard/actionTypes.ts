// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

/**
 * The names on the left follow from the string: 'fetchDashboardSummary' gives
 * FETCH_DASHBOARD_SUMMARY_ plus the stage. The string must equal the one the operations pass to
 * family, or the slice would wait for types that are not dispatched.
 */
export const {
  FETCH_DASHBOARD_SUMMARY_REQUESTED,
  FETCH_DASHBOARD_SUMMARY_COMPLETED,
  FETCH_DASHBOARD_SUMMARY_FAILED,
} = familyCreators('fetchDashboardSummary');
export const {
  FETCH_DASHBOARD_POSTS_REQUESTED,
  FETCH_DASHBOARD_POSTS_COMPLETED,
  FETCH_DASHBOARD_POSTS_FAILED,
} = familyCreators('fetchDashboardPosts');
export const {
  FETCH_DASHBOARD_REPLIES_REQUESTED,
  FETCH_DASHBOARD_REPLIES_COMPLETED,
  FETCH_DASHBOARD_REPLIES_FAILED,
} = familyCreators('fetchDashboardReplies');
export const {
  FETCH_DASHBOARD_RECEIVES_REQUESTED,
  FETCH_DASHBOARD_RECEIVES_COMPLETED,
  FETCH_DASHBOARD_RECEIVES_FAILED,
} = familyCreators('fetchDashboardReceives');
export const {
  FETCH_DASHBOARD_DETAILS_REQUESTED,
  FETCH_DASHBOARD_DETAILS_COMPLETED,
  FETCH_DASHBOARD_DETAILS_FAILED,
} = familyCreators('fetchDashboardDetails');
/**
 * A plain action has no stages, hence one type each and no request behind it.
 */
export const { CLEAR_DASHBOARD_DATA } = plain('clearDashboardData');
export const { CLEAR_DASHBOARD_DETAILS } = plain('clearDashboardDetails');
