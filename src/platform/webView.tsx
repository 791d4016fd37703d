/**
 * A view showing a web page. Phones use react-native-webview (`webView.native.tsx`); the browser uses an iframe
 * sandboxed without same-origin access (`webView.web.tsx`), so a page can never reach the app's storage.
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

export declare const WebPage: React.ComponentType<WebPageProps>;
