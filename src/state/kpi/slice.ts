/*
 * Holds the working and closed KPIs and the flags of the requests that read or change them. Reads
 * move one flag pair and writes the other, so a save does not look like a load. Answers are merged
 * into the lists by `kpi_id` or replace them whole, and a failure moves flags only, leaving the
 * loaded lists in place.
 */
import { deleteArray, mergeArray } from '../../app/arrayHelpers';
import type { Action } from '../../app/store/types';
import { isFullPage } from '../paging';
import {
  CLEAR_CLOSED_KPIS,
  CLEAR_KPIS,
  CLOSED_KPIS_PAGE,
  CREATE_KPI_COMPLETED,
  CREATE_KPI_FAILED,
  CREATE_KPI_REQUESTED,
  DELETE_KPI_COMPLETED,
  DELETE_KPI_FAILED,
  DELETE_KPI_REQUESTED,
  FETCH_CLOSED_KPIS_COMPLETED,
  FETCH_CLOSED_KPIS_FAILED,
  FETCH_CLOSED_KPIS_REQUESTED,
  FETCH_KPI_COMPLETED,
  FETCH_KPI_FAILED,
  FETCH_KPI_REQUESTED,
  FETCH_KPIS_COMPLETED,
  FETCH_KPIS_FAILED,
  FETCH_KPIS_REQUESTED,
  KEEP_SCROLL_POSITION,
  SORT_KPIS_COMPLETED,
  SORT_KPIS_FAILED,
  SORT_KPIS_REQUESTED,
  UPDATE_KPI_COMPLETED,
  UPDATE_KPI_FAILED,
  UPDATE_KPI_REQUESTED,
} from './actionTypes';
import type { Kpi } from './types';

const KEY = 'kpi_id';

/** One group's KPIs at a time; nothing in it records which group. */
export interface KpiState {
  isFetching: boolean;
  isFetchFailed: boolean;
  /** A create, update, delete or sort is under way. */
  isUpdating: boolean;
  isUpdateFailed: boolean;
  /** The working KPIs, in the server's order. */
  items?: Kpi[];
  /** The closed KPIs loaded so far. */
  closedItems?: Kpi[];
  /**
   * True before the first page, so that loading can begin; each closed page then sets it anew.
   */
  hasMoreClosedItems: boolean;
  scrollPosition?: number;
}

export const initialKpiState: KpiState = {
  isFetching: false,
  isFetchFailed: false,
  isUpdating: false,
  isUpdateFailed: false,
  hasMoreClosedItems: true,
};

/**
 * Spread into the state by every completed read; `updated` does the same for writes.
 */
const fetched = { isFetching: false, isFetchFailed: false };
const updated = { isUpdating: false, isUpdateFailed: false };

/**
 * Anything but an array becomes an empty list, so the lists never hold another shape.
 */
function asList(results: unknown): Kpi[] {
  return Array.isArray(results) ? (results as Kpi[]) : [];
}

export function kpiReducer(state: KpiState = initialKpiState, action: Action): KpiState {
  switch (action.type) {
    case FETCH_KPIS_REQUESTED:
    case FETCH_KPI_REQUESTED:
    case FETCH_CLOSED_KPIS_REQUESTED:
      return { ...state, isFetching: true, isFetchFailed: false };
    case CREATE_KPI_REQUESTED:
    case UPDATE_KPI_REQUESTED:
    case DELETE_KPI_REQUESTED:
    case SORT_KPIS_REQUESTED:
      return { ...state, isUpdating: true, isUpdateFailed: false };
    case FETCH_KPIS_FAILED:
    case FETCH_KPI_FAILED:
    case FETCH_CLOSED_KPIS_FAILED:
      return { ...state, isFetching: false, isFetchFailed: true };
    case CREATE_KPI_FAILED:
    case UPDATE_KPI_FAILED:
    case DELETE_KPI_FAILED:
    case SORT_KPIS_FAILED:
      return { ...state, isUpdating: false, isUpdateFailed: true };
    case FETCH_KPIS_COMPLETED:
      return { ...state, ...fetched, items: asList(action.results) };
    case FETCH_KPI_COMPLETED:
      // Replaces the held KPI with the same id or appends it. It goes to `items` whatever its
      // status, so a closed KPI fetched alone lands there too.
      return { ...state, ...fetched, items: mergeArray(KEY, state.items, [action.results as Kpi]) };
    case FETCH_CLOSED_KPIS_COMPLETED: {
      const page = asList(action.results);
      // Offset 10 merges into the loaded pages; 0 starts over. A missing offset becomes NaN, which
      // is not above 0, so it starts over as well.
      const later = Number(action.offset) > 0;
      return {
        ...state,
        ...fetched,
        closedItems: later ? mergeArray(KEY, state.closedItems, page) : page,
        hasMoreClosedItems: isFullPage(page, CLOSED_KPIS_PAGE),
      };
    }
    case CREATE_KPI_COMPLETED:
    case UPDATE_KPI_COMPLETED:
      return { ...state, ...updated, items: mergeArray(KEY, state.items, [action.results as Kpi]) };
    case DELETE_KPI_COMPLETED: {
      // The id comes from the server's answer, and the KPI is taken out of both lists because it
      // may be held in either.
      const id = (action.results as Kpi | undefined)?.kpi_id;
      return {
        ...state,
        ...updated,
        items: deleteArray(KEY, state.items, id),
        closedItems: deleteArray(KEY, state.closedItems, id),
      };
    }
    // The answer replaces the whole list, so the new order is the server's and not one worked out
    // here.
    case SORT_KPIS_COMPLETED:
      return { ...state, ...updated, items: asList(action.results) };
    case CLEAR_KPIS:
      return initialKpiState;
    // Removes the closed list and the scroll position together but keeps `hasMoreClosedItems`:
    // after a short last page it stays false until another closed page arrives.
    case CLEAR_CLOSED_KPIS: {
      const next = { ...state };
      delete next.closedItems;
      delete next.scrollPosition;
      return next;
    }
    case KEEP_SCROLL_POSITION:
      return { ...state, scrollPosition: action.offset };
    default:
      return state;
  }
}
