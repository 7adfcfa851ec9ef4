/*
 * Moves the weekly and the monthly report through loading, loaded, failed and cleared, each with
 * its own flags and data in one state object. A case writes only the fields of its own half and
 * copies the rest, so both can load at the same time without disturbing each other.
 */
import type { Action } from '../../app/store/types';
import {
  CLEAR_ACTIVITY_REPORTS,
  CLEAR_MONTHLY_ACTIVITY_REPORTS,
  FETCH_ACTIVITY_REPORTS_COMPLETED,
  FETCH_ACTIVITY_REPORTS_FAILED,
  FETCH_ACTIVITY_REPORTS_REQUESTED,
  FETCH_MONTHLY_ACTIVITY_REPORT_COMPLETED,
  FETCH_MONTHLY_ACTIVITY_REPORT_FAILED,
  FETCH_MONTHLY_ACTIVITY_REPORT_REQUESTED,
} from './actionTypes';
import type { ActivityReport, MonthlyActivityReport } from './types';

/** Two independent halves: the weekly grid of a group and the month of one member. */
export interface ActivityReportState {
  isFetching: boolean;
  /**
   * Stays true after a failure until the next weekly request, answer or clear.
   */
  isFetchFailed: boolean;
  /** One report per member, in the server's order. */
  items?: ActivityReport[];
  isMonthlyFetching: boolean;
  isMonthlyFetchFailed: boolean;
  /**
   * Absent before the first monthly answer and again after a clear; a failure leaves the last
   * month in place.
   */
  monthly_item?: MonthlyActivityReport;
}

export const initialActivityReportState: ActivityReportState = {
  isFetching: false,
  isFetchFailed: false,
  isMonthlyFetching: false,
  isMonthlyFetchFailed: false,
};

export function activityReportReducer(
  state: ActivityReportState = initialActivityReportState,
  action: Action,
): ActivityReportState {
  switch (action.type) {
    case FETCH_ACTIVITY_REPORTS_REQUESTED:
      // The previous items stay during a reload, so the old week can remain on display.
      return { ...state, isFetching: true, isFetchFailed: false };
    case FETCH_ACTIVITY_REPORTS_COMPLETED:
      // The answer replaces the week as a whole. The cast checks nothing at run time.
      return { ...state, isFetching: false, isFetchFailed: false, items: action.results as ActivityReport[] };
    case FETCH_ACTIVITY_REPORTS_FAILED:
      return { ...state, isFetching: false, isFetchFailed: true };
    case CLEAR_ACTIVITY_REPORTS: {
      // The spread makes a copy first, so the delete below does not alter the previous state
      // object, which others may still hold.
      const next = { ...state, isFetching: false, isFetchFailed: false };
      delete next.items;
      return next;
    }
    case FETCH_MONTHLY_ACTIVITY_REPORT_REQUESTED:
      return { ...state, isMonthlyFetching: true, isMonthlyFetchFailed: false };
    case FETCH_MONTHLY_ACTIVITY_REPORT_COMPLETED:
      return {
        ...state,
        isMonthlyFetching: false,
        isMonthlyFetchFailed: false,
        monthly_item: action.results as MonthlyActivityReport,
      };
    case FETCH_MONTHLY_ACTIVITY_REPORT_FAILED:
      return { ...state, isMonthlyFetching: false, isMonthlyFetchFailed: true };
    case CLEAR_MONTHLY_ACTIVITY_REPORTS: {
      const next = { ...state, isMonthlyFetching: false, isMonthlyFetchFailed: false };
      delete next.monthly_item;
      return next;
    }
    default:
      return state;
  }
}
