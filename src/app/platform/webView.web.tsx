// On the web the page runs in a sandboxed frame: scripts only, an opaque origin, no popups and no
// navigation of the app's own window; it reaches the app only through messages.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { STILL_TAP_SCRIPT } from './pageScripts';
import type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps, WebViewLoadRequest, WebViewMessage } from './webViewTypes';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', background: 'transparent', display: 'block' };

/** The field of a frame message that carries a script to run; only the app's own window sends it. */
const INJECT_KEY = 'veltoInjectJavaScript';

// A browser gives a tap in a frame of an opaque origin no click where the finger was, and takes the
// focus from the text being edited in it, so that the keys typed next go nowhere. The page acts a
// tap out itself: the focus and the caret go where the finger was, then the click.
const TAP_SCRIPT = `(function () {
  ${STILL_TAP_SCRIPT}
  function editingHost(node) {
    if (!node || !node.isContentEditable) return null;
    while (node.parentElement && node.parentElement.isContentEditable) node = node.parentElement;
    return node;
  }
  function caretAt(x, y) {
    if (document.caretPositionFromPoint) {
      var position = document.caretPositionFromPoint(x, y);
      return position && { node: position.offsetNode, offset: position.offset };
    }
    var range = document.caretRangeFromPoint && document.caretRangeFromPoint(x, y);
    return range && { node: range.startContainer, offset: range.startOffset };
  }
  onStillTap(function (event, target, x, y) {
    var control = target.closest('input, textarea, select, button, [tabindex]');
    var host = control ? null : editingHost(target);
    if (control) control.focus({ preventScroll: true });
    else if (host) {
      host.focus({ preventScroll: true });
      var caret = caretAt(x, y);
      if (caret && host.contains(caret.node)) document.getSelection().collapse(caret.node, caret.offset);
    }
    mouseAt(target, 'click', x, y);
  });
})();`;

// What phones give a page: `window.ReactNativeWebView.postMessage`, scripts run on demand, and taps.
export const BRIDGE_SCRIPT = `(function () {
  var app = window.parent;
  window.ReactNativeWebView = { postMessage: function (data) { app.postMessage(String(data), '*'); } };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || typeof data !== 'object' || typeof data.${INJECT_KEY} !== 'string') return;
    (0, eval)(data.${INJECT_KEY});
  });
})();
${TAP_SCRIPT}`;

/** The page with the bridge as the first script of its head. */
export function withBridge(html: string): string {
  const script = `<script>${BRIDGE_SCRIPT}</script>`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (!head) return script + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

export const WebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessage = useRef(props.onMessage);
  onMessage.current = props.onMessage;
  const bridged = props.injectedJavaScript !== undefined;
  const html = props.source.html;
  const srcDoc = useMemo(() => (bridged ? withBridge(html) : html), [bridged, html]);

  useImperativeHandle(
    ref,
    () => ({
      // The frame's origin is opaque, so no target origin can name it.
      postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
      injectJavaScript: (script: string) => {
        if (bridged) frame.current?.contentWindow?.postMessage({ [INJECT_KEY]: script }, '*');
      },
      focusFrame: () => frame.current?.focus(),
    }),
    [bridged],
  );

  const { onLoad, injectedJavaScript } = props;
  const loaded = () => {
    if (injectedJavaScript !== undefined)
      frame.current?.contentWindow?.postMessage({ [INJECT_KEY]: injectedJavaScript }, '*');
    onLoad?.();
  };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || typeof event.data !== 'string') return;
      onMessage.current?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={props.style} onLayout={props.onLayout} testID={props.testID}>
      <iframe
        ref={frame}
        title={props.accessibilityLabel ?? ''}
        srcDoc={srcDoc}
        onLoad={loaded}
        sandbox="allow-scripts"
        scrolling={props.scrollEnabled === false ? 'no' : undefined}
        style={FRAME_STYLE}
      />
    </View>
  );
});
