/** The signed-in user's friends (followed both ways); a row leads to a private chat, its avatar to the profile. */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { FollowPage } from '../../shell/api/records';
import type { ApiCallback, ApiReply } from '../../shell/api/types';
import { UserApi } from '../../shell/api/UserApi';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import type { ScreenComponent, ScreenProps } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { PagedFlatList } from '../../components/list/PagedFlatList';
import { usePagedRows } from '../../components/list/usePagedRows';
import { rowName } from './followRules';
import { FollowUserRow } from './FollowUserRow';
import { images } from './images';

const followData = (reply: ApiReply<FollowPage>) => reply.data?.follow_data;
/**
 * List type 3 is the friends list. Defined outside the component, so every render passes the hook
 * the same function.
 */
const fetchFriends = (pageIndex: number, callback: ApiCallback<FollowPage>) =>
  UserApi.getFollow(3, pageIndex, callback);
/**
 * The profile route takes a callback, but nothing in this list has to change when it is called.
 */
const doNothing = () => undefined;

/**
 * Friend rows are shaped like following rows, so name and id come from `fusername` and
 * `followuid`, never from the fan fields. The avatar pushes a new profile screen, while the rest
 * of the row navigates to the chat with the id and the name. There is no toggle here, so the
 * screen never changes a row itself.
 */
export const Myfriend: ScreenComponent = function Myfriend({ navigation }: ScreenProps) {
  // Used without the further arguments `Myfollowfans` passes: page 0 is asked for on opening, with
  // no reload call here. Later pages come through `loadMore`.
  const { rows, loadMore } = usePagedRows({ fetchPage: fetchFriends, rowsOf: followData });
  const { height } = useWindowDimensions();

  return (
    <View style={styles.page}>
      <Text style={styles.caption}>我的好友(相互关注)</Text>
      <PagedFlatList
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
        onMore={loadMore}
        fillWithPages
        ListEmptyComponent={<EmptyComponent imageSource={images.noFocus} style={{ height: height - 240 }} />}
      />
    </View>
  );
};

// The title is fixed, as this screen only shows the signed-in user's own friends.
Myfriend.screenOptions = ({ navigation }) => secondaryHeader('我的好友', navigation);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  caption: { fontSize: 14, color: '#cdced3', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 },
  list: { flex: 1 },
  chat: { width: 24, height: 24 },
});
