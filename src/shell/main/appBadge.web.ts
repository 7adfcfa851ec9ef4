/** A web page has no icon badge and shows no notifications. */
export function clearAppBadge(): void {}
