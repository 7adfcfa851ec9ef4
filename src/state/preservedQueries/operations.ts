import { apiClient, pathId } from '../../app/api/apiClient';
import { family, plain } from '../../app/store/operationFamily';

export const operations = {
  ...family('fetchPreservedQueries', {
    // At home there is no group: the request then carries no parameters at all.
    run: (group_id?: number | string) => ({
      request: () =>
        group_id === undefined || group_id === null
          ? apiClient.get('/preserved_queries')
          : apiClient.get('/preserved_queries', { group_id }),
    }),
  }),
  ...family('createPreservedQuery', {
    run: (name: string, query_text: string, group_id?: number | string) => ({
      request: () =>
        apiClient.post(
          '/preserved_queries',
          group_id === undefined || group_id === null ? { name, query_text } : { name, query_text, group_id },
        ),
    }),
  }),
  ...family('deletePreservedQuery', {
    run: (query_id: number | string) => ({
      request: () => apiClient.delete(`/preserved_queries/${pathId(query_id)}`),
    }),
  }),
  ...plain('clearPreservedQueries'),
};

// The named constants, for slices of other domains that follow these actions.
export * from './actionTypes';
