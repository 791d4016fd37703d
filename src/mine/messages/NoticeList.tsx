/**
 * The message centre: the four message categories with their unread counts, and under "全部私信" the paged list
 * of the user's private conversations. Lists opened from here report when their unread notices were read; the
 * centre then clears the count or the conversation's mark and tells the home badge to ask again.
 */
import React from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '../../platform/refreshControl';

import { HomeApi } from '../../shell/api/HomeApi';
import { BaseScreen } from '../../shell/BaseScreen';
import { addListener, emit } from '../../shell/events';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { nextPageIndex, PAGE_SIZE } from '../../components/list/paging';
import { messageHeader } from './header';
import { isMarkSet, isMessageImage, MSG_CATEGORIES, type MsgCategory, showsPill } from './msgCategory';
import { UnreadPill } from './UnreadPill';
import type { ConversationItem } from '../../shell/api/records';
import { pictureOr } from '../../shell/utils/pictureSource';
export type { ConversationItem } from '../../shell/api/records';

const arrow = require('../../../resource/image/Public/green_righticon.png');
const headMark = require('../../../resource/image/Public/head_mark.png');
const defaultAvatar = require('../../../resource/image/Login/default_avatar.png');

/**
 * The count keeps the form the server sent, possibly a string or missing; showsPill judges it, and
 * renderCategory converts it for drawing.
 */
interface CategoryRow {
  name: string;
  count: unknown;
}

interface State {
  categories: CategoryRow[];
  conversations: ConversationItem[];
  isRefreshing: boolean;
}

/**
 * The kind decides what the index means: a position in MSG_CATEGORIES or one in the conversations.
 * Together they form the list key, so category-0 and chat-0 stay distinct.
 */
type Row =
  | { kind: 'category'; index: MsgCategory; row: CategoryRow }
  | { kind: 'chat'; index: number; row: ConversationItem };

export class NoticeList extends BaseScreen<ScreenProps, State> {
  static screenOptions = ({ navigation }: ScreenProps): ScreenOptions => messageHeader('消息', navigation);

  backgroundColor = 'white';
  /**
   * Counts the answers to the two requests of a load or refresh; requestDone ends the indicator at
   * 2.
   */
  requestDoneCount = 0;
  isLoading = false;
  canLoadMore = false;
  /**
   * Position of the conversation last opened from here, or null when none is waiting for its
   * chat's report.
   */
  selectedChatMsgIndex: number | null = null;
  /** Unread counts of the four categories, as the server sent them. */
  counts: unknown[] = [0, 0, 0, 0];
  private mounted = false;
  private subscriptions: { remove(): void }[] = [];

  constructor(props: ScreenProps) {
    super(props);
    // The four rows are drawn with count 0 at once, so the screen does not wait for the server to
    // show its categories.
    this.state = {
      categories: MSG_CATEGORIES.map((c) => ({ name: c.label, count: 0 })),
      conversations: [],
      isRefreshing: false,
    };
  }

  componentDidMount(): void {
    // Set before the requests and listeners, since their callbacks do nothing while it is false.
    this.mounted = true;
    this.subscriptions = [
      addListener('RefreshUnreadCount', (index) => this.clearCount(index)),
      addListener('RefreshUnreadMsg', () => this.clearChatMark()),
    ];
    this.getUserMsgNumForCategory();
    this.getUserDialogList(0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // The event registry outlives the screen, so the listeners have to be removed here or they
    // would go on running for a closed one.
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
  }

  /**
   * Both requests call this in whatever order they finish. The first load also reaches 2, where
   * setting the flag to false changes nothing.
   */
  private requestDone(): void {
    this.requestDoneCount += 1;
    if (this.requestDoneCount >= 2) this.setState({ isRefreshing: false });
  }

  getUserMsgNumForCategory = (): void => {
    HomeApi.getUserMsgNumForCategory((reply) => {
      if (!this.mounted) return;
      if (reply) {
        const data = (reply.data ?? {}) as Record<string, unknown>;
        // Mapping over MSG_CATEGORIES puts the counts in category order, which lets clearCount
        // address them by category. A field the reply lacks becomes undefined and shows no pill.
        this.counts = MSG_CATEGORIES.map((c) => data[c.countField]);
        this.showCounts();
      }
      // This runs after a failure too, otherwise the refresh indicator would never stop; the
      // earlier counts then stay in place.
      this.requestDone();
    });
  };

  /**
   * Page 0 replaces the conversations, while later pages are appended to whatever the state holds
   * when the reply comes.
   */
  getUserDialogList = (page: number): void => {
    this.isLoading = true;
    HomeApi.getUserDialogList(page, (reply) => {
      if (!this.mounted) return;
      if (reply) {
        const data = (reply.data ?? {}) as { messages_data?: ConversationItem[] };
        const rows = Array.isArray(data.messages_data) ? data.messages_data : [];
        this.setState((s) => ({ conversations: page === 0 ? rows : [...s.conversations, ...rows] }));
        // Cleared only on success. After a failed page the flag stays true, so reaching the end of
        // the list asks for nothing more until a page 0 from a refresh succeeds.
        this.isLoading = false;
        // A full page suggests there may be another. A shorter one, even an empty one, ends the
        // paging.
        this.canLoadMore = rows.length === PAGE_SIZE;
      }
      // Later pages must not count, or one of them could end a refresh while its own two requests
      // are still open.
      if (page === 0) this.requestDone();
    });
  };

  /**
   * The list can report its end several times during one load; the loading flag keeps that from
   * asking for the same page twice.
   */
  getMoreListData = (): void => {
    if (this.isLoading || !this.canLoadMore) return;
    this.getUserDialogList(nextPageIndex(this.state.conversations.length, PAGE_SIZE));
  };

  _onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    // The count still stands at 2 or more from the previous load, so without this reset the first
    // answer would already end the indicator.
    this.requestDoneCount = 0;
    this.getUserMsgNumForCategory();
    this.getUserDialogList(0);
  };

  /**
   * With counts 3, 2, 0, 1 a report for category 0 gives 0, 2, 0, 1 and one RefreshMsgCount. A
   * second report finds no pill to clear and stops here, so the home badge is not asked again.
   */
  private clearCount(index: MsgCategory): void {
    // The counts are read from this field, not from the state, so two events in a row see each other's change.
    if (!this.mounted || !showsPill(this.counts[index])) return;
    this.counts = this.counts.map((c, i) => (i === index ? 0 : c));
    this.showCounts();
    emit('RefreshMsgCount');
  }

  private showCounts(): void {
    this.setState({ categories: MSG_CATEGORIES.map((c, i) => ({ name: c.label, count: this.counts[i] })) });
  }

  /**
   * Runs when a chat reports that its messages were read. Such a chat may have been opened from
   * another screen, so only a remembered index leads to a change.
   */
  private clearChatMark(): void {
    const index = this.selectedChatMsgIndex;
    // Forgotten before the checks below, so each opening of a conversation is good for one report.
    this.selectedChatMsgIndex = null;
    if (!this.mounted || index == null) return;
    const row = this.state.conversations[index];
    // The row can be absent if a refresh brought a shorter list in the meantime.
    if (!row || !isMarkSet(row.isnew)) return;
    // The number 0 matters here: isMarkSet treats the string '0' as a set mark, and the dot would
    // stay.
    row.isnew = 0;
    this.setState({ conversations: [...this.state.conversations] });
    emit('RefreshMsgCount');
  }

  categoryNoticeList = (index: MsgCategory): void => {
    this.props.navigation.navigate(MSG_CATEGORIES[index].route);
  };

  chatSomeone = (row: ConversationItem, index: number): void => {
    // Stored before navigating, so that the index is in place whenever the chat sends
    // RefreshUnreadMsg.
    this.selectedChatMsgIndex = index;
    this.props.navigation.navigate('Chatmessage', { uid: row.uid, name: row.username });
  };

  /**
   * The bare name in the body is the imported function, so this only makes it reachable through
   * the instance.
   */
  isMessageImage = (text: unknown): boolean => isMessageImage(text);

  private renderCategory(index: MsgCategory, row: CategoryRow): React.ReactElement {
    // UnreadPill compares the count with 100 to choose its shape and needs a number, while
    // showsPill below judges the raw value.
    const count = Number(row.count);
    return (
      <Pressable
        testID={`category-${index}`}
        style={styles.category}
        onPress={() => this.categoryNoticeList(index)}
      >
        <Text style={styles.categoryName}>{row.name}</Text>
        <View style={styles.categoryRight}>
          {showsPill(row.count) ? <UnreadPill count={count} /> : null}
          <Image source={arrow} style={styles.arrow} />
        </View>
      </Pressable>
    );
  }

  /**
   * The index is passed on to chatSomeone, which remembers it as the row whose mark is to be
   * cleared. A message that isMessageImage recognises is replaced by a short label, so its address
   * is not shown as text.
   */
  private renderConversation(index: number, row: ConversationItem): React.ReactElement {
    return (
      <Pressable
        testID={`conversation-${index}`}
        style={styles.chat}
        onPress={() => this.chatSomeone(row, index)}
      >
        <View style={styles.avatarBox}>
          <Image source={pictureOr(row.avatar, defaultAvatar)} style={styles.avatar} />
          {isMarkSet(row.isnew) ? <View testID="new-dot" style={styles.newDot} /> : null}
          {isMarkSet(row.is_ident_icon) ? (
            <View testID="ident-badge" style={styles.badgeCircle}>
              <Image source={headMark} style={styles.badge} />
            </View>
          ) : null}
        </View>
        <View style={styles.chatBody}>
          <View style={styles.chatTop}>
            <Text style={styles.username} numberOfLines={1}>
              {row.username}
            </Text>
            <Text style={styles.dateline}>{row.dateline}</Text>
          </View>
          <Text style={styles.lastMessage} numberOfLines={1}>
            {this.isMessageImage(row.message) ? '[图片]' : row.message}
          </Text>
        </View>
      </Pressable>
    );
  }

  renderComponent(): React.ReactNode {
    // Sections are rebuilt from the state at each render. The category positions are valid
    // MsgCategory values because the state is always built by mapping MSG_CATEGORIES.
    const sections: { key: string; title: string; data: Row[] }[] = [
      {
        key: 'categories',
        title: '',
        data: this.state.categories.map((row, i) => ({ kind: 'category', index: i as MsgCategory, row })),
      },
      {
        key: 'chats',
        title: '全部私信',
        data: this.state.conversations.map((row, index) => ({ kind: 'chat', index, row })),
      },
    ];
    // One list holds both sections, so the categories scroll with the conversations, and the end
    // of the list means the end of the conversations. A header is drawn only for a section with a
    // title.
    return (
      <SectionList
        testID="notice-list"
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(item) => `${item.kind}-${item.index}`}
        renderItem={({ item }) =>
          item.kind === 'category'
            ? this.renderCategory(item.index, item.row)
            : this.renderConversation(item.index, item.row)
        }
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={styles.sectionHeader}>
              <View style={styles.line} />
              <Text style={styles.sectionTitle}>{section.title}</Text>
            </View>
          ) : null
        }
        onEndReached={this.getMoreListData}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={this.state.isRefreshing} onRefresh={this._onRefresh} />}
      />
    );
  }
}

/**
 * The badge picture, 14 wide, is centred in a white circle of 18, which leaves a ring of 2 around
 * it. Each round shape uses half its width as radius, such as 7.5 for the dot of 15.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  category: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  categoryName: { fontSize: 15, color: '#373b52' },
  categoryRight: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 8, height: 14 },
  sectionHeader: { backgroundColor: 'white' },
  line: { height: 10, backgroundColor: '#f5f5f5' },
  sectionTitle: { fontSize: 14, color: '#696d7d', paddingHorizontal: 15, paddingVertical: 10 },
  chat: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatarBox: { width: 60, height: 60 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#eee' },
  newDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#ff6666',
  },
  badgeCircle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 14, height: 14 },
  chatBody: { flex: 1, marginLeft: 12 },
  chatTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  username: { flex: 1, fontSize: 15, color: '#373b52' },
  dateline: { fontSize: 12, color: '#a0a4b0', marginLeft: 8 },
  lastMessage: { marginTop: 6, fontSize: 13, color: '#696d7d' },
});
