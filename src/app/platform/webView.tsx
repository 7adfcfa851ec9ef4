// The phone's web view. Pages talk to the app only through messages (see webViewTypes).
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps, WebViewLoadRequest, WebViewMessage } from './webViewTypes';

export const WebView = NativeWebView as unknown as ForwardRefExoticComponent<
  AppWebViewProps & RefAttributes<AppWebViewHandle>
>;
