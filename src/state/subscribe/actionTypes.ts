// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators } from '../../app/store/operationFamily';

export const {
  SUBSCRIBE_DEVICE_TOKEN_REQUESTED,
  SUBSCRIBE_DEVICE_TOKEN_COMPLETED,
  SUBSCRIBE_DEVICE_TOKEN_FAILED,
} = familyCreators('subscribeDeviceToken');
