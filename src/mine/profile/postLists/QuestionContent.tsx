/**
 * What a "问答" row shows beside its day column: the question's text, its pictures three to a line, the counters,
 * the reward and its stamp. Only a question with a subject and a text or picture kind shows anything.
 */
import React from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThreadItem } from '../../../components/list/ThreadItem';
import { window } from '../../../shell/utils/window';
import { images } from './images';
import { attachmentOf, picturesOf, text } from './rowText';
import { pictureSource } from '../../../shell/utils/pictureSource';

/**
 * A reward icon number outside 1 to 3 finds no entry here, so the lookup gives undefined and the
 * question is drawn without a stamp.
 */
const STAMPS: Record<number, number> = { 1: images.rewarded, 2: images.average, 3: images.finished };
/**
 * Three tiles and the two gaps of 5 between them fill the column exactly. At a window width of 410
 * a tile is 100 wide, and 3 × 100 + 2 × 5 = 310 equals the column's 410 - 100. A wider gap, or a
 * right margin on the third tile as well, would push that tile onto the next line.
 */
const TILE = (window.width - 110) / 3;

export function QuestionContent({ row }: { row: ThreadItem }): React.ReactElement | null {
  const kind = attachmentOf(row);
  // The subject only decides whether the question shows; the text drawn below is the message. A
  // missing attachment reads as "" and a video as "1", so both end here.
  if (!text(row.subject) || (kind !== '0' && kind !== '2')) return null;
  // The type test keeps the text "1" from being looked up, since an object index would otherwise
  // treat it like the number 1.
  const stamp = typeof row.is_reward_icon === 'number' ? STAMPS[row.is_reward_icon] : undefined;
  // A text question ignores any pictures it carries, so the grid and its top margin stay away.
  // With five pictures, index 2 drops the right gap, while 3 and 4 start a second line and get the
  // top gap.
  const pictures = kind === '2' ? picturesOf(row) : [];
  return (
    <View style={styles.column}>
      <Text style={styles.message} numberOfLines={3}>
        {text(row.message)}
      </Text>
      {pictures.length > 0 ? (
        <View testID="question-pictures" style={styles.grid}>
          {pictures.map((uri, i) => (
            <RNImage
              key={`${i}-${uri}`}
              source={pictureSource(uri)}
              style={[styles.tile, i % 3 === 2 ? null : styles.tileGap, i >= 3 ? styles.lineGap : null]}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.counters}>
          <Pressable testID="question-views" style={styles.counter} onPress={() => undefined}>
            <RNImage source={images.views} style={styles.counterIcon} />
            <Text style={styles.counterText} numberOfLines={1}>
              {text(row.views)}
            </Text>
          </Pressable>
          <Pressable
            testID="question-comments"
            style={[styles.counter, styles.gap]}
            onPress={() => undefined}
          >
            <RNImage source={images.comments} style={styles.counterIcon} />
            <Text style={styles.counterText} numberOfLines={1}>
              {text(row.replies)}
            </Text>
          </Pressable>
        </View>
        <Text style={styles.pale}>
          打赏金额：<Text style={styles.price}>{`￥${text(row.question_price)}`}</Text>
        </Text>
      </View>
      {stamp ? <RNImage testID="question-stamp" source={stamp} style={styles.stamp} /> : null}
    </View>
  );
}

/**
 * The stamp is positioned absolutely and rendered last, so it lies over the column's bottom right
 * corner without moving the counters or the reward.
 */
const styles = StyleSheet.create({
  column: { width: window.width - 100 },
  message: { fontSize: 14, lineHeight: 20, color: '#696d7d' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 10, backgroundColor: '#f0f0f0' },
  tileGap: { marginRight: 5 },
  lineGap: { marginTop: 5 },
  bottom: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 10 },
  counterIcon: { width: 14, height: 14, marginRight: 4 },
  counterText: { width: 40, fontSize: 12, color: '#bad8d8' },
  pale: { fontSize: 12, color: '#bad8d8' },
  price: { fontSize: 12, color: '#ed5151', fontWeight: '600' },
  stamp: { position: 'absolute', right: 0, bottom: 0, width: 50, height: 50 },
});
