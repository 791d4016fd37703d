/**
 * A check page of the comment input bars, for the browser tests: opened only by the address hash
 * "#input-bar-check" (the light bar, article form) or "#input-bar-check-dark" (the dark bar over a dark page), it
 * draws one bar at the bottom of the window and plays the host screen's part in the plainest way: it shows what
 * the bar publishes and hands back, enters reply mode, and reports a comment as gone through. A picked photo is a
 * picture the stand-in serves, as if it had been uploaded. It reads and sends nothing.
 */
import React, { createRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showOverlay } from '../../src/platform/overlay';
import { CommentInputBar } from '../../src/components/inputBar/CommentInputBar';
import type { CommentAttachment } from '../../src/components/inputBar/inputBarRules';
import { VideoCommentInputBar } from '../../src/components/inputBar/VideoCommentInputBar';

export const INPUT_BAR_CHECK_HASH = '#input-bar-check';
export const DARK_INPUT_BAR_CHECK_HASH = '#input-bar-check-dark';

export function showInputBarCheckIfAsked(hash: string | undefined = globalThis.location?.hash): void {
  if (hash === INPUT_BAR_CHECK_HASH) showOverlay(<InputBarCheck dark={false} />);
  else if (hash === DARK_INPUT_BAR_CHECK_HASH) showOverlay(<InputBarCheck dark />);
}

function describe(text: string, images: CommentAttachment[]): string {
  return [text, ...images.map((i) => (i.code ? `贴图${i.code}` : `图片${i.aid}`))].join(' | ');
}

function InputBarCheck({ dark }: { dark: boolean }): React.ReactElement {
  const [bar] = useState(() => createRef<CommentInputBar | VideoCommentInputBar>());
  const [published, setPublished] = useState('');
  const [draft, setDraft] = useState('');
  const [photos, setPhotos] = useState(0);
  const Bar = dark ? VideoCommentInputBar : CommentInputBar;
  const choosePhoto = () => {
    const n = photos + 1;
    setPhotos(n);
    bar.current?.photoUploaded({ path: `/static/feed/ad${((n - 1) % 2) + 1}.png`, aid: `${9000 + n}` });
  };
  return (
    <View style={[styles.page, dark && styles.darkPage]}>
      <View style={styles.host}>
        <Text testID="checkPublished" style={dark && styles.darkText}>
          {published}
        </Text>
        <Text testID="checkReplyDraft" style={dark && styles.darkText}>
          {draft}
        </Text>
        <View style={styles.row}>
          <Pressable
            testID="checkReply"
            style={styles.action}
            onPress={() => bar.current?.focusReply(draft, '小明')}
          >
            <Text>回复小明</Text>
          </Pressable>
          <Pressable
            testID="checkSuccess"
            style={styles.action}
            onPress={() => bar.current?.commentSuccess()}
          >
            <Text>发送成功</Text>
          </Pressable>
        </View>
      </View>
      <Bar
        ref={bar}
        isForPost={!dark}
        initInputRightComponent={dark ? undefined : <Text style={styles.idle}>分享</Text>}
        choosePhoto={choosePhoto}
        publishAction={(text, images) => setPublished(describe(text, images))}
        replyOnBlur={setDraft}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', justifyContent: 'flex-end' },
  darkPage: { backgroundColor: '#111' },
  host: { flex: 1, padding: 16 },
  darkText: { color: '#fff' },
  row: { flexDirection: 'row', marginTop: 12 },
  action: {
    marginRight: 12,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: '#ddd',
    borderRadius: 4,
  },
  idle: { fontSize: 14, color: '#6C7080', marginRight: 15 },
});
