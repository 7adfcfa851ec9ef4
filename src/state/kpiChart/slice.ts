import { mergeArray } from '../../app/arrayHelpers';
import type { Action } from '../../app/store/types';
import {
  CLEAR_DIARY_KPI,
  FETCH_DIARY_KPI_COMPLETED,
  FETCH_DIARY_KPI_FAILED,
  FETCH_DIARY_KPI_REQUESTED,
} from '../kpi/actionTypes';
import {
  CLEAR_KPI_CHART,
  FETCH_KPI_CHART_COMPLETED,
  FETCH_KPI_CHART_FAILED,
  FETCH_KPI_CHART_REQUESTED,
  FETCH_KPI_LIST_COMPLETED,
  FETCH_KPI_LIST_FAILED,
  FETCH_KPI_LIST_REQUESTED,
  UPDATE_KPI_ACTUAL_RECORD_COMPLETED,
  UPDATE_KPI_ACTUAL_RECORD_FAILED,
  UPDATE_KPI_ACTUAL_RECORD_REQUESTED,
} from './actionTypes';
import type { KpiChart, KpiStatus } from './types';

export interface KpiChartState {
  isFetching: boolean;
  isFetchFailed: boolean;
  isUpdating: boolean;
  isUpdateFailed: boolean;
  /** One chart at a time: readers compare its `kpi_id` with the KPI they want. */
  current?: KpiChart;
  /** Statuses merged by `kpi_id`; outlives every chart. */
  items?: KpiStatus[];
}

export const initialKpiChartState: KpiChartState = {
  isFetching: false,
  isFetchFailed: false,
  isUpdating: false,
  isUpdateFailed: false,
};

function asList(results: unknown): KpiStatus[] {
  return Array.isArray(results) ? (results as KpiStatus[]) : [];
}

export function kpiChartReducer(state: KpiChartState = initialKpiChartState, action: Action): KpiChartState {
  switch (action.type) {
    case FETCH_KPI_CHART_REQUESTED:
    case FETCH_KPI_LIST_REQUESTED:
      return { ...state, isFetching: true, isFetchFailed: false };
    case UPDATE_KPI_ACTUAL_RECORD_REQUESTED:
      return { ...state, isUpdating: true, isUpdateFailed: false };
    case FETCH_KPI_CHART_FAILED:
    case FETCH_KPI_LIST_FAILED:
      return { ...state, isFetching: false, isFetchFailed: true };
    case UPDATE_KPI_ACTUAL_RECORD_FAILED:
      return { ...state, isUpdating: false, isUpdateFailed: true };
    case FETCH_KPI_CHART_COMPLETED:
      return { ...state, isFetching: false, isFetchFailed: false, current: action.results as KpiChart };
    case UPDATE_KPI_ACTUAL_RECORD_COMPLETED:
      // The answer is the whole chart again; the failure flag stays as the request left it.
      return { ...state, isUpdating: false, current: action.results as KpiChart };
    case FETCH_KPI_LIST_COMPLETED:
      return {
        ...state,
        isFetching: false,
        isFetchFailed: false,
        items: mergeArray('kpi_id', state.items, asList(action.results)),
      };
    case CLEAR_KPI_CHART: {
      if (!('current' in state)) return state;
      const next = { ...state };
      delete next.current;
      return next;
    }
    default:
      return state;
  }
}

/** The KPI statuses of one group on one date, for the post form. */
export interface DiaryKpiState {
  isFetching: boolean;
  items?: KpiStatus[];
}

export const initialDiaryKpiState: DiaryKpiState = { isFetching: false };

export function diaryKPIReducer(state: DiaryKpiState = initialDiaryKpiState, action: Action): DiaryKpiState {
  switch (action.type) {
    case FETCH_DIARY_KPI_REQUESTED:
      return { ...state, isFetching: true };
    case FETCH_DIARY_KPI_FAILED:
      // The held list belongs to the date asked for before: the post form must not show its figures.
      return { isFetching: false };
    case FETCH_DIARY_KPI_COMPLETED:
      return { ...state, isFetching: false, items: asList(action.results) };
    case CLEAR_DIARY_KPI:
      return initialDiaryKpiState;
    default:
      return state;
  }
}
