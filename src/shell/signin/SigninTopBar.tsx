/** The top bar that the sign-in, new-user profile and city screens draw themselves. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT, DIVIDER, GREY_TEXT } from './colors';
import { images } from './images';

export interface SigninTopBarProps {
  /** Whether the device is an iPhone with a notch (the bar is then 88 high instead of 64). */
  tall: boolean;
  onBack: () => void;
  /** A text action at the right, as "保存". */
  rightText?: string;
  onRight?: () => void;
}

export function SigninTopBar({ tall, onBack, rightText, onRight }: SigninTopBarProps): React.ReactElement {
  return (
    <View>
      <View style={[styles.bar, { height: tall ? 88 : 64 }]}>
        <Pressable testID="signin-back" accessibilityRole="button" style={styles.back} onPress={onBack}>
          <Image source={images.leftbackGray} style={styles.backIcon} resizeMode="contain" />
          <Text style={styles.backText}>返回</Text>
        </Pressable>
        {rightText ? (
          <Pressable testID="signin-right" accessibilityRole="button" style={styles.right} onPress={onRight}>
            <Text style={styles.rightText}>{rightText}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  back: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 15, paddingRight: 20 },
  backIcon: { width: 10, height: 18, marginRight: 5 },
  backText: { fontSize: 15, color: GREY_TEXT },
  right: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  rightText: { fontSize: 15, color: ACCENT },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
});
