/**
 * The combined keyboard: the emoji page or the sticker page above a strip of two tabs. Everything it reports goes
 * under "KeyboardView". For as long as it exists it catches the Android back key: the press emits `board` and
 * goes no further.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image as BundledImage, Pressable, StyleSheet, View } from 'react-native';

import { EmojiPicturesDrawn } from '../../emojiText/emojiPicturesDrawn';
import { emotionPicture } from '../../emojiText/emotionsData';
import { addBackListener } from '../../platform/backHandler';
import { useKeyboardReport } from '../../platform/keyboardHost';
import { isAndroid } from '../../platform/os';
import { constants } from '../../shell/constants';
import { emit } from '../../shell/events';
import { EmojiKeyboardView } from './EmojiKeyboardView';
import { KEYBOARD_VIEW } from '../../platform/keyboardSelection';
import { StickerPages } from './StickerPages';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

export function KeyboardView(): React.ReactElement {
  const [tab, setTab] = useState<0 | 1>(0);
  const report = useKeyboardReport();
  const picturesDrawn = React.useContext(EmojiPicturesDrawn);

  // A layout effect, so the handler is there before the keyboard is first on screen.
  useLayoutEffect(() => {
    if (!isAndroid()) return undefined;
    const sub = addBackListener(() => {
      emit('board');
      return true;
    });
    return () => sub.remove();
  }, []);

  const logo = constants.gifLogo;
  return (
    <View style={styles.root}>
      <View style={styles.content}>
        {tab === 0 ? (
          <EmojiKeyboardView />
        ) : (
          <StickerPages onSticker={(item) => report(KEYBOARD_VIEW, { type: 'gif', item })} />
        )}
      </View>
      <View style={styles.strip}>
        <Pressable
          testID="keyboardTabEmoji"
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === 0 }}
          style={[styles.tab, tab === 0 && styles.selected]}
          onPress={() => setTab(0)}
        >
          {picturesDrawn ? <BundledImage source={emotionPicture('[微笑]')} style={styles.icon} /> : null}
        </Pressable>
        <Pressable
          testID="keyboardTabSticker"
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === 1 }}
          style={[styles.tab, tab === 1 && styles.selected]}
          onPress={() => setTab(1)}
        >
          {logo ? (
            <Picture testID="stickerTabIcon" source={pictureSource(logo)} style={styles.icon} fit="contain" />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
  strip: { height: 40, backgroundColor: '#f0f0f0', paddingHorizontal: 15, flexDirection: 'row' },
  tab: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#fff' },
  icon: { width: 30, height: 30 },
});
