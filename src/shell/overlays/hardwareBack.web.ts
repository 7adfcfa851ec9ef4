// A browser has no hardware back button. Its Back reaches the overlays through the history step
// their modal keeps while it shows (`useBackStep` of the window modal).
export interface BackListener {
  remove(): void;
}

export function listenHardwareBack(_handler: () => boolean): BackListener {
  return { remove: () => undefined };
}
