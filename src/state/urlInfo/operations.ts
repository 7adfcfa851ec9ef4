import { apiClient } from '../../app/api/apiClient';
import type { Action, Step } from '../../app/store/types';
import { familyCreators, plain, runStep } from '../../app/store/operationFamily';

const creators = familyCreators('fetchUrlInfo', {
  requested: ['url', 'componentId'],
  completed: ['url', 'results', 'componentId'],
  failed: ['error', 'componentId', 'url'],
});

/** A leading "http" in any letter case is written in lower case; nothing else of the link changes. */
export function normaliseUrl(url: string): string {
  return /^http/i.test(url) ? `http${url.slice(4)}` : url;
}

/** Asks the service for a link's preview; a link that is not http(s) asks for nothing. */
function fetchUrlInfo(url: string, componentId: string): Step | Action {
  const link = normaliseUrl(url);
  if (!link.startsWith('http')) return { type: creators.FETCH_URL_INFO };
  return (dispatch) =>
    runStep(
      dispatch,
      {
        requested: () => creators.fetchUrlInfoRequested(link, componentId),
        completed: (results) => creators.fetchUrlInfoCompleted(link, results, componentId),
        failed: (error) => creators.fetchUrlInfoFailed(error, componentId, link),
      },
      () => apiClient.get('/url_info', { url: link }),
    );
}

export const operations = {
  ...creators,
  fetchUrlInfo,
  ...plain('clearUrlInfo', (componentId: string) => ({ componentId })),
};

export * from './actionTypes';
