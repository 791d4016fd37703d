/** Draws a comment's message the way every comment list of the app does. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { QuoteHtmlView } from '../html/QuoteHtmlView';
import { EmojiText } from '../../emojiText/EmojiText';
import { window } from '../../shell/utils/window';
import { messageLayout } from './commentMessage';

/** The message column: the window less the avatar and the margins. */
export const commentColumnWidth = (): number => window.width - 120;

/**
 * A quoted post in a grey box with the own text under it, other HTML whole (both cleaned by the quote view), or
 * the text with its emoji.
 */
export function renderCommentMessage(message: unknown): React.ReactElement {
  const width = commentColumnWidth();
  const layout = messageLayout(message);
  switch (layout.kind) {
    case 'quote':
      return (
        <View testID="comment-message">
          <View style={[styles.quoteBox, { width }]} testID="comment-quote">
            <QuoteHtmlView content={layout.quote} style={{ width, backgroundColor: 'transparent' }} update />
          </View>
          <EmojiText textContent={layout.text} textStyle={styles.text} />
        </View>
      );
    case 'html':
      return (
        <View testID="comment-message">
          <QuoteHtmlView content={layout.html} style={{ width, backgroundColor: 'transparent' }} update />
        </View>
      );
    default:
      return (
        <View testID="comment-message">
          <EmojiText textContent={layout.text} textStyle={styles.text} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  quoteBox: { backgroundColor: '#f0f0f0', borderRadius: 5 },
  text: { fontSize: 15, lineHeight: 25, color: '#373b52' },
});
