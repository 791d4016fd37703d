/**
 * One user of a follow list: the avatar (a tap opens the profile), the name with the level and points pills, and
 * at the right what the list puts there (a follow button or the chat icon).
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type FollowRow, isCode } from './followRules';
import { images } from './images';
import { AuthorLine, type AuthorLineLook } from '../../components/authorLine/AuthorLine';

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
    <AuthorLine
      uri={row.avatar}
      identified={isCode(row.is_ident_icon, 1)}
      onAvatar={onAvatar}
      name={name}
      level={row.level}
      carvip={isCode(row.is_carvip, 1)}
      credit={String(row.extcredits2 ?? 0)}
      look={FOLLOW_AUTHOR_LOOK}
      testIDs={{
        avatar: 'follow-avatar',
        picture: 'follow-avatar-image',
        noAvatar: 'follow-avatar-empty',
        mark: 'follow-verified',
        level: 'follow-level',
        carvip: 'follow-carvip',
        credit: 'follow-points',
      }}
    >
      {right}
    </AuthorLine>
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
  button: { width: 75, height: 27, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonGrey: { backgroundColor: '#f0f0f0' },
  buttonRed: { backgroundColor: '#ea5548' },
  buttonText: { fontSize: 15 },
});

/** A user of a follow list: a 60 avatar, the name and outlined teal pills, with this list's own marks. */
const FOLLOW_AUTHOR_LOOK: AuthorLineLook = {
  ...StyleSheet.create({
    line: { flex: 1 },
    avatarBox: { width: 60, height: 60 },
    avatar: { width: 60, height: 60, borderRadius: 30 },
    noAvatar: { backgroundColor: '#56596a' },
    mark: { position: 'absolute', right: 0, bottom: 0, width: 18, height: 18 },
    who: { flex: 1, marginLeft: 12, marginRight: 10 },
    name: { fontSize: 15, color: '#373b52' },
    pills: { marginTop: 8 },
    pill: {
      height: 18,
      paddingHorizontal: 6,
      marginRight: 6,
      borderRadius: 9,
      borderWidth: 1,
      borderColor: TEAL,
    },
    pillText: { fontSize: 11, color: TEAL },
    carIcon: { width: 12, height: 12, marginRight: 3 },
    creditIcon: { width: 8, height: 11, marginRight: 2, resizeMode: 'contain' },
  }),
  markPicture: images.headMark,
  carPicture: images.carMark,
};
