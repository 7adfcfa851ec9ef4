import React, { createRef } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import {
  WebView,
  type AppWebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessage,
} from '../../app/platform/webView';
import { PureComponent } from '../../app/view/PureComponent';
import { shallowEqual } from '../../app/view/shallowEqual';
import { LinkRouterContainer, type LinkRouterProps } from '../links/LinkRouterContainer';
import { HEIGHT_REQUEST, OPEN_PREFIX } from './pageScript';
import type { UrlLinks } from './types';
import { bodyPage } from './webBody';
import { openTappedLink, openURLRequest } from './webNavigation';

export interface DiaryContentWebViewProps<Parent = unknown> {
  content?: string | null;
  urlLinks?: UrlLinks;
  /** Accepted for callers that pass it: the page marks no search terms. */
  searchHits?: readonly string[];
  onMessageWebView?: (height: number) => void;
  onStamp?: (parent: Parent) => void;
  parent?: Parent;
  hasopenStampPalette?: boolean;
  isComment?: boolean;
}

type Props = DiaryContentWebViewProps & LinkRouterProps;

const styles = StyleSheet.create({ webView: { backgroundColor: 'transparent' } });

/** A post body drawn by the web engine, sized to the height its page reports. */
export class RawDiaryContentWebView extends PureComponent(['ui', 'searchHits', 'urlLinks'])<
  Props,
  { height: number }
> {
  state = { height: 0 };

  webviewRef = createRef<AppWebViewHandle>();

  // A new height is a new layout, so the page reports again until its height settles.
  onLayout = (_event?: LayoutChangeEvent) => {
    this.webviewRef.current?.postMessage(HEIGHT_REQUEST);
  };

  onMessage = (event: WebViewMessage) => {
    const data = event.nativeEvent.data;
    if (data.startsWith(OPEN_PREFIX)) {
      openTappedLink(data.slice(OPEN_PREFIX.length), this.props.openVeltoURL);
      return;
    }
    if (!/^\d+$/.test(data)) return;
    const height = Number.parseInt(data, 10);
    this.setState({ height });
    const { onMessageWebView, onStamp, isComment, hasopenStampPalette, parent } = this.props;
    onMessageWebView?.(height);
    // Opened from a stamp button (not a comment button, nor a link naming the post alone).
    if (isComment === false && onStamp && !hasopenStampPalette) onStamp(parent);
  };

  private page?: {
    content: Props['content'];
    urlLinks: Props['urlLinks'];
    source: { html: string; baseUrl: string };
  };

  // The same source object while the body stays the same: a new one may reload the page, whose
  // height report would draw again and reload it once more.
  private source() {
    const { content, urlLinks, t } = this.props;
    const page = this.page;
    if (page && page.content === content && shallowEqual(page.urlLinks, urlLinks)) return page.source;
    const source = { html: bodyPage(content, urlLinks, t), baseUrl: 'about:blank' };
    this.page = { content, urlLinks, source };
    return source;
  }

  openURLRequest = (request: WebViewLoadRequest) => openURLRequest(request, this.props.openVeltoURL);

  render() {
    return (
      <WebView
        ref={this.webviewRef}
        testID="diary-content-webview"
        accessibilityLabel={this.props.t('label:本文')}
        source={this.source()}
        // Every load goes through openURLRequest; none is handed to the system behind its back.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={this.openURLRequest}
        onMessage={this.onMessage}
        onLayout={this.onLayout}
        scrollEnabled={false}
        style={[styles.webView, { height: this.state.height }]}
      />
    );
  }
}

export const DiaryContentWebView = LinkRouterContainer<Props>(RawDiaryContentWebView);
export default DiaryContentWebView;
