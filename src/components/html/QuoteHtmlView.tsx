/**
 * A quoted comment's HTML in a web view that never scrolls and takes the height its page reports: smaller text,
 * the caller's width for pictures and background, and nothing in it reacts to taps, which go to what lies under
 * it (the comment row).
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { WebFrame } from '../../platform/webView';
import type { PageMessageEvent } from './pageMessage';
import { quoteHead } from './pageHead';
import { pageScript } from './pageScript';
import { useCleanHtml } from './useCleanHtml';
import { usePageHeight } from './usePageHeight';

export interface QuoteHtmlViewProps {
  /** The quote's HTML, shown as it comes once cleaned. */
  content: string;
  /** The view's style; its `width` (pictures' width, px) and `backgroundColor` are also written into the page. */
  style?: ViewStyle;
  /** Set by callers; read by nothing. */
  update?: boolean;
  onMessage?: (event: PageMessageEvent) => void;
  onLoadEnd?: () => void;
  testID?: string;
}

const SCRIPT = pageScript({ heightDelay: 300 });

export function QuoteHtmlView({ content, style, onMessage, onLoadEnd, testID }: QuoteHtmlViewProps) {
  const [webHeight, onPageMessage] = usePageHeight(onMessage);
  const width = style?.width;
  const backgroundColor = style?.backgroundColor;
  const head = useMemo(() => quoteHead({ width, backgroundColor }), [width, backgroundColor]);
  const body = useCleanHtml(content);
  const box = [styles.view, { height: webHeight }, style, styles.untouchable];
  if (body === null) return <View testID={testID} style={box} />;
  return (
    <WebFrame
      testID={testID}
      head={head}
      body={body}
      script={SCRIPT}
      scrollEnabled={false}
      onMessage={onPageMessage}
      onLoadEnd={onLoadEnd}
      style={box}
    />
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'stretch', backgroundColor: 'grey' },
  untouchable: { pointerEvents: 'none' },
});
