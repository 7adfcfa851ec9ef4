// The back of the side page that shows, as its frame's back arrow does it. The browser's Back goes
// through it, so that a page that asks first (unsaved work) can keep the user where they are.
const frames: (() => void)[] = [];

export function listenSidePageBack(back: () => void): () => void {
  frames.push(back);
  return () => {
    const at = frames.lastIndexOf(back);
    if (at >= 0) frames.splice(at, 1);
  };
}

/** Goes back as the shown frame's back arrow does; false when no frame shows. */
export function sidePageBack(): boolean {
  const back = frames[frames.length - 1];
  if (!back) return false;
  back();
  return true;
}
