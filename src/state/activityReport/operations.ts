import { apiClient, pathId } from '../../app/api/apiClient';
import type { Action } from '../../app/store/types';
import { family, plain } from '../../app/store/operationFamily';

type Id = number | string;

/** Days of the weekly submission grid unless the caller asks for another span. */
export const ACTIVITY_REPORT_LENGTH = 7;

export const CLEAR_MONTHLY_ACTIVITY_REPORTS = 'CLEAR_MONTHLY_ACTIVITY_REPORTS';

/** The constant is plural while the creator's name is singular. */
function clearMonthlyActivityReport(): Action {
  return { type: CLEAR_MONTHLY_ACTIVITY_REPORTS };
}

export const operations = {
  ...family('fetchActivityReports', {
    run: (group_id: Id, date: string, length: number = ACTIVITY_REPORT_LENGTH) => ({
      request: () => apiClient.get(`/activity_report/${pathId(group_id)}`, { date, length }),
    }),
  }),
  ...family('fetchMonthlyActivityReport', {
    run: (group_id: Id, user_id: Id, date: string) => ({
      request: () => apiClient.get(`/activity_report/${pathId(group_id)}`, { user_id, date }),
    }),
  }),
  ...plain('clearActivityReports'),
  clearMonthlyActivityReport,
  CLEAR_MONTHLY_ACTIVITY_REPORTS,
};

export const {
  FETCH_ACTIVITY_REPORTS_REQUESTED,
  FETCH_ACTIVITY_REPORTS_COMPLETED,
  FETCH_ACTIVITY_REPORTS_FAILED,
  FETCH_MONTHLY_ACTIVITY_REPORT_REQUESTED,
  FETCH_MONTHLY_ACTIVITY_REPORT_COMPLETED,
  FETCH_MONTHLY_ACTIVITY_REPORT_FAILED,
  CLEAR_ACTIVITY_REPORTS,
} = operations;
