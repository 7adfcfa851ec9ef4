import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A message the page sent, as text. */
export interface WebViewMessage {
  nativeEvent: { data: string };
}

/** A load the page is about to make; `navigationType` and `isTopFrame` are unset where unknown. */
export interface WebViewLoadRequest {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
}

/** The part of the web view the app uses, the same on phones and on the web. */
export interface AppWebViewProps {
  source: { html: string; baseUrl?: string };
  onMessage?: (event: WebViewMessage) => void;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** Origins loaded without asking `onShouldStartLoadWithRequest`; "*" sends every load through it. */
  originWhitelist?: string[];
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppWebViewHandle {
  /** Hands the page a text message (a "message" event in the page). */
  postMessage(data: string): void;
}
