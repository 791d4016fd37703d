/** The topic picker of the square post editor: a paged white list of topics; a tap hands the topic back. */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TopicItem } from '../../components/square/SquarePost';
import { SquareApi } from '../../shell/api/SquareApi';
import { BaseScreen } from '../../shell/BaseScreen';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { HeaderBack } from '../../shell/signin/HeaderBack';
import { afterWholePage, nextPageIndex } from '../../components/list/paging';
import { threadclassOf } from './threadclassOf';

/**
 * Route parameters of the picker, read both by the static header options and by the mounted
 * screen.
 */
export interface TopicParams {
  /** Required by every opener; called with the chosen topic. */
  topicSelected?: (topic: TopicItem) => void;
  /**
   * Only null or undefined falls back to the default title; an empty string would be shown as it
   * is.
   */
  navBarTitle?: string;
}

interface State {
  topics: TopicItem[];
  /**
   * True from the request until its reply is applied; onEndReached asks for nothing meanwhile.
   */
  isLoading: boolean;
  canLoadMore: boolean;
}

/** The board of the topics a square post may be filed under. */
const SQUARE_BOARD = 130;

export default class Topic extends BaseScreen<ScreenProps<TopicParams>, State> {
  static screenOptions = ({ navigation, route }: ScreenProps): ScreenOptions => ({
    title: (route.params as Partial<TopicParams>).navBarTitle ?? '# 你的话题',
    headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
  });

  /**
   * True between mount and unmount. The reply callback in loadPage reads it, so an answer that
   * arrives after the screen closed sets no state.
   */
  private alive = false;

  constructor(props: ScreenProps<TopicParams>) {
    super(props);
    this.state = { topics: [], isLoading: false, canLoadMore: true };
  }

  componentDidMount(): void {
    // Has to precede loadPage, since a reply delivered while alive is false is dropped and
    // isLoading would then stay true.
    this.alive = true;
    this.loadPage(0);
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  /**
   * Asks for one page and merges the answer into the list. A false reply becomes null rows, which
   * keeps the topics already loaded, while the same update lowers isLoading.
   */
  loadPage(page: number): void {
    this.setState({ isLoading: true });
    SquareApi.getPublishTopicList(page, SQUARE_BOARD, (reply) => {
      if (!this.alive) return;
      // The updater form merges into the list as it stands when the reply is applied, not as it
      // stood at the request.
      this.setState((state) => {
        const rows = reply ? threadclassOf<TopicItem>(reply.data) : null;
        const next = afterWholePage({ rows: state.topics, canLoadMore: state.canLoadMore }, page, rows);
        return { topics: next.rows, canLoadMore: next.canLoadMore, isLoading: false };
      });
    });
  }

  /**
   * The page index is derived from the number of topics loaded, not from a counter: 10 topics ask
   * for page 1, and if that page fails the list still holds 10, so page 1 is asked again.
   */
  onEndReached = (): void => {
    const { canLoadMore, isLoading, topics } = this.state;
    if (canLoadMore && !isLoading) this.loadPage(nextPageIndex(topics.length));
  };

  /**
   * Hands the topic over before leaving; without a callback the screen still goes back.
   */
  topicClicked(topic: TopicItem): void {
    this.props.route.params.topicSelected?.(topic);
    this.props.navigation.goBack();
  }

  /**
   * Row keys join typeid and index, so a topic repeated across pages still gets a key of its own.
   * Separators lie only between rows, so the footer draws the line under the last one, and an
   * empty list shows no line.
   */
  renderComponent(): React.ReactNode {
    return (
      <FlatList
        testID="topic-list"
        style={styles.list}
        data={this.state.topics}
        keyExtractor={(item, index) => `${item.typeid}-${index}`}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        renderItem={({ item }) => (
          <Pressable testID="topic-row" style={styles.row} onPress={() => this.topicClicked(item)}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={styles.join}>{`${item.join ?? 0}人参与`}</Text>
          </Pressable>
        )}
        ItemSeparatorComponent={Line}
        ListFooterComponent={this.state.topics.length > 0 ? Line : null}
      />
    );
  }
}

function Line(): React.ReactElement {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  name: { flex: 1, fontSize: 15, color: '#070c29' },
  join: { marginLeft: 10, fontSize: 12, color: '#696d7d' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e8e8e8', marginLeft: 15 },
});
