/** "热门围观": the hot topics of the square, ten to a page; a row opens its topic or live page. */
import React from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TopicItem } from '../../components/square/SquarePost';
import { SquareApi } from '../../shell/api/SquareApi';
import { BaseScreen } from '../../shell/BaseScreen';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { HeaderBack } from '../../shell/signin/HeaderBack';
import { dateAgo } from '../../shell/utils/dateAgo';
import { threadclassOf } from '../topic/threadclassOf';
import { nextPage, viewsText } from './hotLookText';
import { pictureSource } from '../../shell/utils/pictureSource';

/**
 * Images loaded through `require` are resolved by the bundler, so the path has to stay a literal
 * string.
 */
const viewsIcon = require('../../../resource/image/Home/article-view-btn.png');
const repliesIcon = require('../../../resource/image/Home/article-comment-btn.png');

const ignoreTap = (): void => undefined;

/**
 * `topics` holds the joined pages in the order asked, and its length alone decides which page
 * comes next. No page number is kept.
 */
interface State {
  topics: TopicItem[];
  canLoadMore: boolean;
  isLoading: boolean;
}

export default class HotLook extends BaseScreen<ScreenProps, State> {
  static screenOptions = ({ navigation }: ScreenProps): ScreenOptions => ({
    title: '热门围观',
    borderless: true,
    headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
  });

  /**
   * True between mount and unmount. Requests are not cancelled, so their callbacks read this
   * before they touch the state.
   */
  private alive = false;

  constructor(props: ScreenProps) {
    super(props);
    // `canLoadMore` starts false, so reaching the end of the still empty list asks for nothing
    // before the first page has arrived.
    this.state = { topics: [], canLoadMore: false, isLoading: false };
  }

  componentDidMount(): void {
    this.alive = true;
    this.getSquareClass(0);
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  /**
   * Asks for one page and merges its answer: page 0 replaces the topics, a later page is appended.
   * `isLoading` is raised first, and both the failed and the good answer lower it again; otherwise
   * `getMoreListData` would stay blocked.
   */
  getSquareClass(page: number): void {
    this.setState({ isLoading: true });
    SquareApi.getTopicList(page, (reply) => {
      if (!this.alive) return;
      // A failed answer leaves `topics` and `canLoadMore` as they were. With 10 topics held, the
      // next scroll to the end asks for page 1 again; after a failed first page `canLoadMore` is
      // still false and scrolling asks for nothing.
      if (!reply) {
        this.setState({ isLoading: false });
        return;
      }
      const rows = threadclassOf<TopicItem>(reply.data);
      // The updater form appends to the topics held when the update is applied, not to those seen
      // when the request went out. A full page of 10 suggests another one; a page of 4 ends the
      // paging. If the total is an exact multiple of 10, one more request brings the empty page
      // that ends it.
      this.setState((state) => ({
        topics: page === 0 ? rows : [...state.topics, ...rows],
        canLoadMore: rows.length === 10,
        isLoading: false,
      }));
    });
  }

  /**
   * An arrow property, so `this` stays bound when the list calls it. The `isLoading` check keeps
   * repeated end-reached events from asking for the same page while one is under way.
   */
  getMoreListData = (): void => {
    const { canLoadMore, isLoading, topics } = this.state;
    if (canLoadMore && !isLoading) this.getSquareClass(nextPage(topics.length));
  };

  hotlookClicked(topic: TopicItem): void {
    this.props.navigation.navigate('LookDetail', { typeid: topic.typeid, fid: topic.fid });
  }

  /**
   * Kept as a property so the list gets the same function on each render. A missing description
   * becomes an empty text and a missing reply count becomes 0.
   */
  renderItem = ({ item }: { item: TopicItem }): React.ReactElement => (
    <Pressable testID="hotlook-row" style={styles.row} onPress={() => this.hotlookClicked(item)}>
      <Image source={pictureSource(item.pic)} style={styles.pic} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {item.description ?? ''}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.count}>{dateAgo(item.dateline)}</Text>
          {/* The counts take their taps, so a tap on them does not open the topic. */}
          <Pressable testID="hotlook-counts" style={styles.counts} onPress={ignoreTap}>
            <Image source={viewsIcon} style={styles.icon} />
            <Text testID="hotlook-views" style={[styles.count, styles.countBox]} numberOfLines={1}>
              {viewsText(item.views)}
            </Text>
            <Image source={repliesIcon} style={styles.icon} />
            <Text testID="hotlook-replies" style={[styles.count, styles.countBox]} numberOfLines={1}>
              {String(item.replies ?? 0)}
            </Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );

  /**
   * The index is part of the key because a topic may turn up on two pages, and `typeid` alone
   * would then give duplicate keys.
   */
  renderComponent(): React.ReactNode {
    return (
      <FlatList
        testID="hotlook-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={this.state.topics}
        keyExtractor={(item, index) => `${item.typeid}-${index}`}
        renderItem={this.renderItem}
        onEndReached={this.getMoreListData}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={<EmptyComponent style={{ height: Dimensions.get('window').height - 65 }} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', padding: 15, marginBottom: 15 },
  pic: { width: 120, height: 120, borderRadius: 10, backgroundColor: '#f0f0f0' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, color: '#070c29' },
  description: { flex: 1, marginTop: 6, fontSize: 12, color: '#696d7d' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counts: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginLeft: 6, marginRight: 3, tintColor: '#bad8d8' },
  count: { fontSize: 12, color: '#bad8d8' },
  countBox: { width: 35 },
});
