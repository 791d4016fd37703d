/** A user text with its emoji codes drawn as 18x18 pictures inside the lines, wrapping with the words. */
import React from 'react';
import { Image, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { emojiRuns } from './emojiRuns';

export interface EmojiTextProps {
  textContent: string;
  /** Applied to every text run. */
  textStyle?: StyleProp<TextStyle>;
  /** Applied over the view's own style. */
  style?: StyleProp<ViewStyle>;
}

export function EmojiText({ textContent, textStyle, style }: EmojiTextProps): React.ReactElement {
  const runs = emojiRuns(textContent);
  return (
    <View style={[styles.row, style]}>
      <Text>
        {runs.map((run, i) =>
          run.kind === 'text' ? (
            <Text key={i} style={textStyle}>
              {run.text}
            </Text>
          ) : (
            <Image key={i} source={run.picture} style={styles.emoji} />
          ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  emoji: { width: 18, height: 18 },
});
