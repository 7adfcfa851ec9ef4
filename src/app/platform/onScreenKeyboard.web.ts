// A phone's browser lays its on-screen keyboard over the page unless told otherwise. The app's layout
// is made to end above the keyboard, as a phone app's window does, so that the bars at its foot (the
// post form's keyboard bar, an input bar) ride the keyboard and the line being written stays in view.

const RESIZES_CONTENT = 'interactive-widget=resizes-content';

export function fitLayoutAboveKeyboard(doc: Document = document, win: Window = window): () => void {
  // Browsers that know this setting shrink the layout with the keyboard themselves.
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (meta && !meta.content.includes('interactive-widget')) {
    meta.content = `${meta.content}, ${RESIZES_CONTENT}`;
  }
  // The others shrink only the part of the page in view: the app's root follows that part, unless
  // the user zoomed in.
  const viewport = win.visualViewport;
  const root = doc.getElementById('root');
  if (!viewport || !root) return () => undefined;
  const fit = () => {
    const covered = viewport.scale === 1 && win.innerHeight - viewport.height >= 1;
    root.style.height = covered ? `${Math.round(viewport.height)}px` : '';
  };
  viewport.addEventListener('resize', fit);
  return () => {
    viewport.removeEventListener('resize', fit);
    root.style.height = '';
  };
}
