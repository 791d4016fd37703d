/** The thread detail's header buttons: back on the left, share on the right, 44 × 44 and tinted grey. */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

/**
 * The bundler resolves image paths at build time, so each `require` needs a literal path rather
 * than one passed in as a prop.
 */
const navBack = require('../../../resource/image/Login/nav-back-btn.png');
const navShare = require('../../../resource/image/post/nav-share-btn.png');

/**
 * Both exported buttons go through this one, so size, tint and accessibility role stay the same;
 * they differ in picture and test id.
 */
function HeaderButton(props: { picture: ImageSourcePropType; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" style={styles.button} onPress={props.onPress}>
      <Image source={props.picture} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

export const DetailBackButton = ({ onPress }: { onPress: () => void }) => (
  <HeaderButton picture={navBack} onPress={onPress} testID="detail-back" />
);

export const DetailShareButton = ({ onPress }: { onPress: () => void }) => (
  <HeaderButton picture={navShare} onPress={onPress} testID="detail-share" />
);

/**
 * The 22-point icon is centred in the 44-point box, so the touch area reaches 11 points beyond it
 * on each side.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, tintColor: '#696d7d' },
});
