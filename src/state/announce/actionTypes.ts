// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const { FETCH_ANNOUNCE_REQUESTED, FETCH_ANNOUNCE_COMPLETED, FETCH_ANNOUNCE_FAILED } =
  familyCreators('fetchAnnounce');
export const { FETCH_BUILD_NO_REQUESTED, FETCH_BUILD_NO_COMPLETED, FETCH_BUILD_NO_FAILED } =
  familyCreators('fetchBuildNo');
export const { CLOSE_ANNOUNCE } = plain('closeAnnounce');
export const { OPEN_ANNOUNCE } = plain('openAnnounce');
