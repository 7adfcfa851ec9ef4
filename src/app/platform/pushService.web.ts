import type { PushServiceOptions } from './pushTypes';

/**
 * The web app receives no push notifications: a browser subscription would reach an outside push
 * service, and the service sends to phones only.
 */
export function configurePushService(_options: PushServiceOptions): void {}
