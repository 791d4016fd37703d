/**
 * The question above its answers: the asker with the price and the finish stamp, the text, every picture, the
 * car model asked about, who may answer with the time, and the circle.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmojiText } from '../../emojiText/EmojiText';
import { dateAgo } from '../../shell/utils/dateAgo';
import { window } from '../../shell/utils/window';
import type { QuestionItem } from '../../components/question/QuestionItem';
import { priceLabel } from './qaDetailRules';
import { QAAuthorLine } from './QAAuthorLine';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

const finishFlag = require('../../../resource/image/QA/qa-finish-flag.png');

/**
 * Gives '' for null, undefined, objects and arrays, so the callers below can use emptiness as the
 * sign to leave a line out.
 */
const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

/**
 * Anything but an array gives an empty list, and entries that are not non-empty strings are
 * dropped. ['a', '', null, 'b'] becomes ['a', 'b'], so a picture's index counts in the cleaned
 * list, not in the record's.
 */
export const pictureList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((u): u is string => typeof u === 'string' && u !== '') : [];

/** Who may answer: everyone for "0", else one chip per brand name. */
export function memberChips(tag: unknown): string[] {
  // Through `text`, a numeric 0 and the string '0' both mean everyone.
  const value = text(tag);
  if (value === '0') return ['所有人'];
  // 'A, B,,A' gives ['A', 'B', 'A']: blanks go, order and duplicates stay, which is why the chips'
  // keys carry the index. A missing tag gives no chips at all.
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export function Chip({ label, testID }: { label: string; testID?: string }): React.ReactElement {
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

/** One picture 180 × 180; several as squares, three to a line. A tap opens the viewer on all of them. */
export function PictureGrid(props: {
  /**
   * Expected to be cleaned by `pictureList` already, since each entry is drawn and counted as it
   * stands.
   */
  pictures: string[];
  onPicture: (index: number) => void;
  testID: string;
}): React.ReactElement | null {
  const { pictures } = props;
  // Returning before the View also spares the grid's top margin when there are no pictures.
  if (pictures.length === 0) return null;
  // The 40 is the header's side padding, 2 × 15, plus two gaps of 5 between three squares. At a
  // width of 390 a side is 350 / 3, about 116.7, and three with their gaps fill the 360 left
  // inside the padding. Raise the padding or the gap without raising the 40 and the third square
  // wraps to the next line.
  const side = pictures.length === 1 ? 180 : (window.width - 40) / 3;
  return (
    <View style={styles.grid} testID={props.testID}>
      {pictures.map((uri, i) => (
        <Pressable key={`${i}-${uri}`} onPress={() => props.onPicture(i)} testID={`${props.testID}-${i}`}>
          <Picture source={pictureSource(uri)} style={[styles.picture, { width: side, height: side }]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Leaves `pointsAlways` unset, so the asker's points appear only when there are some. The price
 * and the finish stamp are tested separately, so either can show without the other. The line on
 * who may answer is always drawn because it also carries the time.
 */
export function QuestionHeader(props: {
  info: QuestionItem;
  onAvatar: () => void;
  /**
   * Gets the list along with the index, because the index is only valid for that cleaned list.
   */
  onPicture: (index: number, pictures: string[]) => void;
}): React.ReactElement {
  const { info } = props;
  // One array serves both the grid and the tap handler, which keeps a tapped square and the
  // picture opened in step.
  const pictures = pictureList(info.image_list);
  const price = priceLabel(info.question_price);
  // An empty result drops the whole line, label included; `circle` below works the same way.
  const showCar = text(info.show_car);
  const circle = text(info.circle);
  return (
    <View style={styles.header} testID="qa-question-header">
      <QAAuthorLine writer={info} onAvatar={props.onAvatar} testID="qa-asker">
        <View style={styles.priceBox}>
          {price ? (
            <Text style={styles.price} testID="qa-price">
              {price}
            </Text>
          ) : null}
          {Number(info.is_reward_icon) === 3 ? (
            <Image source={finishFlag} style={styles.stamp} testID="qa-finish-stamp" />
          ) : null}
        </View>
      </QAAuthorLine>
      <EmojiText textContent={text(info.message)} textStyle={styles.message} style={styles.messageBox} />
      <PictureGrid
        pictures={pictures}
        onPicture={(i) => props.onPicture(i, pictures)}
        testID="qa-question-picture"
      />
      {showCar ? (
        <View style={styles.line}>
          <Text style={styles.label}>询问车型：</Text>
          <Chip label={showCar} testID="qa-show-car" />
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.label}>谁可以回答(车主)：</Text>
        <View style={styles.chips}>
          {memberChips(info.member_tag).map((name, i) => (
            <Chip key={`${i}-${name}`} label={name} testID={`qa-member-${i}`} />
          ))}
        </View>
        <Text style={styles.time}>{dateAgo(info.dateline as number)}</Text>
      </View>
      {circle ? (
        <View style={styles.line}>
          <Text style={styles.label}>来自:</Text>
          <Chip label={circle} testID="qa-circle" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `priceBox` holds its 60 × 40 even without a price, leaving the stamp a place to hang on. The
 * stamp is positioned absolutely, from 10 above the box down to its lower edge (-10 + 50 = 40), so
 * it overlaps the price and does not push it aside.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  priceBox: { minWidth: 60, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  price: { fontSize: 18, fontWeight: '600', color: '#f5a623' },
  stamp: { position: 'absolute', right: 0, top: -10, width: 50, height: 50, resizeMode: 'contain' },
  messageBox: { marginTop: 15 },
  message: { fontSize: 16, lineHeight: 26, color: '#070c29' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 13, gap: 5 },
  picture: { borderRadius: 6, backgroundColor: '#f0f0f0' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  label: { fontSize: 13, color: '#9a9ca8' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 22,
    paddingHorizontal: 8,
    marginRight: 6,
    marginVertical: 2,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: '#EAF8F8',
  },
  chipText: { fontSize: 12, color: '#11b9ba' },
  time: { fontSize: 12, color: '#a8acb8', marginLeft: 8 },
});
