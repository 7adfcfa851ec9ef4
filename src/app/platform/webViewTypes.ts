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
  /** The page has loaded (on the web: the frame's load event). */
  onLoad?: () => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, for screen readers (on the web: the frame's title). */
  accessibilityLabel?: string;
  /**
   * Run in the page once it has loaded. On the web, giving it also gives the page the
   * `window.ReactNativeWebView` that phones provide, and lets the handle inject scripts.
   */
  injectedJavaScript?: string;
  /** Phones only: the page may open the keyboard without a tap, with no accessory bar above it. */
  keyboardDisplayRequiresUserAction?: boolean;
  hideKeyboardAccessoryView?: boolean;
  javaScriptEnabled?: boolean;
}

export interface AppWebViewHandle {
  /** Hands the page a text message (a "message" event in the page). */
  postMessage(data: string): void;
  /** Runs a script in the page (on the web only for a page given `injectedJavaScript`). */
  injectJavaScript(script: string): void;
  /**
   * The web only: moves the window's focus into the page's frame, which a page of an origin of its own
   * cannot take from the app's window by itself. Phones' pages take the focus themselves.
   */
  focusFrame?(): void;
}
