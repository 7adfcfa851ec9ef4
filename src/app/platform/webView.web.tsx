// On the web the page runs in a sandboxed frame: scripts only, an opaque origin, no popups and no
// navigation of the app's own window; it reaches the app only through messages.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps, WebViewLoadRequest, WebViewMessage } from './webViewTypes';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', background: 'transparent', display: 'block' };

export const WebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessage = useRef(props.onMessage);
  onMessage.current = props.onMessage;

  useImperativeHandle(
    ref,
    () => ({
      // The frame's origin is opaque, so no target origin can name it.
      postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
    }),
    [],
  );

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
        title=""
        srcDoc={props.source.html}
        sandbox="allow-scripts"
        scrolling={props.scrollEnabled === false ? 'no' : undefined}
        style={FRAME_STYLE}
      />
    </View>
  );
});
