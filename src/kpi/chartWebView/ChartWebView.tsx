import React, { Component, createRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConfig } from '../../app/config';
import { t } from '../../app/i18n';
import { WebView, type AppWebViewHandle, type WebViewLoadRequest } from '../../app/platform/webView';
import { loadChartLibrary } from './chartLibraryLoader';
import { buildChartPage, chartMessage } from './chartPage';

let pageText: Promise<string> | undefined;

/** The page with the library in it, loaded and assembled once per run, when a chart is first shown. */
export function loadChartPage(): Promise<string> {
  pageText ??= loadChartLibrary().then(({ CHART_LIBRARY, CHART_LIBRARY_HASH }) =>
    buildChartPage(CHART_LIBRARY, CHART_LIBRARY_HASH),
  );
  return pageText;
}

export interface ChartWebViewProps {
  /** A tree of plain values; a new object redraws the chart, the same object never does. */
  config: unknown;
  style?: StyleProp<ViewStyle>;
}

interface State {
  html?: string;
}

/** Draws one chart configuration in a web view; the page sends nothing back. */
export class ChartWebView extends Component<ChartWebViewProps, State> {
  state: State = {};

  webView = createRef<AppWebViewHandle>();

  private loaded = false;

  private mounted = false;

  private drawTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.mounted = true;
    void loadChartPage().then((html) => {
      if (this.mounted) this.setState({ html });
    });
  }

  componentDidUpdate(previous: ChartWebViewProps) {
    if (previous.config !== this.props.config) this.renderChart();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.drawTimer !== undefined) clearTimeout(this.drawTimer);
  }

  /** Hands the page the configuration of the latest render; before the load, the load does it. */
  renderChart = () => {
    if (this.loaded) this.webView.current?.postMessage(chartMessage(this.props.config));
  };

  onLoad = () => {
    this.loaded = true;
    if (this.drawTimer !== undefined) clearTimeout(this.drawTimer);
    this.drawTimer = setTimeout(this.renderChart, 0);
  };

  // The page is the app's own; once it is there, nothing in it may lead anywhere else.
  onShouldStartLoadWithRequest = (_request: WebViewLoadRequest) => !this.loaded;

  render() {
    const { html } = this.state;
    return (
      <View style={this.props.style} testID="kpi-chart-view">
        {html === undefined ? (
          <ActivityIndicator style={styles.fill} />
        ) : (
          <WebView
            ref={this.webView}
            source={{ html, baseUrl: appConfig.baseUrl }}
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
            onLoad={this.onLoad}
            scrollEnabled={false}
            style={styles.fill}
            testID="kpi-chart-frame"
            accessibilityLabel={t('label:KPI進捗状況')}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
