/** The scale that fits a picture inside a square box (never enlarging it). */
export function fitScale(width: number, height: number, box: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, box / Math.max(width, height));
}

/** The crop window's top left corner kept inside the shown picture. */
export function clampedWindow(x: number, y: number, side: number, width: number, height: number) {
  return {
    x: Math.max(0, Math.min(width - side, x)),
    y: Math.max(0, Math.min(height - side, y)),
  };
}

/**
 * The square of the picture under the crop window: the window's corner and side, given in shown
 * points at `scale`, turned into pixels and kept inside the picture.
 */
export function cropRect(
  picture: { width: number; height: number },
  window: { x: number; y: number; side: number },
  scale: number,
): { originX: number; originY: number; side: number } {
  const side = Math.floor(Math.min(picture.width, picture.height, window.side / scale));
  return {
    originX: Math.max(0, Math.min(picture.width - side, Math.round(window.x / scale))),
    originY: Math.max(0, Math.min(picture.height - side, Math.round(window.y / scale))),
    side,
  };
}
