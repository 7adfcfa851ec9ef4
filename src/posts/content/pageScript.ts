// The page's only script. The page's security policy names its hash, so any other script (one that
// slipped into a body, an event handler) never runs; change both together (a test checks the pair).
export const PAGE_SCRIPT = `(function () {
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function reportHeight() { send(String(document.body.clientHeight)); }
  function onMessage(event) { if (event.data === 'height') setTimeout(reportHeight, 100); }
  window.addEventListener('load', reportHeight);
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    var href = link.getAttribute('href');
    if (event.isTrusted && href) send('open:' + href);
  });
})();`;

export const PAGE_SCRIPT_HASH = 'sha256-BXXXtnwR/mrf3Coc+6T+xouDSt1F5SG5Us29wxcqOVo=';

/** What the app asks the page: report its height again 100 ms from now. */
export const HEIGHT_REQUEST = 'height';

/** The page's message for a tapped link: this prefix and the link's address. */
export const OPEN_PREFIX = 'open:';
