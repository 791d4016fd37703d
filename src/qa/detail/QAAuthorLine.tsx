/**
 * The writer of a question, vote or answer: the round avatar (a tap opens the profile) with the identity mark,
 * the name on one line, the level pill (with the car icon for a car owner) and the points pill; whatever the
 * caller puts at the right end of the line.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { truthy } from '../../components/question/voteRules';

const headMark = require('../../../resource/image/Home/head_mark.png');
const vehicleIcon = require('../../../resource/image/Home/vehicle-icon.png');
const lightingIcon = require('../../../resource/image/Home/lighting-icon.png');

export interface Writer {
  author?: unknown;
  avatar?: unknown;
  is_ident_icon?: unknown;
  is_carvip?: unknown;
  level?: unknown;
  extcredits2?: unknown;
}

const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

export function QAAuthorLine(props: {
  writer: Writer;
  onAvatar: () => void;
  /** Points only when the writer has any (the question and vote headers), or always (answers). */
  pointsAlways?: boolean;
  testID: string;
  children?: React.ReactNode;
}): React.ReactElement {
  const { writer } = props;
  const avatar = text(writer.avatar);
  return (
    <View style={styles.line} testID={props.testID}>
      <Pressable onPress={props.onAvatar} testID={`${props.testID}-avatar`} style={styles.avatarBox}>
        {avatar ? (
          <CachedImage source={{ uri: avatar }} style={styles.avatar} contentFit="cover" />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        {truthy(writer.is_ident_icon) ? <Image source={headMark} style={styles.mark} /> : null}
      </Pressable>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {text(writer.author)}
        </Text>
        <View style={styles.pills}>
          <View style={styles.pill}>
            {truthy(writer.is_carvip) ? <Image source={vehicleIcon} style={styles.pillIcon} /> : null}
            <Text style={styles.pillText}>{text(writer.level)}</Text>
          </View>
          {props.pointsAlways || truthy(writer.extcredits2) ? (
            <View style={[styles.pill, styles.points]}>
              <Image source={lightingIcon} style={styles.pillIcon} />
              <Text style={styles.pillText}>{`${text(writer.extcredits2) || 0}°`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: 40, height: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: '#e5e5e5' },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '500', color: '#070c29' },
  pills: { flexDirection: 'row', marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 16,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: '#F0F4F8',
  },
  points: { marginLeft: 6 },
  pillIcon: { width: 10, height: 10, marginRight: 3, resizeMode: 'contain' },
  pillText: { fontSize: 10, color: '#696d7d' },
});
