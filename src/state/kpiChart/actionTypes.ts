// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const { FETCH_KPI_CHART_REQUESTED, FETCH_KPI_CHART_COMPLETED, FETCH_KPI_CHART_FAILED } =
  familyCreators('fetchKpiChart');
export const {
  UPDATE_KPI_ACTUAL_RECORD_REQUESTED,
  UPDATE_KPI_ACTUAL_RECORD_COMPLETED,
  UPDATE_KPI_ACTUAL_RECORD_FAILED,
} = familyCreators('updateKpiActualRecord');
export const { FETCH_KPI_LIST_REQUESTED, FETCH_KPI_LIST_COMPLETED, FETCH_KPI_LIST_FAILED } =
  familyCreators('fetchKpiList');
export const { CLEAR_KPI_CHART } = plain('clearKpiChart');
