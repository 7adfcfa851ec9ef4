/*
 * Checks the text of the chart page, the encoding of a chart configuration, and when
 * `ChartWebView` posts it to the page. The web view is replaced by a fake that records posted
 * messages and exposes its props, so a test plays the page by calling `onLoad` itself. Timers are
 * faked for every test, so the first drawing goes out only when a test advances the clock.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppWebViewProps } from '../../app/platform/webViewTypes';
import { CHART_PAGE_SCRIPT, CHART_PAGE_SCRIPT_HASH } from '../chartWebView/chartPageScript';
import { base64OfUtf8, buildChartPage, chartMessage } from '../chartWebView/chartPage';
import { ChartWebView, loadChartPage } from '../chartWebView/ChartWebView';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockPosted: string[] = [];
jest.mock('../../app/platform/webView', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef(function FakeWebView(props: AppWebViewProps, ref: unknown) {
      useImperativeHandle(ref, () => ({ postMessage: (data: string) => mockPosted.push(data) }));
      return createElement(View, { testID: 'fake-web-view', webViewProps: props });
    }),
  };
});
// A stand-in library text full of the patterns a string replacement would expand.
jest.mock('../chartWebView/chartLibraryLoader', () => ({
  loadChartLibrary: async () => ({
    CHART_LIBRARY: 'window.echarts={v:"$& $1 $$ $\'"};',
    CHART_LIBRARY_HASH: 'sha256-library',
  }),
}));

/**
 * Decodes with Node's own Buffer, so a mistake in the encoder under test cannot cancel itself out.
 */
const decoded = (message: string) => JSON.parse(Buffer.from(message, 'base64').toString('utf8'));

beforeEach(() => {
  // Emptied in place, because the fake web view pushes to this very array.
  mockPosted.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the chart page text', () => {
  test('holds the library literally, and its policy names the hashes of the only two scripts', async () => {
    const page = await loadChartPage();
    expect(page).toContain('<script>window.echarts={v:"$& $1 $$ $\'"};</script>');
    expect(page.match(/<script>/g)).toHaveLength(2);
    expect(page).toContain(`script-src 'sha256-library' '${CHART_PAGE_SCRIPT_HASH}'`);
    // The hash is computed anew from the script text: a browser refuses an inline script whose
    // hash the policy does not name, so editing the script means updating its constant.
    expect(CHART_PAGE_SCRIPT_HASH).toBe(
      `sha256-${createHash('sha256').update(CHART_PAGE_SCRIPT, 'utf8').digest('base64')}`,
    );
    expect(await loadChartPage()).toBe(page);
    expect(buildChartPage('a', 'h')).toContain('<div id="container"></div>');
  });

  test('the committed library module is what the installed library builds to', () => {
    const root = join(__dirname, '../../..');
    // `execFileSync` throws when the script exits with an error, so a library module that no
    // longer matches fails here.
    expect(() =>
      execFileSync('node', [join(root, 'scripts/build-chart-library.mjs'), '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});

describe('the hand-over', () => {
  test.each([
    ['ascii', { a: 'x' }],
    ['Japanese names', { name: '佐藤 花子', unit: '件' }],
    ['an emoji and markup', { name: '<b>😀{a|x}</b>' }],
    ['one and two padding characters', { n: 1 }],
    ['a lone surrogate', { name: 'a\ud800b' }],
  ])('%s: standard Base64 of the UTF-8 JSON', (_, config) => {
    // `JSON.stringify` writes a lone surrogate as an ASCII escape, so even that name survives
    // UTF-8 and comes back unchanged.
    const text = JSON.stringify(config);
    expect(base64OfUtf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(decoded(chartMessage(config))).toEqual(config);
  });

  // The lengths 0 to 4 cover each padding: 'a' ends in two '=' signs, 'ab' in one, 'abc' in none.
  test.each(['', 'a', 'ab', 'abc', 'abcd'])('%p encodes as Buffer does', (text) => {
    expect(base64OfUtf8(text)).toBe(Buffer.from(text).toString('base64'));
  });
});

describe('ChartWebView', () => {
  async function mount(config: object) {
    const view = render(<ChartWebView config={config} style={{ width: 100, height: 70 }} />);
    // Waiting for the page inside `act` lets the component take it over and show the web view
    // before a test looks for it.
    await act(async () => {
      await loadChartPage();
    });
    // A function, because each render passes new props and a stored object would go stale.
    const props = () => screen.getByTestId('fake-web-view').props.webViewProps as AppWebViewProps;
    return { ...view, props };
  }

  test('draws after the load, redraws for a new object only, and allows no navigation once loaded', async () => {
    const first = { n: 1 };
    const { props, rerender } = await mount(first);
    expect(props().onShouldStartLoadWithRequest?.({ url: 'about:blank' })).toBe(true);
    act(() => props().onLoad?.());
    // The load alone posts nothing yet; the message waits for a zero timer.
    expect(mockPosted).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(mockPosted.map(decoded)).toEqual([first]);
    expect(props().onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.example/' })).toBe(false);

    rerender(<ChartWebView config={first} style={{ width: 100, height: 70 }} />);
    expect(mockPosted).toHaveLength(1);
    // Equal content in a new object is drawn again: the object's identity counts, not its values.
    // This time the message goes out without the clock being advanced.
    rerender(<ChartWebView config={{ n: 1 }} style={{ width: 100, height: 70 }} />);
    expect(mockPosted.map(decoded)).toEqual([first, first]);
  });

  test('a configuration that comes before the load is the one drawn at the load', async () => {
    const { props, rerender } = await mount({ n: 1 });
    rerender(<ChartWebView config={{ n: 2 }} style={{ width: 100, height: 70 }} />);
    expect(mockPosted).toEqual([]);
    act(() => props().onLoad?.());
    act(() => jest.advanceTimersByTime(0));
    // The earlier configuration is never posted; only the latest one is drawn at the load.
    expect(mockPosted.map(decoded)).toEqual([{ n: 2 }]);
  });
});
