/*
 * Checks the iframe behind the web version of WebView and the messages between it and the app.
 * Text from the frame reaches onMessage, while the ref's postMessage and injectJavaScript go the
 * other way. Scripts travel wrapped in a `veltoInjectJavaScript` object, which the bridge script
 * inside the page runs. Both sides look at the source window of a message before they act on it.
 */
import { act, render } from '@testing-library/react';
import React, { createRef } from 'react';

import { BRIDGE_SCRIPT, WebView, withBridge } from '../webView.web';
import type { AppWebViewHandle } from '../webViewTypes';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

test('the page runs sandboxed: scripts only, no same origin, no popups, no top navigation', () => {
  const { container } = render(<WebView source={{ html: '<p>x</p>', baseUrl: 'about:blank' }} />);
  const frame = frameOf(container);
  // Compared as a whole, so any added permission fails the test. Without allow-same-origin the
  // page has an opaque origin and cannot reach the app's document or storage.
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  expect(frame.getAttribute('srcdoc')).toBe('<p>x</p>');
});

test('only messages from its own frame reach onMessage, and postMessage reaches the frame', () => {
  const onMessage = jest.fn();
  const ref = createRef<AppWebViewHandle>();
  const { container } = render(<WebView ref={ref} source={{ html: '' }} onMessage={onMessage} />);
  const frameWindow = frameOf(container).contentWindow as Window;
  act(() => {
    // Of the three messages only '12' counts: '99' comes from another window, and the last one is
    // not text.
    window.dispatchEvent(new MessageEvent('message', { data: '12', source: frameWindow }));
    window.dispatchEvent(new MessageEvent('message', { data: '99', source: window }));
    window.dispatchEvent(new MessageEvent('message', { data: { not: 'text' }, source: frameWindow }));
  });
  expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '12' } }]]);

  const post = jest.spyOn(frameWindow, 'postMessage').mockImplementation(() => undefined);
  ref.current?.postMessage('height');
  // A frame with an opaque origin matches no named target, so '*' is needed to reach it.
  expect(post).toHaveBeenCalledWith('height', '*');
});

test('a page given injectedJavaScript gets the bridge first in its head, and the script once it has loaded', () => {
  const ref = createRef<AppWebViewHandle>();
  const html = '<html><head><title></title></head><body></body></html>';
  const { container } = render(<WebView ref={ref} source={{ html }} injectedJavaScript="start()" />);
  const frame = frameOf(container);
  // Standing ahead of the rest of the head, the bridge is in place before any script of the page
  // runs.
  expect(frame.getAttribute('srcdoc')).toBe(
    `<html><head><script>${BRIDGE_SCRIPT}</script><title></title></head><body></body></html>`,
  );
  // Spied on before the load event, because that event sends the first script; the ref's call then
  // follows it.
  const post = jest.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
  ref.current?.injectJavaScript('ping()');
  expect(post.mock.calls).toEqual([
    [{ veltoInjectJavaScript: 'start()' }, '*'],
    [{ veltoInjectJavaScript: 'ping()' }, '*'],
  ]);
});

test('a page without injectedJavaScript gets no bridge and takes no scripts', () => {
  const ref = createRef<AppWebViewHandle>();
  const { container } = render(<WebView ref={ref} source={{ html: '<p>x</p>' }} />);
  const frame = frameOf(container);
  const post = jest.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
  ref.current?.injectJavaScript('alert(1)');
  expect(post).not.toHaveBeenCalled();
  // Without a head tag to follow, the bridge goes in front of the whole page.
  expect(withBridge('<p>x</p>')).toBe(`<script>${BRIDGE_SCRIPT}</script><p>x</p>`);
});

test('inside the page the bridge runs scripts only from the app window, and posts text to it', () => {
  // In the test window the page's parent is the window itself.
  const page = window as unknown as {
    ReactNativeWebView: { postMessage(data: unknown): void };
    hit?: string;
  };
  // Running the bridge here makes this window both page and app, so a message with `window` as its
  // source counts as the app's, and the extra iframe plays the stranger.
  new Function(BRIDGE_SCRIPT)();
  const stranger = document.createElement('iframe');
  document.body.appendChild(stranger);
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { veltoInjectJavaScript: 'window.hit = "stranger"' },
        source: stranger.contentWindow,
      }),
    );
    // The sender is right, but bare text is not a script: only the wrapped form may run.
    window.dispatchEvent(new MessageEvent('message', { data: 'window.hit = "text"', source: window }));
  });
  expect(page.hit).toBeUndefined();
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { veltoInjectJavaScript: 'window.hit = "app"' }, source: window }),
    );
  });
  expect(page.hit).toBe('app');
  const post = jest.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  // The bridge turns the value into text before posting, which matters because the app's side
  // drops messages that are not strings.
  page.ReactNativeWebView.postMessage({ toString: () => 'hello' });
  expect(post).toHaveBeenCalledWith('hello', '*');
});
