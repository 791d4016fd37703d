/**
 * The base of the four notice lists: pages of 20 rows, pull to refresh, and the report to the message centre
 * that the category's notices were read, sent when page 0 arrives and before its rows show.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../platform/refreshControl';

import type { NoticePage } from '../../shell/api/records';
import type { ApiCallback } from '../../shell/api/types';
import { BaseScreen } from '../../shell/BaseScreen';
import { emit } from '../../shell/events';
import { EmptyComponent } from '../../shell/feedback/EmptyComponent';
import type { ScreenProps } from '../../shell/navigation/types';
import { LocalStore } from '../../shell/store/LocalStore';
import { window } from '../../shell/utils/window';
import { nextPageIndex } from '../../components/list/paging';
import { isOne, MSG_CATEGORIES, type MsgCategory } from './msgCategory';
import { pictureOr } from '../../shell/utils/pictureSource';

/**
 * This size serves both the full-page test in loadPage and the page number in getMoreListData, so
 * it has to match the number of rows the server sends per page.
 */
export const NOTICE_PAGE_SIZE = 20;
const headMark = require('../../../resource/image/Public/head_mark.png');
const defaultAvatar = require('../../../resource/image/Login/default_avatar.png');

interface State<Row> {
  dataList: Row[];
  isRefreshing: boolean;
}

/**
 * A subclass names its category, sends the request, finds the rows in the reply and draws one row.
 * Control runs from loadPage through request to the reply callback, which calls rowsOf and stores
 * the result for renderRow to draw.
 */
export abstract class MsgListBase<Row extends object> extends BaseScreen<ScreenProps, State<Row>> {
  backgroundColor = 'white';
  /**
   * True from the moment a page is asked for until its reply is handled; getMoreListData does
   * nothing meanwhile.
   */
  isLoading = false;
  /**
   * Starts false, so reaching the end of a still empty list asks for nothing before a full page
   * has arrived.
   */
  canLoadMore = false;
  protected mounted = false;

  /** The category this list shows. */
  abstract readonly category: MsgCategory;
  /** Asks the server for page `page`. */
  protected abstract request(page: number, callback: ApiCallback<NoticePage>): void;
  /** The rows of a reply's `data`. */
  protected abstract rowsOf(data: Record<string, unknown>): unknown;
  protected abstract renderRow(row: Row, index: number): React.ReactElement;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { dataList: [], isRefreshing: false };
  }

  componentDidMount(): void {
    this.mounted = true;
    // The mounted flag must be set before this call, because the reply callback drops out while it
    // is false.
    this.loadPage(0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Page 0 replaces the rows, and a later page is appended to them. A reply that arrives after the
   * screen has closed is ignored.
   */
  loadPage = (page: number): void => {
    this.isLoading = true;
    this.request(page, (reply) => {
      if (!this.mounted) return;
      // This stands before the reply is checked, so a failed refresh also ends the indicator.
      if (page === 0) this.setState({ isRefreshing: false });
      if (reply) {
        const found = this.rowsOf((reply.data ?? {}) as Record<string, unknown>);
        // Anything but an array, including a missing field, counts as an empty page.
        const rows = (Array.isArray(found) ? found : []) as Row[];
        // A failed page 0 does not get here, so the unread count in the message centre stays as it
        // was.
        if (page === 0) emit('RefreshUnreadCount', this.category);
        this.setState((s) => ({ dataList: page === 0 ? rows : [...s.dataList, ...rows] }));
        // With 40 notices, pages 0 and 1 hold 20 rows each and keep this true; page 2 brings 0
        // rows and ends the paging.
        this.canLoadMore = rows.length === NOTICE_PAGE_SIZE;
      }
      // A failure clears this too and leaves canLoadMore alone, so the same page can be asked for
      // again at the next end of the list.
      this.isLoading = false;
    });
  };

  getMoreListData = (): void => {
    if (!this.canLoadMore || this.isLoading) return;
    // The page number is derived from the rows held, not from a counter, so a failed page does not
    // move it on.
    this.loadPage(nextPageIndex(this.state.dataList.length, NOTICE_PAGE_SIZE));
  };

  /**
   * The old rows stay visible until the reply for page 0 replaces them.
   */
  _onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.loadPage(0);
  };

  /** Opens the profile of the row's author, or the sign-in when no token is stored. */
  minepage = (row: { authorid?: unknown }): void => {
    // The token comes through a callback, so the screen may have closed by then and must not
    // navigate.
    LocalStore.getToken((token) => {
      if (!this.mounted) return;
      if (token) this.props.navigation.push('MineInfo', { uid: row.authorid, callback: () => {} });
      else this.props.navigation.navigate('Login', { callback: () => {} });
    });
  };

  /** A round avatar 40 across with the identity badge over its lower right when `is_ident_icon` is 1. */
  protected renderAvatar(
    row: { avatar?: unknown; is_ident_icon?: unknown },
    onPress?: () => void,
  ): React.ReactElement {
    const avatar = pictureOr(row.avatar, defaultAvatar);
    const content = (
      <View style={styles.avatarBox}>
        <Image source={avatar} style={styles.avatar} />
        {isOne(row.is_ident_icon) ? (
          <Image testID="ident-badge" source={headMark} style={styles.badge} />
        ) : null}
      </View>
    );
    // Without a handler the bare picture is returned, and a touch on it goes to the row around it.
    // A nested Pressable would take that touch for itself.
    return onPress ? (
      <Pressable testID="notice-avatar" onPress={onPress}>
        {content}
      </Pressable>
    ) : (
      content
    );
  }

  renderComponent(): React.ReactNode {
    // Rows are keyed by position, so repeated notices cannot clash. The empty picture also shows
    // before the first reply, since the list starts without rows.
    return (
      <FlatList
        testID="notice-rows"
        style={styles.list}
        data={this.state.dataList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => this.renderRow(item, index)}
        ListEmptyComponent={
          <EmptyComponent
            style={{ height: window.height - 65 }}
            imageSource={MSG_CATEGORIES[this.category].emptyPicture}
          />
        }
        onEndReached={this.getMoreListData}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={this.state.isRefreshing} onRefresh={this._onRefresh} />}
      />
    );
  }
}

export const noticeStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  body: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { fontSize: 15, color: '#373b52' },
  bold: { fontWeight: 'bold' },
  action: { fontSize: 12, color: '#a0a4b0', marginLeft: 6 },
  time: { fontSize: 12, color: '#a0a4b0' },
  message: { marginTop: 6 },
  messageText: { fontSize: 14, color: '#373b52' },
});

/**
 * The negative offsets let the badge, 14 wide, hang 2 over the edge of the avatar box: it spans 28
 * to 42 in a box of 40.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  avatarBox: { width: 40, height: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
});
