import { apiClient } from '../../app/api/apiClient';
import { readValue, storedAnnounceReadDate } from '../../app/persistence';
import type { AppDispatch } from '../../app/store/types';
import { family, plain } from '../../app/store/operationFamily';
import { type Announce, isUnreadAnnounce, latestStart } from './types';

const closeAnnounce = plain('closeAnnounce');
const openAnnounce = plain('openAnnounce');

/**
 * Every completed fetch sets the marker anew from the answer and the stored read date: a resync
 * neither hides a notice the user has not seen nor keeps one that was read meanwhile.
 */
function setMarkerFromAnswer(dispatch: AppDispatch, results: unknown): void {
  const latest = latestStart(Array.isArray(results) ? (results as Announce[]) : []);
  if (latest === undefined) {
    dispatch(closeAnnounce.closeAnnounce());
    return;
  }
  void readValue(storedAnnounceReadDate).then((readDate) => {
    dispatch(
      isUnreadAnnounce(latest, readDate) ? openAnnounce.openAnnounce() : closeAnnounce.closeAnnounce(),
    );
  });
}

export const operations = {
  ...family('fetchAnnounce', {
    run: () => ({ request: () => apiClient.get('/announce') }),
    after: setMarkerFromAnswer,
  }),
  ...family('fetchBuildNo', {
    run: () => ({ request: () => apiClient.get('/build_no') }),
  }),
  ...closeAnnounce,
  ...openAnnounce,
};

export * from './actionTypes';
