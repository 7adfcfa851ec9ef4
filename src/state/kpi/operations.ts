/*
 * Defines the KPI requests and the plain actions that go with them, gathered into one object of
 * creators. Each `family` entry names an operation and gives a `run` function that turns the
 * caller's arguments into a deferred API call. The plain entries make no request and only carry
 * values to the reducers. Create and update share one body builder, so both send the same fields.
 */
import dayjs from 'dayjs';

import { apiClient, pathId } from '../../app/api/apiClient';
import { family, plain } from '../../app/store/operationFamily';
import type { KpiListStatus } from './types';

type Id = number | string;

/** The ten fields of a KPI as createKpi and updateKpi send them, in their argument order. */
export type KpiFormArgs = [
  name: string,
  unit: string,
  group_id: Id,
  start_date: string,
  end_date: string,
  generate_next_at_days: number | null | undefined,
  display_format: string,
  prepend_unit: boolean,
  accumulated_total: boolean,
  assignments: string,
];

/**
 * Takes the form as positional arguments, so the order of `KpiFormArgs` must match both
 * destructurings below.
 */
function kpiBody(...args: KpiFormArgs): Record<string, unknown> {
  const [name, unit, group_id, start_date, end_date, generate_next_at_days, display_format] = args;
  // Seven empty places skip the names already taken above.
  const [, , , , , , , prepend_unit, accumulated_total, assignments] = args;
  const body: Record<string, unknown> = { name, unit, group_id, start_date, end_date };
  // Automatic creation off: the key is left out, not sent empty.
  if (generate_next_at_days !== undefined && generate_next_at_days !== null)
    body.generate_next_at_days = generate_next_at_days;
  // 0 days passes the check above and is sent; only null and undefined drop the key.
  return { ...body, display_format, prepend_unit, accumulated_total, assignments };
}

/** The working KPIs of a group come in one answer of at most this many. */
export const FETCH_KPIS_LENGTH = 500;

export const operations = {
  ...family('fetchKpis', {
    // Without a status the working KPIs are asked for.
    run: (group_id: Id, status: KpiListStatus = 'working') => ({
      request: () => apiClient.get('/kpi', { group_id, status, length: FETCH_KPIS_LENGTH }),
    }),
  }),
  ...family('fetchClosedKpis', {
    completed: ['results', 'offset'],
    // The offset is sent to the server and also put in `fields`, because the reducer needs it with
    // the answer to tell a first page from a later one. No length is sent, while the reducer
    // counts on pages of `CLOSED_KPIS_PAGE`.
    run: (group_id: Id, offset: number) => ({
      request: () => apiClient.get('/kpi', { group_id, offset, status: 'closed' }),
      fields: { offset },
    }),
  }),
  ...family('fetchKpi', {
    run: (kpi_id: Id) => ({ request: () => apiClient.get(`/kpi/${pathId(kpi_id)}`, {}) }),
  }),
  ...family('createKpi', {
    run: (...args: KpiFormArgs) => ({ request: () => apiClient.post('/kpi', kpiBody(...args)) }),
  }),
  ...family('updateKpi', {
    run: (kpi_id: Id, ...args: KpiFormArgs) => ({
      request: () => apiClient.put(`/kpi/${pathId(kpi_id)}`, kpiBody(...args)),
    }),
  }),
  ...family('deleteKpi', {
    run: (kpi_id: Id) => ({ target: [kpi_id], request: () => apiClient.delete(`/kpi/${pathId(kpi_id)}`) }),
  }),
  ...family('sortKpis', {
    // The ids are sent in the wanted order, with their number as `length`.
    run: (sort_order: readonly Id[], group_id: Id) => ({
      request: () => apiClient.put('/kpi/sort', { sort_order, group_id, length: sort_order.length }),
    }),
  }),
  ...family('fetchDiaryKpi', {
    // The date is cut down to its calendar day, so the time of day is not sent.
    run: (group_id: Id, date: Date | string | number) => ({
      request: () =>
        apiClient.get('/kpi_status', { group_id, reported_at: dayjs(date).format('YYYY-MM-DD') }),
    }),
  }),
  ...plain('clearKpis'),
  ...plain('clearClosedKpis'),
  ...plain('keepScrollPosition', (offset: number) => ({ offset })),
  ...plain('clearDiaryKpi'),
};

export * from './actionTypes';
