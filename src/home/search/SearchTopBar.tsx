/**
 * The top bar of the search screens: the search field (magnifier, one-line input, clear button while there is
 * text) and "取消" at the right, sitting at the bar's bottom edge. A tap anywhere in the field's box focuses the
 * input; the keyboard's search key closes the keyboard and submits.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isIphoneX, width } from '../../shell/BaseScreen';
import { topBarHeight } from './searchRules';

const fieldIcon = require('../../../resource/image/Home/search_field_icon.png');
const clearIcon = require('../../../resource/image/Home/search_clear.png');

export const PLACEHOLDER = '搜点有趣...';

export interface SearchTopBarProps {
  /**
   * The field is controlled: the input shows just this text, and its length decides whether the
   * clear button is drawn.
   */
  value: string;
  /**
   * Gets each edit and also the empty text from the clear button, so the owner must store what it
   * is given or the field will not change.
   */
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  onCancel: () => void;
  /**
   * Created by the screen that owns the bar. The bar uses it to focus the input, the screen to
   * blur it before closing.
   */
  inputRef: React.RefObject<TextInput | null>;
}

/**
 * Keeps no state of its own. The field's box is a Pressable only to widen the tap target, and
 * `accessible={false}` keeps it from merging the input and the clear button into one element for
 * screen readers.
 */
export function SearchTopBar({
  value,
  onChangeText,
  onSubmit,
  onCancel,
  inputRef,
}: SearchTopBarProps): React.ReactElement {
  return (
    <View style={[styles.bar, { height: topBarHeight(isIphoneX) }]} testID="search-top-bar">
      <Pressable
        testID="search-field"
        style={styles.field}
        onPress={() => inputRef.current?.focus()}
        accessible={false}
      >
        <Image source={fieldIcon} style={styles.fieldIcon} />
        <TextInput
          ref={inputRef}
          testID="search-input"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#9a9cab"
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={onSubmit}
          numberOfLines={1}
          underlineColorAndroid="transparent"
        />
        {value.length > 0 ? (
          <Pressable
            testID="search-clear"
            accessibilityLabel="清除"
            hitSlop={8}
            onPress={() => onChangeText('')}
          >
            <Image source={clearIcon} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </Pressable>
      <Pressable testID="search-cancel" accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Computed once, when the module loads, from the screen width. At a width of 375 the bar is 315,
 * holding the 265 field, the 40 cancel button and a gap of 10. Inside the field, padding takes 20,
 * the magnifier 23, the input 195 and the clear button 17, which leaves 10 spare; widening the
 * input by more than that would crowd the clear button.
 */
const styles = StyleSheet.create({
  bar: {
    width: width - 60,
    marginHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  field: {
    width: width - 110,
    height: 33,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  fieldIcon: { width: 15, height: 15, marginRight: 8 },
  input: { width: width - 180, height: 33, fontSize: 15, color: '#070c29', padding: 0 },
  clearIcon: { width: 13, height: 13, marginLeft: 4 },
  cancel: { width: 40, height: 33, alignItems: 'flex-end', justifyContent: 'center' },
  cancelText: { fontSize: 17, color: '#070c29' },
});
