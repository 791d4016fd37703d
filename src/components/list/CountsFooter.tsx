/**
 * The footer of a thread or question row: the author's circle at the left, then the views, the comments (a
 * button) and the share button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../platform/icon';

const CIRCLE = require('../../../resource/image/Home/car_friend_icon.png');
const VIEWS = require('../../../resource/image/Home/article-view-btn.png');
const COMMENTS = require('../../../resource/image/Home/article-comment-btn.png');
const SHARE = require('../../../resource/image/Home/share_icon.png');

export interface CountsFooterProps {
  circle?: string;
  /** The counts as they are shown. */
  views: string;
  replies: string;
  onComments: () => void;
  onShare: () => void;
  /** The test ids of the comments and share buttons. */
  commentsTestID: string;
  shareTestID: string;
  marginTop: number;
  /** Whether the views count keeps to one line. */
  viewsOneLine?: boolean;
  /** The share button's spoken label, when it has one. */
  shareLabel?: string;
  /** Whether taps on the footer's empty space stay in the footer instead of reaching the row. */
  holdsTouches?: boolean;
}

const holdTouches = (): boolean => true;

export function CountsFooter(props: CountsFooterProps): React.ReactElement {
  return (
    <View
      style={[styles.footer, { marginTop: props.marginTop }]}
      onStartShouldSetResponder={props.holdsTouches ? holdTouches : undefined}
    >
      {props.circle ? (
        <View style={styles.circle}>
          <Icon source={CIRCLE} style={styles.circleIcon} />
          <Text style={styles.circleText} numberOfLines={1}>
            {props.circle}
          </Text>
        </View>
      ) : null}
      <View style={styles.counter}>
        <Icon source={VIEWS} style={styles.counterIcon} />
        <Text style={styles.counterText} numberOfLines={props.viewsOneLine ? 1 : undefined}>
          {props.views}
        </Text>
      </View>
      <Pressable style={styles.counter} onPress={props.onComments} testID={props.commentsTestID}>
        <Icon source={COMMENTS} style={styles.counterIcon} />
        <Text style={styles.counterText}>{props.replies}</Text>
      </Pressable>
      <Pressable
        style={styles.share}
        onPress={props.onShare}
        testID={props.shareTestID}
        accessibilityLabel={props.shareLabel}
      >
        <Icon source={SHARE} style={styles.counterIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The counters keep to the right end; the circle, where there is one, to the left.
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  circle: {
    marginRight: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 160,
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    backgroundColor: '#F5F5F5',
  },
  circleIcon: { width: 14, height: 14, marginRight: 4 },
  circleText: { fontSize: 12, color: '#9a9ca8', flexShrink: 1 },
  counter: { flexDirection: 'row', alignItems: 'center', minWidth: 35, marginLeft: 12 },
  counterIcon: { width: 16, height: 16, marginRight: 3 },
  counterText: { fontSize: 12, color: '#9a9ca8' },
  share: { marginLeft: 12, padding: 2 },
});
