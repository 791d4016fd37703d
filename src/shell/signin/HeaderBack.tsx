/** The stack header's back button of the phone-binding and agreement screens: 44 × 44, tinted grey. */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { GREY_TEXT } from './colors';
import { images } from './images';

/**
 * Knows nothing of navigation: the screen passes what a press does, which is `goBack` on the
 * screens that use it here.
 */
export function HeaderBack({ onPress }: { onPress: () => void }): React.ReactElement {
  return (
    <Pressable testID="header-back" accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Image source={images.navBack} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The icon is half the button's side and centred, leaving 11 points of touchable space around it.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, tintColor: GREY_TEXT },
});
