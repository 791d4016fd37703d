/**
 * The comment input the video pages carry on Android (and in the browser): a dark growing field 20 above the
 * bottom; while the keyboard or the emoji panel is up, the emoji button and "发布" follow it, and the emoji panel
 * opens under it in place of the keyboard. Every page draws its own, and all of them show the screen's one text.
 */
import React from 'react';
import {
  Image,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputSubmitEditingEventData,
  View,
} from 'react-native';

import { EmojiPager } from '../../components/keyboard/EmojiPager';
import { keepFieldFocus } from '../../components/inputBar/keepFieldFocus';
import { plainFieldProps } from '../../components/inputBar/plainFieldProps';
import { width } from '../../shell/BaseScreen';

const emojiButton = require('../../../resource/image/Videoplayer/video_emoji_btn.png');

/**
 * The component does not fall back to this text; whoever draws the input passes it, or another
 * one, as `placeholder`.
 */
export const ANDROID_PLACEHOLDER = '有爱评论，说点儿好听的～';

/**
 * Everything shown comes from these props and every change goes out through a callback. That lets
 * several pages draw the same text and the same open or closed state at once.
 */
export interface AndroidVideoInputProps {
  text: string;
  placeholder: string;
  keyboardShown: boolean;
  /** Height the keyboard covers; the input rides above it. */
  keyboardHeight: number;
  /**
   * May be true together with `keyboardShown`; the keyboard then wins and the panel is not drawn.
   */
  emojiShown: boolean;
  /**
   * The field does not size itself: `onContentSize` reports the height of the text, and the field
   * changes only when the owner passes a new `fieldHeight`. The style caps it, so 240 is drawn as
   * 200.
   */
  fieldHeight: number;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Receives the text to send, while `onPublish` receives nothing and leaves the owner to use the
   * text it holds.
   */
  onSubmit: (text: string) => void;
  onPublish: () => void;
  onEmojiButton: () => void;
  onEmojiItem: (code: string) => void;
  onContentSize: (height: number) => void;
}

/**
 * The box hangs from its bottom edge, so whatever is added under the row pushes the row up. With a
 * keyboard of 300 the box sits at 320, and the gap of 35 puts the row at 355. With only the emoji
 * panel the box stays at 20, and the panel's 275 plus its margin of 10 put the row at 305.
 */
export function AndroidVideoInput(props: AndroidVideoInputProps) {
  // Either one brings out the two buttons and the darker look. Both buttons spread
  // `keepFieldFocus`, as a press that took the focus from the field could close the keyboard
  // beneath it.
  const up = props.keyboardShown || props.emojiShown;
  // The event's own text comes first, since it is what the field held on submitting; `props.text`
  // is used when the event carries no string.
  const onSubmit = (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) =>
    props.onSubmit(typeof e?.nativeEvent?.text === 'string' ? e.nativeEvent.text : props.text);
  const onSize = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    props.onContentSize(e.nativeEvent.contentSize.height);
  // A `keyboardShown` with a height of 0 is a valid state, as in a browser: the buttons appear,
  // but the white backing and the gap are left out and the box stays at 20.
  return (
    <>
      {props.keyboardShown && props.keyboardHeight > 0 ? <View style={styles.behindKeyboard} /> : null}
      <View
        style={[
          styles.box,
          { bottom: 20 + (props.keyboardShown ? props.keyboardHeight : 0) },
          up && styles.boxUp,
        ]}
        testID="video-input"
      >
        <View style={styles.row}>
          <TextInput
            {...plainFieldProps}
            testID="video-input-field"
            style={[styles.field, { height: props.fieldHeight }, up ? styles.fieldUp : styles.fieldIdle]}
            multiline
            value={props.text}
            placeholder={props.placeholder}
            placeholderTextColor="#cdced3"
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            onChangeText={props.onChangeText}
            onFocus={props.onFocus}
            onSubmitEditing={onSubmit}
            onContentSizeChange={onSize}
          />
          {up ? (
            <>
              <Pressable
                {...keepFieldFocus}
                onPress={props.onEmojiButton}
                style={styles.emojiButton}
                accessibilityRole="button"
                testID="video-input-emoji"
              >
                <Image source={emojiButton} style={styles.emojiPicture} />
              </Pressable>
              <Pressable
                {...keepFieldFocus}
                onPress={props.onPublish}
                style={styles.publish}
                accessibilityRole="button"
                testID="video-input-publish"
              >
                <Text style={styles.publishText}>发布</Text>
              </Pressable>
            </>
          ) : null}
        </View>
        {/* A gap above a keyboard that covers the window; a browser's field has none under it. */}
        {props.keyboardShown && props.keyboardHeight > 0 ? <View style={styles.keyboardGap} /> : null}
        {props.emojiShown && !props.keyboardShown ? (
          <View style={styles.panel} testID="video-emoji-panel">
            <EmojiPager onEmojiItem={props.onEmojiItem} />
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The white backing has a fixed height of 275, the same as the emoji panel, whatever height the
 * keyboard reports. `box` sets no `bottom`, because the component works it out on each render.
 */
const styles = StyleSheet.create({
  behindKeyboard: { position: 'absolute', left: 0, bottom: 0, width, height: 275, backgroundColor: 'white' },
  box: { position: 'absolute', left: 0, width, backgroundColor: 'transparent' },
  boxUp: { backgroundColor: 'rgba(0,0,0,0.2)' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  field: {
    flex: 1,
    maxHeight: 200,
    borderRadius: 10,
    fontSize: 15,
    color: '#cdced3',
    paddingHorizontal: 10,
    paddingVertical: 6,
    textAlignVertical: 'center',
  },
  fieldUp: { backgroundColor: 'rgba(0,0,0,0.4)' },
  fieldIdle: { backgroundColor: '#2d2d2d' },
  emojiButton: { marginLeft: 10, width: 27, height: 27 },
  emojiPicture: { width: 27, height: 27 },
  publish: { marginLeft: 10, height: 33, justifyContent: 'center' },
  publishText: { color: 'white', fontSize: 17 },
  keyboardGap: { height: 35 },
  panel: { width, height: 275, marginTop: 10, backgroundColor: 'white' },
});
