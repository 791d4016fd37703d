/** The placeholder a list shows in its empty or footer slot: a picture, and optionally a text and a button. */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

const noContent = require('../../../resource/image/Home/no-content-tip.png');

export interface EmptyComponentProps {
  /** Style of the box, applied first; callers give it a height. */
  style?: StyleProp<ViewStyle>;
  /** The picture; the app's no-content picture when absent. */
  imageSource?: ImageSourcePropType;
  /** Style of the picture, for a picture that must be drawn to fit the box. */
  imageStyle?: StyleProp<ImageStyle>;
  descText?: string;
  buttonText?: string;
  buttonAction?: () => void;
}

export function EmptyComponent({
  style,
  imageSource,
  imageStyle,
  descText,
  buttonText,
  buttonAction,
}: EmptyComponentProps): React.ReactElement {
  return (
    <View style={[style, styles.box]} testID="empty-component">
      <Image source={imageSource ?? noContent} style={imageStyle} testID="empty-image" />
      {descText ? <Text style={styles.desc}>{descText}</Text> : null}
      {buttonText ? (
        <Pressable style={styles.button} onPress={buttonAction} accessibilityRole="button">
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  desc: { marginTop: 10, fontSize: 15, color: '#CBCBCB' },
  button: { height: 40, justifyContent: 'center' },
  buttonText: { fontSize: 15, color: 'red' },
});
