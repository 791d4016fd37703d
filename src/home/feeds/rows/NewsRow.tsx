/** A row of the news feed: the author with the type or time at the right, the body and the footer. */
import React from 'react';
import { Pressable, View } from 'react-native';

import { RowFooter, RowHeader, headerRight, rowStyles } from '../../../components/list/rowParts';
import type { ThreadItem } from '../../../components/list/ThreadItem';
import { NewsBody } from './NewsBody';

export interface NewsRowProps {
  item: ThreadItem;
  index: number;
  onOpen: () => void;
  onAvatar: () => void;
  onVideo: () => void;
  onComment: () => void;
  onShare: () => void;
}

export function NewsRow({
  item,
  index,
  onOpen,
  onAvatar,
  onVideo,
  onComment,
  onShare,
}: NewsRowProps): React.ReactElement {
  if (item.shouldHide) return <View />;
  return (
    <Pressable style={rowStyles.row} onPress={onOpen} testID={`news-row-${index}`}>
      <RowHeader item={item} nameWeight="500" onAvatar={onAvatar} right={headerRight(item)} />
      <View style={{ marginTop: 15 }}>
        <NewsBody item={item} onVideo={onVideo} />
      </View>
      <RowFooter item={item} onComment={onComment} onShare={onShare} />
    </Pressable>
  );
}
