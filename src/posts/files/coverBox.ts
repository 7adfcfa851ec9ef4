/** Smallest side of the cover picture's box. */
export const COVER_MIN_SIDE = 100;
/** The cover is never taller than this share of the container's width. */
export const COVER_MAX_HEIGHT_RATIO = 0.6;

/**
 * The box of the cover picture from the thumbnail's natural size (0 by 0 until measured) and the
 * width the strip may use: at least 100 by 100, scaled down to the container when wider, and never
 * taller than 0.6 of the container's width.
 */
export function coverBox(
  imageWidth: number,
  imageHeight: number,
  containerWidth: number,
): { width: number; height: number } {
  const maxHeight = COVER_MAX_HEIGHT_RATIO * containerWidth;
  if (imageWidth > containerWidth) {
    return {
      width: containerWidth,
      height: Math.min((imageHeight * containerWidth) / imageWidth, maxHeight),
    };
  }
  return {
    width: Math.max(imageWidth, COVER_MIN_SIDE),
    height: Math.min(Math.max(imageHeight, COVER_MIN_SIDE), maxHeight),
  };
}
