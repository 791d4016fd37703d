/**
 * One user of a follow list: the avatar (a tap opens the profile), the name with the level and points pills, and
 * at the right what the list puts there (a follow button or the chat icon).
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type FollowRow, isCode } from './followRules';
import { images } from './images';
import { pictureSource } from '../../shell/utils/pictureSource';

export interface FollowUserRowProps {
  row: FollowRow;
  name: string;
  onAvatar: () => void;
  /** A tap on the rest of the row; without it the row ignores taps. */
  onPress?: () => void;
  right?: React.ReactNode;
}

export function FollowUserRow({
  row,
  name,
  onAvatar,
  onPress,
  right,
}: FollowUserRowProps): React.ReactElement {
  const body = (
    <>
      <Pressable
        testID="follow-avatar"
        accessibilityRole="button"
        onPress={onAvatar}
        style={styles.avatarBox}
      >
        {row.avatar ? (
          <Image source={pictureSource(row.avatar)} style={styles.avatar} testID="follow-avatar-image" />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} testID="follow-avatar-empty" />
        )}
        {isCode(row.is_ident_icon, 1) ? (
          <Image source={images.headMark} style={styles.headMark} testID="follow-verified" />
        ) : null}
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.pills}>
          <View style={styles.pill} testID="follow-level">
            {isCode(row.is_carvip, 1) ? (
              <Image source={images.carMark} style={styles.carMark} testID="follow-carvip" />
            ) : null}
            <Text style={styles.pillText}>{String(row.level ?? '')}</Text>
          </View>
          <View style={styles.pill} testID="follow-points">
            <Image source={images.lighting} style={styles.lighting} resizeMode="contain" />
            <Text style={styles.pillText}>{String(row.extcredits2 ?? 0) + '°'}</Text>
          </View>
        </View>
      </View>
      {right}
    </>
  );
  return onPress ? (
    <Pressable testID="follow-row" style={styles.row} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View testID="follow-row" style={styles.row}>
      {body}
    </View>
  );
}

export function FollowButton({
  text,
  red,
  onPress,
}: {
  text: string;
  red: boolean;
  onPress: () => void;
}): React.ReactElement {
  return (
    <Pressable
      testID="follow-button"
      accessibilityRole="button"
      style={[styles.button, red ? styles.buttonRed : styles.buttonGrey]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { color: red ? 'white' : '#11b9ba' }]}>{text}</Text>
    </Pressable>
  );
}

const TEAL = '#11b9ba';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatarBox: { width: 60, height: 60 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  noAvatar: { backgroundColor: '#56596a' },
  headMark: { position: 'absolute', right: 0, bottom: 0, width: 18, height: 18 },
  middle: { flex: 1, marginLeft: 12, marginRight: 10 },
  name: { fontSize: 15, color: '#373b52' },
  pills: { flexDirection: 'row', marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 18,
    paddingHorizontal: 6,
    marginRight: 6,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: TEAL,
  },
  pillText: { fontSize: 11, color: TEAL },
  carMark: { width: 12, height: 12, marginRight: 3 },
  lighting: { width: 8, height: 11, marginRight: 2 },
  button: { width: 75, height: 27, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonGrey: { backgroundColor: '#f0f0f0' },
  buttonRed: { backgroundColor: '#ea5548' },
  buttonText: { fontSize: 15 },
});
