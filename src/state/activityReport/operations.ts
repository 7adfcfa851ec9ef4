import { apiClient, pathId } from '../../app/api/apiClient';
import type { Action } from '../../app/store/types';
import { family, plain } from '../../app/store/operationFamily';
import { CLEAR_MONTHLY_ACTIVITY_REPORTS } from './actionTypes';

type Id = number | string;

/** Days of the weekly submission grid unless the caller asks for another span. */
export const ACTIVITY_REPORT_LENGTH = 7;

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

export * from './actionTypes';
