/** One user of the "用户" results: picture, name, level and points pills, and the follow control. */
import React from 'react';
import { Pressable, Image as RNImage, StyleSheet, Text } from 'react-native';

import { window } from '../../../shell/utils/window';
import { followControl, isOne } from './resultRules';
import type { UserRow } from '../../../shell/api/records';
import { AuthorLine, type AuthorLineLook } from '../../../components/authorLine/AuthorLine';
export type { UserRow } from '../../../shell/api/records';

/**
 * The bundler resolves this path while building, so it has to stay a literal string.
 */
const RIGHT_ARROW = require('../../../../resource/image/Mine/mine_right_icon.png');

/**
 * Null, undefined and objects, arrays included, become empty text, while other values are printed:
 * 0 gives '0' and false gives 'false'.
 */
const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

export interface UserResultRowProps {
  /**
   * The two icon flags pass through isOne and not a plain truth test, under which the text '0'
   * would count as true.
   */
  item: UserRow;
  onAvatar: () => void;
  /** A tap on the row outside the picture and the follow control. */
  onRow: () => void;
  /**
   * Reached from the button form of the control; the arrow form has an empty handler of its own.
   */
  onFollow: () => void;
}

/**
 * The author line is given the window's width less 115: 75 for the control and 40 for the rest, so
 * a 390 wide window leaves it 275. Button and arrow box are both 75 wide, which keeps that sum
 * right for either. The width is merged into the look at render time because the fixed style sheet
 * cannot hold it.
 */
export function UserResultRow({ item, onAvatar, onRow, onFollow }: UserResultRowProps): React.ReactElement {
  // Kind 'button' brings a label and an active flag: active draws white on red, inactive teal on
  // grey. Another kind draws the arrow.
  const control = followControl(item.is_follow);
  // Used just for test ids here; a missing uid leaves them ending in a bare dash.
  const uid = text(item.uid);
  return (
    <Pressable style={styles.row} onPress={onRow} testID={`user-row-${uid}`}>
      <AuthorLine
        uri={item.avatar}
        identified={isOne(item.is_ident_icon)}
        onAvatar={onAvatar}
        name={item.username}
        nameOneLine={false}
        level={item.level}
        levelOneLine
        carvip={isOne(item.is_carvip)}
        credit={text(item.extcredits2)}
        look={{ ...USER_AUTHOR_LOOK, line: [styles.left, { width: window.width - 115 }] }}
        testIDs={{
          avatar: `user-avatar-${uid}`,
          noAvatar: 'user-no-avatar',
          mark: 'user-ident',
          carvip: 'user-carvip',
        }}
      />
      {control.kind === 'button' ? (
        <Pressable
          onPress={onFollow}
          style={[styles.follow, control.active ? styles.followRed : styles.followGrey]}
          testID={`user-follow-${uid}`}
          accessibilityRole="button"
        >
          <Text style={[styles.followText, { color: control.active ? '#fff' : '#11b9ba' }]}>
            {control.label}
          </Text>
        </Pressable>
      ) : (
        // The own row's arrow takes taps itself, so they do not reach the row.
        <Pressable onPress={() => {}} style={styles.arrowBox} testID={`user-arrow-${uid}`}>
          <RNImage source={RIGHT_ARROW} style={styles.arrow} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * Both style sheets are constants set below the component. That works because they are read during
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30, backgroundColor: '#fff' },
  left: { flexDirection: 'row', alignItems: 'center', marginRight: 0 },
  follow: { width: 75, height: 27, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  followRed: { backgroundColor: '#ea5548' },
  followGrey: { backgroundColor: '#f2f2f2' },
  followText: { fontSize: 15, fontWeight: '500' },
  arrowBox: { width: 75, height: 27, alignItems: 'flex-end', justifyContent: 'center' },
  arrow: { width: 10, height: 18 },
});

/** A user result's author line: a 60 avatar, the name and outlined teal pills. */
const USER_AUTHOR_LOOK: AuthorLineLook = StyleSheet.create({
  avatar: { width: 60, height: 60, borderRadius: 30 },
  noAvatar: { backgroundColor: '#56596a' },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 18, height: 18 },
  who: { flex: 1, marginLeft: 15 },
  name: { fontSize: 15, color: '#070c29' },
  pills: { marginTop: 6 },
  pill: {
    height: 17,
    paddingHorizontal: 5,
    marginRight: 6,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#11b9ba',
    flexShrink: 1,
  },
  pillText: { fontSize: 11, color: '#11b9ba', flexShrink: 1 },
  carIcon: { width: 14, height: 10.5, marginRight: 3 },
  creditIcon: { width: 8, height: 10, marginRight: 3 },
});
