// The rules the page's own CSS holds for the app as a whole, where a phone's browser would otherwise
// treat the app as a document: swiping back out of it, or zooming out onto what is drawn past the
// window's edge.

const DOCUMENT_CSS = `
/* A swipe from the window's edge inside the app is never the browser's Back. */
html, body { overscroll-behavior-x: none; }
/* What is drawn past the window (a panel sliding in, a backdrop as tall as the screen) never makes
   the page larger than the window: a phone's browser would zoom out to it, or pan onto empty space. */
#root { overflow: clip; }
`;

const STYLE_ID = 'velto-document';

/** Adds the app's page rules once. */
export function styleDocument(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = DOCUMENT_CSS;
  document.head.appendChild(style);
}
