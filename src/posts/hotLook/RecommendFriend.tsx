/** "推荐好友": people the user may like, ten to a page, each with a follow button; pull to refresh. */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '../../platform/refreshControl';

import { CommonApi } from '../../shell/api/CommonApi';
import { SquareApi } from '../../shell/api/SquareApi';
import { BaseScreen } from '../../shell/BaseScreen';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { HeaderBack } from '../../shell/signin/HeaderBack';
import { LocalStore } from '../../shell/store/LocalStore';
import { flippedFollow, hasPageAfter, isOne, nextPage } from './hotLookText';
import type { UserRow } from '../../shell/api/records';
import { AuthorLine, type AuthorLineLook } from '../../components/authorLine/AuthorLine';
export type { UserRow } from '../../shell/api/records';

/**
 * Both fields are optional, but the params object itself is read without a check by the title and
 * by `addFollow`, so the opener has to pass one, even if empty.
 */
export interface RecommendFriendParams {
  followBlock?: () => void;
  navBarTitle?: string;
}

interface State {
  rows: UserRow[];
  canLoadMore: boolean;
  isLoading: boolean;
  refreshing: boolean;
  /** Bumped to redraw after a row changed in place. */
  version: number;
}

export default class RecommendFriend extends BaseScreen<ScreenProps<RecommendFriendParams>, State> {
  static screenOptions = ({ navigation, route }: ScreenProps): ScreenOptions => ({
    title: (route.params as RecommendFriendParams).navBarTitle ?? '推荐好友',
    headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
  });

  /**
   * True between mount and unmount. Page, follow, token and profile callbacks can all arrive later
   * than that, and each checks it before it changes a row or the state.
   */
  private alive = false;
  /** Raised by each first-page request, so that a later page asked before it cannot land on the new list. */
  private generation = 0;

  constructor(props: ScreenProps<RecommendFriendParams>) {
    super(props);
    this.state = { rows: [], canLoadMore: false, isLoading: false, refreshing: false, version: 0 };
  }

  componentDidMount(): void {
    this.alive = true;
    this.getInterestPeople(0);
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  /**
   * Asks for one page and merges its answer, page 0 replacing the rows and later pages extending
   * them. The request remembers the generation it was sent in, and the callback compares that with
   * the current one. The order of the checks in the callback matters: closed screen, refresh
   * indicator, outdated answer, failure, rows.
   */
  getInterestPeople(page: number): void {
    if (page === 0) this.generation += 1;
    const generation = this.generation;
    this.setState({ isLoading: true });
    SquareApi.getInterestPeople(page, true, (reply) => {
      if (!this.alive) return;
      // Lowered before the checks for an outdated or failed answer, so the pull indicator cannot
      // keep spinning when a first page fails.
      if (page === 0) this.setState({ refreshing: false });
      // An outdated answer leaves `isLoading` alone, because that flag now belongs to the newer
      // first-page request. Example: page 1 goes out in generation 1, a refresh raises it to 2,
      // and the late page 1 is dropped since 1 is not 2.
      if (generation !== this.generation) return;
      // Rows and `canLoadMore` survive a failure, so the row count still leads to the same page on
      // the next try.
      if (!reply) {
        this.setState({ isLoading: false });
        return;
      }
      // The reply is untyped here, so a missing `member`, or one that is not a list, counts as an
      // empty page.
      const member = (reply.data as { member?: unknown } | undefined)?.member;
      const rows = Array.isArray(member) ? (member as UserRow[]) : [];
      // Here the server's page count decides whether more is asked, not the length of the page:
      // with `total_page` 3, pages 1 and 2 follow page 0 and then the paging stops.
      this.setState((state) => ({
        rows: page === 0 ? rows : [...state.rows, ...rows],
        canLoadMore: hasPageAfter(page, reply.data?.total_page),
        isLoading: false,
      }));
    });
  }

  /**
   * The next page is worked out from the rows held, so they must stay in step with the pages
   * received. Nothing is asked while a request is under way.
   */
  getMoreListData = (): void => {
    const { canLoadMore, isLoading, rows } = this.state;
    if (canLoadMore && !isLoading) this.getInterestPeople(nextPage(rows.length));
  };

  /**
   * Does not wait for a page that is still loading: the new generation makes that page's answer
   * void. The old rows stay visible until the new ones arrive.
   */
  _onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.getInterestPeople(0);
  };

  /**
   * Changes the row object that `rows` already holds, so the array keeps its identity and the list
   * would see no difference. Raising `version`, which is passed as `extraData`, is what makes it
   * draw again.
   */
  private flip(row: UserRow): void {
    row.is_follow = flippedFollow(row.is_follow);
    this.setState((state) => ({ version: state.version + 1 }));
  }

  /**
   * The button changes after the server has answered, not on the tap, so a failure needs no
   * undoing. The row is flipped before `followBlock` tells the opener.
   */
  addFollow(row: UserRow): void {
    CommonApi.addFollow(row.uid, (reply) => {
      if (!reply || !this.alive) return;
      this.flip(row);
      this.props.route.params.followBlock?.();
    });
  }

  /**
   * Opens the user's profile, by way of the sign-in when there is no token. Both ways hand over
   * the same callback, so a follow change made in the profile reaches this row.
   */
  minepage(row: UserRow): void {
    const navigation = this.props.navigation;
    // Ignores any argument and just toggles, so it has to be called once for each change.
    const callback = () => {
      if (this.alive) this.flip(row);
    };
    // The token arrives through a callback, so the screen may have closed in the meantime; without
    // the check a page would open on top of wherever the user has gone.
    LocalStore.getToken((token) => {
      if (!this.alive) return;
      if (token) navigation.push('MineInfo', { uid: row.uid, callback });
      else
        navigation.navigate('Login', {
          callback: () => navigation.push('MineInfo', { uid: row.uid, callback }),
        });
    });
  }

  renderItem = ({ item }: { item: UserRow }): React.ReactElement => {
    // The string '0' is truthy in JavaScript and needs its own test. 0, '0', an empty string and
    // undefined mean not followed; 1, '1' and 2 mean followed.
    const following = Boolean(item.is_follow) && item.is_follow !== '0';
    return (
      <View testID="friend-row" style={styles.row}>
        <AuthorLine
          uri={item.avatar}
          identified={isOne(item.is_ident_icon)}
          onAvatar={() => this.minepage(item)}
          name={item.username}
          level={item.level}
          carvip={isOne(item.is_carvip)}
          credit={String(item.extcredits2 ?? 0)}
          look={FRIEND_AUTHOR_LOOK}
          testIDs={{ avatar: 'friend-avatar', mark: 'friend-ident', carvip: 'friend-carvip' }}
        />
        <Pressable
          testID="friend-follow"
          style={({ pressed }) => [
            styles.follow,
            following ? styles.followed : pressed ? styles.followPressed : null,
          ]}
          onPress={() => this.addFollow(item)}
        >
          <Text style={[styles.followText, following ? styles.followedText : null]}>
            {following ? '已关注' : '关注'}
          </Text>
        </Pressable>
      </View>
    );
  };

  /**
   * `extraData` has to stay tied to `version`, or a flipped row keeps its old button. The index
   * keeps keys distinct if a user is listed twice.
   */
  renderComponent(): React.ReactNode {
    return (
      <FlatList
        testID="friend-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={this.state.rows}
        extraData={this.state.version}
        keyExtractor={(item, index) => `${item.uid}-${index}`}
        renderItem={this.renderItem}
        onEndReached={this.getMoreListData}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={this._onRefresh}
            tintColor="#11b9ba"
            colors={['#11b9ba']}
            title="刷新中..."
            titleColor="#11b9ba"
          />
        }
      />
    );
  }
}

/**
 * These styles and the author look below are declared after the class. That works because they are
 * read while rendering, when the whole module has already run.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  follow: {
    width: 75,
    height: 27,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ea5548',
  },
  followPressed: { opacity: 0.7 },
  followed: { backgroundColor: '#f0f0f0' },
  followText: { fontSize: 13, color: 'white' },
  followedText: { color: '#11b9ba' },
});

/** A recommended user: a 60 avatar, the name and grey pills. */
const FRIEND_AUTHOR_LOOK: AuthorLineLook = StyleSheet.create({
  line: { flex: 1 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#56596a' },
  mark: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: '#070c29' },
  pills: { marginTop: 8 },
  pill: { height: 16, borderRadius: 8, paddingHorizontal: 6, marginRight: 6, backgroundColor: '#F5F5F5' },
  carIcon: { width: 12, height: 12, marginRight: 3 },
  pillText: { fontSize: 11, color: '#696d7d' },
});
