import { STILL_TAP_SCRIPT, scriptHash } from '../../app/platform/pageScripts';

// The page's only script. The page's security policy names its hash, so any other script (one that
// slipped into a body, an event handler) never runs.
export const PAGE_SCRIPT = `(function () {
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var reported = -1;
  function reportHeight() { reported = document.body.clientHeight; send(String(reported)); }
  function reportChange() { if (document.body && document.body.clientHeight !== reported) reportHeight(); }
  function onMessage(event) { if (event.data === 'height') setTimeout(reportHeight, 100); }
  window.addEventListener('load', reportHeight);
  // The frame may load before it is laid out (a page still sliding in): its height counts once it
  // settles, after layout, pictures and fonts, and whenever the frame is resized.
  document.addEventListener('DOMContentLoaded', function () {
    if (window.ResizeObserver) new ResizeObserver(reportChange).observe(document.body);
  });
  document.addEventListener('load', reportChange, true);
  if (document.fonts && document.fonts.ready) document.fonts.ready.then(reportChange);
  window.addEventListener('resize', reportChange);
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  // Only the user's own click or tap opens a link: a click a script makes is not trusted.
  function openLink(event, target) {
    var link = target && target.closest ? target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    var href = link.getAttribute('href');
    if (event.isTrusted && href) send('open:' + href);
  }
  document.addEventListener('click', function (event) { openLink(event, event.target); });
  ${STILL_TAP_SCRIPT}
  onStillTap(openLink);
})();`;

export const PAGE_SCRIPT_HASH = scriptHash(PAGE_SCRIPT);

/** What the app asks the page: report its height again 100 ms from now. */
export const HEIGHT_REQUEST = 'height';

/** The page's message for a tapped link: this prefix and the link's address. */
export const OPEN_PREFIX = 'open:';
