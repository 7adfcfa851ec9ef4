/*
 * Defines the dashboard's requests and its two clearing actions. Each run call describes a GET for
 * a span of dates and the ids its completion carries; the dashboard slice then stores the answer
 * by action type.
 */
import { apiClient, pathId } from '../../app/api/apiClient';
import { family, plain } from '../../app/store/operationFamily';

type Id = number | string;

/** The four group-wide figures share one form: GET "/dashboard/<kind>/<group_id>" for a span of dates. */
function groupFigures<N extends string>(name: N, kind: string) {
  // The type parameter keeps the literal name, so each spread below adds its own distinct
  // creators.
  return family(name, {
    completed: ['group_id', 'results'],
    run: (group_id: Id, start_date: string, end_date: string) => ({
      request: () => apiClient.get(`/dashboard/${kind}/${pathId(group_id)}`, { start_date, end_date }),
      fields: { group_id },
    }),
  });
}

export const operations = {
  ...groupFigures('fetchDashboardSummary', 'summary'),
  ...groupFigures('fetchDashboardPosts', 'posts'),
  ...groupFigures('fetchDashboardReplies', 'replies'),
  ...groupFigures('fetchDashboardReceives', 'receives'),
  ...family('fetchDashboardDetails', {
    completed: ['group_id', 'user_id', 'results'],
    run: (group_id: Id, user_id: Id, start_date: string, end_date: string) => ({
      // Wrapped in a function, so calling run alone sends nothing.
      request: () =>
        apiClient.get(`/dashboard/details/${pathId(group_id)}/${pathId(user_id)}`, { start_date, end_date }),
      fields: { group_id, user_id },
    }),
  }),
  ...plain('clearDashboardData'),
  ...plain('clearDashboardDetails'),
};

export * from './actionTypes';
