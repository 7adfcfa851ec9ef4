// The rules the page's own CSS holds for the app as a whole, where a phone's browser would otherwise
// treat the app as a document: swiping back out of it, zooming out onto what is drawn past the
// window's edge, or leaving a finger's tap on a small control to luck.

import { TOUCH_SIZE } from '../widgets/touchTarget';

/** The elements a tap acts on, whatever their role. */
const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="menuitem"]',
  // A pressable with no role; not a scroll area, nor the empty stops that keep the focus in a dialog.
  '[tabindex="0"]:not([role="region"]):not([role="presentation"])',
].join(', ');

const DOCUMENT_CSS = `
/* A swipe from the window's edge inside the app is never the browser's Back. */
html, body { overscroll-behavior-x: none; }
/* What is drawn past the window (a panel sliding in, a backdrop as tall as the screen) never makes
   the page larger than the window: a phone's browser would zoom out to it, or pan onto empty space. */
#root { overflow: clip; }
/* Under a finger every control answers in a square of ${TOUCH_SIZE} around its centre, however small
   it is drawn. What is drawn after it covers the part of the square that reaches under it: the
   layout leaves room for the squares (widgets/touchTarget.ts). */
@media (pointer: coarse) {
  :is(${CONTROLS})::before {
    content: "";
    position: absolute;
    left: 50%;
    top: 50%;
    width: ${TOUCH_SIZE}px;
    height: ${TOUCH_SIZE}px;
    margin: -${TOUCH_SIZE / 2}px 0 0 -${TOUCH_SIZE / 2}px;
  }
}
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
