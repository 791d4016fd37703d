import React, { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps, WebPageProps } from './webView';
import { frameDocument, makeNonce } from './webFrameDocument';

export function WebPage({ uri, style, testID, onLoad }: WebPageProps): React.ReactElement {
  return (
    <View style={[styles.fill, style]}>
      <iframe
        data-testid={testID}
        src={uri}
        // No permissions at all: no scripts, no same-origin access, no navigation of the app.
        sandbox=""
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

/**
 * The frame's side of the message bridge: phones give the page `window.ReactNativeWebView`; here it posts to the
 * app's window, addressed to the app's origin only.
 */
export function bridgePrelude(appOrigin: string): string {
  return (
    'window.ReactNativeWebView = { postMessage: function (data) { ' +
    `window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };`
  );
}

function appOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin.startsWith('http') ? origin : '*';
}

export function WebFrame({
  head,
  body,
  script,
  onMessage,
  onLoadEnd,
  scrollEnabled = true,
  style,
  testID,
}: WebFrameProps): React.ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const doc = useMemo(
    () => frameDocument({ head, body, script, prelude: bridgePrelude(appOrigin()) }, makeNonce()),
    [head, body, script],
  );
  const deliver = useEffectEvent((data: string) => onMessage?.(data));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only what our own frame posted, and only texts.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      deliver(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[styles.frame, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        srcDoc={doc}
        // Scripts, but no same-origin access (no storage, no cookies of the app), no forms, no pop-ups, and no
        // navigation of the app's window.
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={onLoadEnd}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          overflow: scrollEnabled ? 'auto' : 'hidden',
        }}
      />
    </View>
  );
}

WebPage satisfies React.ComponentType<WebPageProps>;
WebFrame satisfies React.ComponentType<WebFrameProps>;

const styles = StyleSheet.create({ fill: { flex: 1 }, frame: { overflow: 'hidden' } });
