/**
 * An article body in a web view that never scrolls itself: it takes the height its page reports. The body is
 * cleaned, prepared (videos get a play icon and a tap target) and set in the body page's style; taps on pictures
 * and videos come to the host as page messages.
 */
import React, { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isIOS } from '../../platform/os';
import { WebFrame } from '../../platform/webView';
import { config } from '../../shell/config';
import type { PageMessageEvent } from './pageMessage';
import { bodyHead } from './pageHead';
import { pageScript } from './pageScript';
import { prepareBody, videoIconUrl } from './prepareBody';
import { useCleanHtml } from './useCleanHtml';
import { usePageHeight } from './usePageHeight';

export interface HtmlContentViewProps {
  /** The body's HTML. */
  content: string;
  /** Over the view's own: the width given, the current height, a transparent background. */
  style?: StyleProp<ViewStyle>;
  /** Every page message but a height report. */
  onMessage?: (event: PageMessageEvent) => void;
  /** The page has loaded and our script has run. */
  onLoadEnd?: () => void;
  testID?: string;
}

export function HtmlContentView({ content, style, onMessage, onLoadEnd, testID }: HtmlContentViewProps) {
  const [webHeight, onPageMessage] = usePageHeight(onMessage);
  const iconUrl = videoIconUrl(config.picHost);
  const clean = useCleanHtml(content);
  const body = useMemo(() => (clean === null ? null : prepareBody(clean, iconUrl)), [clean, iconUrl]);
  const script = useMemo(() => pageScript({ iconUrl, heightDelay: 100 }), [iconUrl]);
  const ios = isIOS();
  const head = useMemo(() => bodyHead(ios), [ios]);
  const box = [styles.view, { height: webHeight }, style];
  if (body === null) return <View testID={testID} style={box} />;
  return (
    <WebFrame
      testID={testID}
      head={head}
      body={body}
      script={script}
      scrollEnabled={false}
      scalesPageToFit={false}
      onMessage={onPageMessage}
      onLoadEnd={onLoadEnd}
      style={box}
    />
  );
}

const styles = StyleSheet.create({ view: { alignSelf: 'stretch', backgroundColor: 'transparent' } });
