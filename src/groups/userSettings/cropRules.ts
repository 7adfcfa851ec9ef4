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
