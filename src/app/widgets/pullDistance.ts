/** How far, in pixels, a list must be pulled down past its top to refresh when let go. */
export const PULL_TO_REFRESH = 70;
