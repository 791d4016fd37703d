import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webView';

export function WebPage({ uri, style, testID, onLoad }: WebPageProps): React.ReactElement {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={onLoad}
    />
  );
}

WebPage satisfies React.ComponentType<WebPageProps>;
