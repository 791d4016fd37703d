/**
 * Web views. `WebPage` shows a page of the web host by its address. `WebFrame` shows a page of our own making
 * (a head, a body already cleaned of anything active, and our one script) that talks back through messages.
 *
 * Phones use react-native-webview (`webView.native.tsx`); the browser uses an iframe sandboxed without same-origin
 * access (`webView.web.tsx`), so a page can never reach the app's storage. In a `WebFrame` only our own script
 * runs (the page's security policy admits the script carrying the document's nonce, nothing else) and the page
 * never navigates away from the document it was given.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to load. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the page has loaded. */
  onLoad?: () => void;
}

export interface WebFrameProps {
  /** Markup of the page's head: page settings and style rules. */
  head: string;
  /** Markup of the page's body, already cleaned: it must hold no script of its own. */
  body: string;
  /**
   * Our script for the page; it runs once the page has loaded and posts texts to the app with
   * `window.ReactNativeWebView.postMessage(text)`.
   */
  script: string;
  /** Each text the page posted. */
  onMessage?: (data: string) => void;
  /** Called once the page has loaded and the script has run. */
  onLoadEnd?: () => void;
  /** Whether the page scrolls inside the view; on by default. */
  scrollEnabled?: boolean;
  /** Whether the page is scaled to fit the view (phones only); the platform's default when not given. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export declare const WebPage: React.ComponentType<WebPageProps>;
export declare const WebFrame: React.ComponentType<WebFrameProps>;
