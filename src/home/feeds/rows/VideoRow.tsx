/** A row of the video feed: an advert, or the author, the subject, the cover and the footer. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AdvertRow } from '../../../components/list/AdvertRow';
import { RelativeTime, RowFooter, RowHeader, VideoCover, rowStyles } from '../../../components/list/rowParts';
import type { ThreadItem } from '../../../components/list/ThreadItem';

export interface VideoRowProps {
  item: ThreadItem;
  /**
   * Used only for the row's testID: index 2 gives video-row-2.
   */
  index: number;
  /**
   * Serves the advert as well as the ordinary row.
   */
  onOpen: () => void;
  onAvatar: () => void;
  onComment: () => void;
  onShare: () => void;
}

export function VideoRow({
  item,
  index,
  onOpen,
  onAvatar,
  onComment,
  onShare,
}: VideoRowProps): React.ReactElement {
  // Checked before the advert, so a hidden advert draws nothing either. The empty view keeps the
  // row's place in the list.
  if (item.shouldHide) return <View />;
  // Converted first, so both 1 and '1' mark an advert.
  if (Number(item.ad) === 1) return <AdvertRow item={item} onPress={onOpen} />;
  // A subject that is not a string counts as empty: its text is left out and the gap above the
  // cover is 0 instead of 14.
  const subject = typeof item.subject === 'string' ? item.subject : '';
  return (
    <Pressable style={rowStyles.row} onPress={onOpen} testID={`video-row-${index}`}>
      <RowHeader item={item} onAvatar={onAvatar} right={<RelativeTime item={item} />} />
      {subject ? <Text style={[rowStyles.subject, { marginTop: 15 }]}>{subject}</Text> : null}
      <VideoCover item={item} gap={subject ? 14 : 0} />
      <RowFooter item={item} onComment={onComment} onShare={onShare} />
    </Pressable>
  );
}
