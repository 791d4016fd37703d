/** The signed-in user's friends (followed both ways); a row leads to a private chat, its avatar to the profile. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { FollowPage } from '../../shell/api/records';
import type { ApiReply } from '../../shell/api/types';
import { UserApi } from '../../shell/api/UserApi';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import type { ScreenComponent, ScreenProps } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { applyPage, nearEnd, nextPageIndex, pageRowsOf } from '../../components/list/paging';
import { useAlive } from '../common/useAlive';
import { type FollowRow, rowName } from './followRules';
import { FollowUserRow } from './FollowUserRow';
import { images } from './images';

const followData = (reply: ApiReply<FollowPage>) => reply.data?.follow_data;
const doNothing = () => undefined;

export const Myfriend: ScreenComponent = function Myfriend({ navigation }: ScreenProps) {
  const [rows, setRows] = useState<FollowRow[]>([]);
  const held = useRef<FollowRow[]>([]);
  const canLoadMore = useRef(false);
  const inFlight = useRef(false);
  const size = useRef({ content: 0, visible: 0, offset: 0 });
  const alive = useAlive();
  const { height } = useWindowDimensions();

  const load = useCallback(
    (pageIndex: number) => {
      inFlight.current = true;
      UserApi.getFollow(3, pageIndex, (reply) => {
        inFlight.current = false;
        if (!alive.current) return;
        const page = pageRowsOf<FollowRow>(reply, followData);
        if (!page) return;
        const next = applyPage(held.current, pageIndex, page);
        held.current = next.rows;
        canLoadMore.current = next.canLoadMore;
        setRows(next.rows);
      });
    },
    [alive],
  );

  useEffect(() => load(0), [load]);

  const loadMore = () => {
    if (!canLoadMore.current || inFlight.current) return;
    load(nextPageIndex(held.current.length));
  };
  const checkNearEnd = () => {
    const { content, visible, offset } = size.current;
    if (held.current.length > 0 && nearEnd(content, visible, offset)) loadMore();
  };

  return (
    <View style={styles.page}>
      <Text style={styles.caption}>我的好友(相互关注)</Text>
      <FlatList
        testID="friend-list"
        style={styles.list}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <FollowUserRow
            row={item}
            name={rowName(item, false)}
            onAvatar={() => navigation.push('MineInfo', { uid: item.followuid, callback: doNothing })}
            onPress={() => navigation.navigate('Chatmessage', { uid: item.followuid, name: item.fusername })}
            right={<Image source={images.chat} style={styles.chat} testID="friend-chat-icon" />}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        onLayout={(e) => {
          size.current.visible = e.nativeEvent.layout.height;
          checkNearEnd();
        }}
        onContentSizeChange={(_, contentHeight) => {
          size.current.content = contentHeight;
          checkNearEnd();
        }}
        onScroll={(e) => {
          size.current.offset = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        ListEmptyComponent={<EmptyComponent imageSource={images.noFocus} style={{ height: height - 240 }} />}
      />
    </View>
  );
};

Myfriend.screenOptions = ({ navigation }) => secondaryHeader('我的好友', navigation);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  caption: { fontSize: 14, color: '#cdced3', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 },
  list: { flex: 1 },
  chat: { width: 24, height: 24 },
});
