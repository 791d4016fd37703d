/**
 * A user's follow lists in two tabs: whom they follow and who follows them. On the signed-in user's own lists
 * every row carries a follow toggle; another user's lists only lead to the profiles.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CommonApi } from '../../shell/api/CommonApi';
import type { FollowPage } from '../../shell/api/records';
import type { ApiReply } from '../../shell/api/types';
import { UserApi } from '../../shell/api/UserApi';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import type { ScreenComponent, ScreenProps } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { PagedFlatList } from '../../components/list/PagedFlatList';
import { type PagedRowsSource, usePagedRows } from '../../components/list/usePagedRows';
import { useAlive } from '../common/useAlive';
import {
  type FollowRow,
  type FollowTab,
  followButton,
  isCode,
  mutualAfterToggle,
  rowName,
  rowUid,
} from './followRules';
import { FollowButton, FollowUserRow } from './FollowUserRow';
import { images } from './images';

/**
 * The route hands these over untyped and the screen casts them, so nothing checks them at run
 * time. `type` is therefore compared loosely, and `callback` is tested for being a function before
 * it is called.
 */
export interface MyfollowfansParams {
  /** 0 opens the following tab, 1 the fans tab. */
  type: number;
  /**
   * Chooses the endpoint, the tab labels, the header title and whether rows get a follow button.
   */
  isSelf: boolean;
  /**
   * Read only when `isSelf` is false; a missing id goes out as an empty string.
   */
  uid?: string | number;
  /**
   * Runs after each toggle that succeeded, not when the screen closes.
   */
  callback: () => void;
}

/**
 * Gives undefined when the reply carries no data.
 */
const followData = (reply: ApiReply<FollowPage>) => reply.data?.follow_data;
const doNothing = () => undefined;

export const Myfollowfans: ScreenComponent = function Myfollowfans({ navigation, route }: ScreenProps) {
  const { type, isSelf, uid, callback } = route.params as MyfollowfansParams;
  // Both 1 and "1" open the fans tab; anything else, a missing type included, opens the following
  // tab.
  const [tab, setTab] = useState<FollowTab>(isCode(type, 1) ? 1 : 0);
  // The chosen tab outside React state: a reply that arrives late must be compared with the tab
  // chosen now, not with the one its render saw.
  const current = useRef<FollowTab>(tab);
  // Ids, as strings, of followed users whose row arrived with `mutual` 1. Unfollowing overwrites
  // that code with 2, so this set is what lets a second tap restore 1 instead of 0.
  const mutualUsers = useRef(new Set<string>());
  const alive = useAlive();
  const { height } = useWindowDimensions();

  /** One tab's rows. A page of the tab left meanwhile is dropped: that tab reloads when it is chosen again. */
  const tabSource = (forTab: FollowTab): PagedRowsSource<FollowRow, FollowPage> => ({
    fetchPage: (pageIndex, done) => {
      // Tab 0 asks for list type 1, tab 1 for list type 2.
      const listType = (forTab + 1) as 1 | 2;
      if (isSelf) UserApi.getFollow(listType, pageIndex, done);
      else UserApi.getOthersFollow(uid ?? '', listType, pageIndex, done);
    },
    rowsOf: followData,
    accept: () => current.current === forTab,
    onPage: (rows) => {
      // Fan rows take their new code from the server's `status`, so only following rows need
      // remembering.
      if (forTab !== 0) return;
      for (const row of rows) if (isCode(row.mutual, 1)) mutualUsers.current.add(String(row.followuid));
    },
  });
  // Both hooks run on every render, as hooks may not be called conditionally. Loading starts from
  // the effect below and from `chooseTab`.
  const tabs = [usePagedRows(tabSource(0), null, false), usePagedRows(tabSource(1), null, false)] as const;

  // Page 0 of the current tab when the screen opens (and again should it be handed another user).
  const [reloadFollowing, reloadFans] = [tabs[0].reload, tabs[1].reload];
  // The reload functions are dependencies, so they must stay the same between renders; a new one
  // each time would fetch page 0 again after every render.
  useEffect(
    () => (current.current === 0 ? reloadFollowing : reloadFans)(),
    [reloadFollowing, reloadFans, isSelf, uid],
  );

  // A tap on the tab already chosen does nothing. Otherwise `current` has to change before the
  // reload, because `accept` checks the new tab's pages against it.
  const chooseTab = (next: FollowTab) => {
    if (next === current.current) return;
    current.current = next;
    setTab(next);
    // The reloaded pages fill the set afresh. A user who then arrives with `mutual` 2 counts as
    // one-way when followed again.
    mutualUsers.current.clear();
    tabs[next].reload();
  };

  // Sends the row's user id and changes the row only once the answer is in. `onTab` is fixed at
  // the tap, so a late answer still goes to the list the row came from. On the following tab a row
  // with `mutual` 1 becomes 2, and the next tap makes it 1 again if its id is remembered.
  const toggle = (row: FollowRow, onTab: FollowTab) => {
    CommonApi.addFollow(rowUid(row, onTab === 1) ?? '', (reply) => {
      // A failed request leaves the row as it was and does not notify the opener.
      if (reply === false) return;
      if (alive.current) {
        const status = (reply.data as { status?: unknown } | undefined)?.status;
        tabs[onTab].replaceRow(row, {
          ...row,
          mutual: mutualAfterToggle(onTab, row, mutualUsers.current, status),
        });
      }
      // Outside the `alive` check, so the opener hears of a successful toggle even when the row is
      // no longer updated.
      if (typeof callback === 'function') callback();
    });
  };

  const fans = tab === 1;
  const labels = isSelf ? ['我的关注', '我的粉丝'] : ['TA的关注', 'TA的粉丝'];
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {labels.map((label, i) => (
          <Pressable
            key={label}
            testID={`follow-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            style={styles.tab}
            onPress={() => chooseTab(i as FollowTab)}
          >
            <Text style={[styles.tabText, { color: tab === i ? '#070c29' : '#bad8d8' }]}>{label}</Text>
            <View style={[styles.bar, tab === i ? null : styles.barHidden]} />
          </Pressable>
        ))}
      </View>
      <PagedFlatList
        testID="follow-list"
        style={styles.list}
        data={tabs[tab].rows}
        keyExtractor={(_, index) => `${tab}-${index}`}
        renderItem={({ item }) => {
          // Worked out for every row, but drawn only on the user's own lists.
          const look = followButton(tab, item.mutual);
          return (
            <FollowUserRow
              row={item}
              name={rowName(item, fans)}
              onAvatar={() => navigation.push('MineInfo', { uid: rowUid(item, fans), callback: doNothing })}
              right={
                isSelf ? (
                  <FollowButton text={look.text} red={look.red} onPress={() => toggle(item, tab)} />
                ) : null
              }
            />
          );
        }}
        onMore={tabs[tab].loadMore}
        fillWithPages
        ListEmptyComponent={
          <EmptyComponent
            imageSource={fans ? images.noFans : images.noFocus}
            style={{ height: height - 240 }}
          />
        }
      />
    </View>
  );
};

// Evaluated apart from the component, so it reads `isSelf` from the route itself; without it the
// title is the other user's.
Myfollowfans.screenOptions = ({ navigation, route }) =>
  secondaryHeader((route.params as Partial<MyfollowfansParams>).isSelf ? '我的好友' : 'TA的好友', navigation);

/**
 * `barHidden` only makes the bar transparent: it keeps its height, so the labels don't move when
 * the tab changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 16, marginBottom: 6 },
  bar: { width: 33, height: 7, borderRadius: 3.5, backgroundColor: '#11b9ba' },
  barHidden: { backgroundColor: 'transparent' },
  list: { flex: 1 },
});
