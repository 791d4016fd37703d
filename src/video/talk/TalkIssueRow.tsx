/** One issue of the talk show: its name over a horizontal row of episode cards. */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TalkEntry, TalkIssue } from './TalkItem';
import { pictureSource } from '../../shell/utils/pictureSource';

/**
 * The row holds no state of its own: a tap passes the whole entry, wrapped as { item }, to
 * itemClicked, and does nothing when that is left out.
 */
export interface TalkIssueRowProps {
  sourceData: TalkIssue;
  itemClicked?: (info: { item: TalkEntry }) => void;
}

/**
 * Each list key joins the entry's tid with its index, so an entry that occurs twice in one issue
 * still gets two distinct keys. Subject and message are cut to one line each, which keeps the
 * cards equally tall whatever the length of the texts.
 */
export default function TalkIssueRow({ sourceData, itemClicked }: TalkIssueRowProps) {
  return (
    <View style={styles.row}>
      <Text testID="talk-issue-name" style={styles.issueName}>
        {sourceData.issueName}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={sourceData.issueData}
        keyExtractor={(item, index) => `${item.tid}-${index}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`talk-entry-${item.tid}`}
            activeOpacity={0.8}
            style={styles.card}
            onPress={() => itemClicked?.({ item })}
          >
            <View style={styles.coverBox}>
              <Image source={pictureSource(item.cover)} style={styles.cover} resizeMode="cover" />
              <Text style={styles.duration}>{item.duration}</Text>
            </View>
            <Text style={styles.subject} numberOfLines={1}>
              {item.subject}
            </Text>
            <Text style={styles.message} numberOfLines={1}>
              {item.message}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * A card is 176 wide but its content 168, which leaves the 8 point gap between neighbours. The
 * duration is placed absolutely inside coverBox, so it lies over the picture's lower right corner;
 * coverBox and cover must keep the same size for that to hold. The cover's grey background fills
 * the space while no picture is drawn.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 15 },
  issueName: { fontSize: 16, fontWeight: 'bold', color: '#070c29', marginBottom: 10 },
  card: { width: 176, paddingBottom: 42 },
  coverBox: { width: 168, height: 91 },
  cover: { width: 168, height: 91, borderRadius: 8, backgroundColor: '#696d7d' },
  duration: { position: 'absolute', right: 6, bottom: 4, fontSize: 10, color: '#feffff' },
  subject: { fontSize: 13, fontWeight: 'bold', color: '#070c29', marginTop: 6, width: 168 },
  message: { fontSize: 13, color: '#696d7d', marginTop: 2, width: 168 },
});
