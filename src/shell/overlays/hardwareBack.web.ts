// A browser has no hardware back button; the overlays close by their own buttons there.
export interface BackListener {
  remove(): void;
}

export function listenHardwareBack(_handler: () => boolean): BackListener {
  return { remove: () => undefined };
}
