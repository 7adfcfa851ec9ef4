import { apiClient } from '../../app/api/apiClient';
import { family } from '../../app/store/operationFamily';

export type SubscriptionType = 'apn' | 'gcm';

/** The push platform's name as the service takes it: "apn" for iOS, "gcm" for every other platform. */
export function subscriptionTypeOf(os: string | undefined): SubscriptionType {
  return os === 'ios' ? 'apn' : 'gcm';
}

export const operations = {
  ...family('subscribeDeviceToken', {
    run: (subscription_id: string, subscription_type: SubscriptionType, endpoint?: string) => ({
      // Without an endpoint the body holds exactly the token and its platform.
      request: () =>
        apiClient.post(
          '/subscribe',
          endpoint === undefined
            ? { subscription_id, subscription_type }
            : { subscription_id, subscription_type, endpoint },
        ),
    }),
  }),
};

export * from './actionTypes';
