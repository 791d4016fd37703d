import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebFrameProps, WebPageProps } from './webView';
import { frameDocument, makeNonce } from './webFrameDocument';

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

/** The document given as text loads as about:blank; every other load (a link, a script, a frame) is refused. */
export function isOwnDocument(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return request.url === 'about:blank';
}

export function WebFrame({
  head,
  body,
  script,
  onMessage,
  onLoadEnd,
  scrollEnabled = true,
  scalesPageToFit,
  style,
  testID,
}: WebFrameProps): React.ReactElement {
  const html = React.useMemo(() => frameDocument({ head, body, script }, makeNonce()), [head, body, script]);
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={style}
      javaScriptEnabled
      // Every address passes the list so that none is handed to the system browser; the check below refuses them.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={isOwnDocument}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
    />
  );
}

WebPage satisfies React.ComponentType<WebPageProps>;
WebFrame satisfies React.ComponentType<WebFrameProps>;
