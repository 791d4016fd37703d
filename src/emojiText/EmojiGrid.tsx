/** One page of emoji cells, 8 a row, for the emoji keyboards and the emoji pager. */
import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { EmojiPicturesDrawn } from './emojiPicturesDrawn';
import { DELETE_CODE, EMOJI_DELETE_PICTURE, emotionPicture } from './emotionsData';
import { window as appWindow } from '../shell/utils/window';

export interface EmojiCell {
  key: string;
  /** An emoji code of the table, or the delete code. */
  value: string;
}

export interface EmojiGridProps {
  dataSource?: readonly EmojiCell[];
  /** Called with the cell's value, the delete cell's too. */
  onPress?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function EmojiGrid({ dataSource = [], onPress, style }: EmojiGridProps): React.ReactElement {
  const drawn = React.useContext(EmojiPicturesDrawn);
  return (
    <View style={[styles.grid, style]}>
      {dataSource.map((cell) => (
        <Pressable
          key={cell.key}
          testID={`emojiCell-${cell.value}`}
          accessibilityRole="button"
          style={styles.cell}
          onPress={() => onPress?.(cell.value)}
        >
          {!drawn ? null : cell.value === DELETE_CODE ? (
            <Image source={EMOJI_DELETE_PICTURE} style={styles.deleteKey} />
          ) : (
            <Image source={emotionPicture(cell.value)} style={styles.emoji} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  cell: { width: appWindow.width / 8, height: 60, alignItems: 'center', justifyContent: 'center' },
  emoji: { width: 35, height: 35 },
  deleteKey: { width: 35, height: 24 },
});
