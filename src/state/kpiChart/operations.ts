/*
 * Builds the thunks that fetch a KPI's chart, write one day's value and list a group's statuses.
 * Both chart requests pass their answer through `chartOf`, so a run of either completes with a
 * record whose `kpi_id` matches the one asked for, and otherwise ends in the family's failed
 * action.
 */
import { apiClient, pathId, type ApiError } from '../../app/api/apiClient';
import { family, plain } from '../../app/store/operationFamily';

type Id = number | string;

const UNREADABLE_CHART: ApiError = { status: 200, error: 'label:KPIの取得に失敗しました' };

/** An ok answer that holds no chart of the KPI asked for takes the failure path. */
function chartOf(kpi_id: Id) {
  // Ids are compared as text, so '5' matches 5. The null check must precede the property read,
  // because `typeof null` is also 'object'.
  return (results: unknown) =>
    typeof results === 'object' &&
    results !== null &&
    String((results as { kpi_id?: unknown }).kpi_id) === String(kpi_id)
      ? results
      : Promise.reject(UNREADABLE_CHART);
}

export const operations = {
  ...family('fetchKpiChart', {
    run: (kpi_id: Id, group_id: Id) => ({
      request: () => apiClient.get(`/kpi_status/${pathId(kpi_id)}`, { group_id }).then(chartOf(kpi_id)),
    }),
  }),
  ...family('updateKpiActualRecord', {
    run: (kpi_id: Id, reported_at: string, actual: number | string | null, group_id: Id, user_id: Id) => ({
      target: [kpi_id, user_id, reported_at],
      request: () =>
        apiClient
          .put(`/kpi_status/${pathId(kpi_id)}`, { reported_at, actual, group_id, user_id })
          .then(chartOf(kpi_id)),
    }),
  }),
  ...family('fetchKpiList', {
    run: (group_id: Id, reported_at?: string) => ({
      request: () => apiClient.get('/kpi_status', { group_id, reported_at }),
    }),
  }),
  ...plain('clearKpiChart'),
};

export * from './actionTypes';
