// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const { FETCH_KPIS_REQUESTED, FETCH_KPIS_COMPLETED, FETCH_KPIS_FAILED } = familyCreators('fetchKpis');
export const { FETCH_CLOSED_KPIS_REQUESTED, FETCH_CLOSED_KPIS_COMPLETED, FETCH_CLOSED_KPIS_FAILED } =
  familyCreators('fetchClosedKpis');
export const { FETCH_KPI_REQUESTED, FETCH_KPI_COMPLETED, FETCH_KPI_FAILED } = familyCreators('fetchKpi');
export const { CREATE_KPI_REQUESTED, CREATE_KPI_COMPLETED, CREATE_KPI_FAILED } = familyCreators('createKpi');
export const { UPDATE_KPI_REQUESTED, UPDATE_KPI_COMPLETED, UPDATE_KPI_FAILED } = familyCreators('updateKpi');
export const { DELETE_KPI_REQUESTED, DELETE_KPI_COMPLETED, DELETE_KPI_FAILED } = familyCreators('deleteKpi');
export const { SORT_KPIS_REQUESTED, SORT_KPIS_COMPLETED, SORT_KPIS_FAILED } = familyCreators('sortKpis');
export const { FETCH_DIARY_KPI_REQUESTED, FETCH_DIARY_KPI_COMPLETED, FETCH_DIARY_KPI_FAILED } =
  familyCreators('fetchDiaryKpi');
export const { CLEAR_KPIS } = plain('clearKpis');
export const { CLEAR_CLOSED_KPIS } = plain('clearClosedKpis');
export const { KEEP_SCROLL_POSITION } = plain('keepScrollPosition');
export const { CLEAR_DIARY_KPI } = plain('clearDiaryKpi');

/** Closed KPIs come in pages of this many. */
export const CLOSED_KPIS_PAGE = 10;
