/**
 * The list header of the talk-show detail: the episode's title and text with its counts and share button, the
 * first issue's strip of episodes, and the advert picture.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import TalkIssueRow from '../TalkIssueRow';
import type { TalkDetailThread, TalkEntry, TalkIssue } from '../TalkItem';
import { pictureSource } from '../../../shell/utils/pictureSource';

/**
 * Metro resolves an image `require` while bundling, so each path has to stay a literal string
 * relative to this file. A path put together at run time would not be found.
 */
const viewsIcon = require('../../../../resource/image/Home/article-view-btn.png');
const commentIcon = require('../../../../resource/image/Home/article-comment-btn.png');
const shareIcon = require('../../../../resource/image/Home/share_icon.png');

export interface TalkDetailHeaderProps {
  articleInfo: TalkDetailThread;
  /** The issue whose strip shows, or null for none. */
  issue: TalkIssue | null;
  /** The advert picture's address, or null for no advert. */
  advertPic: string | null;
  onComments: () => void;
  onShare: () => void;
  /**
   * Gets the tapped entry itself: the header unwraps `item` from what `TalkIssueRow` reports, so
   * the owner never sees the row's own event shape.
   */
  onEpisode: (entry: TalkEntry) => void;
}

/**
 * The loose `== null` turns both null and undefined into an empty string, where `String` alone
 * would draw the words "null" or "undefined". A count of 0 is not caught by it and still shows as
 * "0".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Keeps no state, so a new count or strip shows once the owner passes new props. The strip and the
 * advert are chosen by truthiness, so an empty `advertPic` string draws no advert, just as null
 * does. Of the two counts, the replies can be pressed and the views cannot.
 */
export function TalkDetailHeader({
  articleInfo,
  issue,
  advertPic,
  onComments,
  onShare,
  onEpisode,
}: TalkDetailHeaderProps): React.ReactElement {
  return (
    <View testID="talk-detail-header">
      <View style={styles.texts}>
        <Text style={styles.subject} testID="talk-detail-subject">
          {text(articleInfo.subject)}
        </Text>
        <Text style={styles.message}>{text(articleInfo.message)}</Text>
        <View style={styles.counts}>
          <Image source={viewsIcon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.count} numberOfLines={1} testID="talk-detail-views">
            {text(articleInfo.views)}
          </Text>
          <Pressable style={styles.countButton} onPress={onComments} testID="talk-detail-replies">
            <Image source={commentIcon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.count} numberOfLines={1}>
              {text(articleInfo.replies)}
            </Text>
          </Pressable>
          <Pressable onPress={onShare} testID="talk-detail-share" accessibilityRole="button">
            <Image source={shareIcon} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      {issue ? (
        <View style={styles.issue}>
          <TalkIssueRow sourceData={issue} itemClicked={({ item }) => onEpisode(item)} />
        </View>
      ) : null}
      {advertPic ? (
        <View style={styles.advert} testID="talk-detail-advert">
          <View>
            <Image source={pictureSource(advertPic)} style={styles.advertPicture} resizeMode="cover" />
            <View style={styles.advertLabel}>
              <Text style={styles.advertLabelText}>广告</Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `count` has a fixed width of 35 and its texts are held to one line, so a longer count is cut
 * short rather than moving the icons. `advertLabel` is placed absolutely against the plain View
 * around the picture, not against `advert`; without that View it would sit in the padded block's
 * corner. Its top right radius repeats the picture's 10 so that the two corners coincide.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: 25, paddingTop: 15 },
  subject: { fontSize: 15, fontWeight: 'bold', color: '#070c29' },
  message: { fontSize: 13, color: '#696d7d', marginTop: 8, lineHeight: 20 },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 10 },
  countButton: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  count: { fontSize: 12, color: '#bad8d8', width: 35, marginLeft: 3 },
  issue: { marginTop: 50 - 15, marginBottom: 40 },
  advert: {
    marginHorizontal: 30,
    borderTopWidth: 1,
    borderTopColor: 'rgba(7, 12, 41, 0.05)',
    paddingTop: 16,
    paddingBottom: 10,
  },
  advertPicture: { width: '100%', height: 144, borderRadius: 10, backgroundColor: '#f0f0f0' },
  advertLabel: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 47,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#11B9BA',
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  advertLabelText: { fontSize: 13, color: 'white', lineHeight: 16 },
});
