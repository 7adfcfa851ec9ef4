// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const {
  FETCH_ACTIVITY_REPORTS_REQUESTED,
  FETCH_ACTIVITY_REPORTS_COMPLETED,
  FETCH_ACTIVITY_REPORTS_FAILED,
} = familyCreators('fetchActivityReports');
export const {
  FETCH_MONTHLY_ACTIVITY_REPORT_REQUESTED,
  FETCH_MONTHLY_ACTIVITY_REPORT_COMPLETED,
  FETCH_MONTHLY_ACTIVITY_REPORT_FAILED,
} = familyCreators('fetchMonthlyActivityReport');
export const { CLEAR_ACTIVITY_REPORTS } = plain('clearActivityReports');
export const CLEAR_MONTHLY_ACTIVITY_REPORTS = 'CLEAR_MONTHLY_ACTIVITY_REPORTS';
