/*
 * Checks the view that draws a post body in the web engine, with the engine replaced by a plain
 * View that keeps the props it was given. No page script runs, so the tests play the page's part:
 * send delivers a message as the page would, and mockPosted holds what the component posted to the
 * page. The rules for loads are tested by calling openURLRequest directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../../app/i18n';
import { openExternal } from '../../../app/platform/linkOpener';
import type { AppWebViewProps } from '../../../app/platform/webViewTypes';
import { RawDiaryContentWebView, type DiaryContentWebViewProps } from '../DiaryContentWebView';
import { openURLRequest } from '../webNavigation';

/**
 * The name must start with "mock": jest lifts the factory below above the imports and lets it
 * refer to outer variables so named. The array is touched when postMessage runs, by which time it
 * exists.
 */
const mockPosted: string[] = [];
jest.mock('../../../app/platform/webView', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef(function FakeWebView(props: AppWebViewProps, ref: unknown) {
      // The component posts through its ref, so the fake has to offer the same handle; without it
      // the optional call in onLayout would quietly post nothing.
      useImperativeHandle(ref, () => ({ postMessage: (data: string) => mockPosted.push(data) }));
      return createElement(View, {
        testID: 'diary-content-webview',
        webViewProps: props,
        style: props.style,
      });
    }),
  };
});
jest.mock('../../../app/platform/linkOpener', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('../../../app/config', () => ({
  appConfig: {
    ...jest.requireActual('../../../app/config').appConfig,
    baseUrl: 'https://velto.example.com/',
  },
}));

const OWN = 'https://velto.example.com/n/#/groups/3/timeline';

function draw(props: DiaryContentWebViewProps) {
  const openVeltoURL = jest.fn();
  render(<RawDiaryContentWebView {...props} t={t} i18n={undefined as never} openVeltoURL={openVeltoURL} />);
  const webView = () => screen.getByTestId('diary-content-webview');
  // Looked up again on each call, because a redraw passes new props and a kept copy would go
  // stale.
  const webViewProps = () => webView().props.webViewProps as AppWebViewProps;
  // act lets the state change caused by the message finish drawing before the test looks at the
  // result.
  const send = (data: string) => act(() => webViewProps().onMessage?.({ nativeEvent: { data } }));
  return { openVeltoURL, webView, webViewProps, send };
}

beforeEach(() => {
  // Emptied in place, since the fake's handle keeps pushing to this same array.
  mockPosted.length = 0;
  // Some link cases assert that the opener was not called, so calls from earlier tests must be
  // forgotten.
  jest.mocked(openExternal).mockClear();
});

describe('height reports', () => {
  test('a report sizes the web view and reaches onMessageWebView; each layout asks for a new one', () => {
    const onMessageWebView = jest.fn();
    const view = draw({ content: '<div>a<br></div>', onMessageWebView });
    expect(view.webView().props.style).toEqual(expect.arrayContaining([{ height: 0 }]));
    // The handler does not read the event, so an empty object will do.
    act(() => view.webViewProps().onLayout?.({} as never));
    expect(mockPosted).toEqual(['height']);
    const source = view.webViewProps().source;
    view.send('42');
    expect(view.webView().props.style).toEqual(expect.arrayContaining([{ height: 42 }]));
    // A redraw for the new height keeps the page as it was, so it is not loaded again.
    expect(view.webViewProps().source).toBe(source);
    expect(onMessageWebView).toHaveBeenCalledWith(42);
    // Text that is not all digits is dropped before state or callback is touched, so the count
    // below stays at one.
    view.send('not a number');
    expect(onMessageWebView).toHaveBeenCalledTimes(1);
  });

  // isComment has to be exactly false: left out, as in the third row, it is undefined and the
  // palette stays shut. The fourth row matters because reports come repeatedly, and a later one
  // must not open the palette again.
  test.each([
    ['opened with the stamp button', { isComment: false }, 1],
    ['opened for commenting', { isComment: true }, 0],
    ['opened by a link naming the post alone', {}, 0],
    ['after the palette was opened once', { isComment: false, hasopenStampPalette: true }, 0],
  ])('%s %o: a report opens the stamp palette %i time(s)', (_name, mode, times) => {
    const onStamp = jest.fn();
    const parent = { diary_id: 1 };
    const view = draw({ content: 'x', onStamp, parent, ...mode });
    view.send('20');
    expect(onStamp).toHaveBeenCalledTimes(times);
    if (times) expect(onStamp).toHaveBeenCalledWith(parent);
  });
});

describe('links', () => {
  test('a tapped link the page reports opens in the app or through the system opener', () => {
    const view = draw({ content: `${OWN} https://example.com/` });
    // The part after "open:" is the address; the same prefix serves own and foreign links, and the
    // receiving side tells them apart.
    view.send(`open:${OWN}`);
    expect(view.openVeltoURL).toHaveBeenCalledWith(OWN);
    view.send('open:https://example.com/');
    expect(openExternal).toHaveBeenCalledWith('https://example.com/');
  });

  test('every load goes through openURLRequest, with no origin let through unasked', () => {
    const view = draw({ content: 'x' });
    expect(view.webViewProps().originWhitelist).toEqual(['*']);
    expect(view.webViewProps().source.baseUrl).toBe('about:blank');
  });

  // After the request come the answer (true lets the web view load it), the address expected in
  // the app and the one expected at the system opener. The page itself is the one load allowed. A
  // click opens its link elsewhere, even when isTopFrame is left out; a load of type "other" or
  // one in an inner frame is refused and opens nothing.
  test.each([
    ['the page itself', { url: 'about:blank' }, true, undefined, undefined],
    ['a tap on an own link', { url: OWN, navigationType: 'click', isTopFrame: true }, false, OWN, undefined],
    [
      'a tap on a foreign link',
      { url: 'https://e.example/', navigationType: 'click' },
      false,
      undefined,
      'https://e.example/',
    ],
    [
      'a load the page started itself',
      { url: 'https://e.example/', navigationType: 'other', isTopFrame: true },
      false,
      undefined,
      undefined,
    ],
    [
      'a load of a frame',
      { url: 'intent://x', navigationType: 'click', isTopFrame: false },
      false,
      undefined,
      undefined,
    ],
  ])('%s', (_name, request, allowed, own, external) => {
    const openVeltoURL = jest.fn();
    expect(openURLRequest(request, openVeltoURL)).toBe(allowed);
    if (own) expect(openVeltoURL).toHaveBeenCalledWith(own);
    else expect(openVeltoURL).not.toHaveBeenCalled();
    if (external) expect(openExternal).toHaveBeenCalledWith(external);
    else expect(openExternal).not.toHaveBeenCalled();
  });
});
