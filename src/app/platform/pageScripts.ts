// Parts of the scripts run by the app's own web pages (the post editor's, a post body's, a chart's).
import { sha256 } from '@noble/hashes/sha2.js';

import { toBase64, utf8Bytes } from '../api/s3/bytes';

/**
 * Script text declaring `onStillTap(act)` and `mouseAt(target, type, x, y)`. In a frame of an opaque
 * origin a browser gives a tap no click, or one far from the finger (on whatever lies there), so a
 * page in a frame takes every tap and acts it out itself: `act(event, target, x, y)` runs on the
 * `touchend` of a finger put down and lifted where it was before a long press, with the element under
 * it, and no mouse event of the browser follows; `mouseAt` gives the page one of those it needs. A
 * finger that moved or stayed down (a scroll, a long press that selects) is left to the browser.
 * Only a finger makes trusted touch events: none a page script makes ever counts.
 */
export const STILL_TAP_SCRIPT = `function onStillTap(act) {
  // A page of its own (a phone's web view) gets its taps' clicks.
  if (window.parent === window) return;
  var SLOP = 10, LONG_PRESS = 500, tap = null;
  document.addEventListener('touchstart', function (event) {
    var touch = event.isTrusted && event.touches.length === 1 ? event.touches[0] : null;
    tap = touch && { x: touch.clientX, y: touch.clientY, at: Date.now() };
  }, { capture: true, passive: true });
  document.addEventListener('touchmove', function (event) {
    var touch = event.touches[0];
    if (tap && touch && Math.abs(touch.clientX - tap.x) + Math.abs(touch.clientY - tap.y) > SLOP) tap = null;
  }, { capture: true, passive: true });
  document.addEventListener('touchcancel', function () { tap = null; }, true);
  window.addEventListener('touchend', function (event) {
    var started = tap;
    tap = null;
    if (!started || !event.isTrusted || event.touches.length || !event.cancelable || event.defaultPrevented) return;
    if (Date.now() - started.at > LONG_PRESS) return;
    var touch = event.changedTouches[0];
    var x = touch.clientX, y = touch.clientY;
    var target = document.elementFromPoint(x, y) || event.target;
    if (!target || target.nodeType !== 1) return;
    event.preventDefault();
    act(event, target, x, y);
  }, { passive: false });
}
function mouseAt(target, type, x, y) {
  target.dispatchEvent(new MouseEvent(type, {
    bubbles: true, cancelable: true, view: window, detail: 1, clientX: x, clientY: y,
    buttons: type === 'mousedown' ? 1 : 0,
  }));
}`;

/** The value a Content-Security-Policy names an inline script by. */
export function scriptHash(script: string): string {
  return `sha256-${toBase64(sha256(utf8Bytes(script)))}`;
}
