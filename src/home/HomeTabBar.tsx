/**
 * The bar above the home screen's top tabs: the labels in a row that scrolls sideways and keeps the shown label in
 * view, and at its right the message button with the unread badge and the search button.
 */
import React from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { Icon } from '../platform/icon';
import { PushClient } from '../platform/push';
import { isIOS } from '../platform/os';
import { HomeApi } from '../shell/api/HomeApi';
import { constants } from '../shell/constants';
import { addListener, type Subscription } from '../shell/events';
import { onceFirstScreenSettled } from '../shell/startup/firstScreen';
import {
  BUTTON_AREA_WIDTH,
  badgeText,
  isRoundBadge,
  keepInViewOffset,
  unreadCountOf,
} from './home/tabBarRules';

/**
 * Metro resolves each require from its literal path when it bundles, so these paths must stay
 * plain strings relative to this folder.
 */
const msgIcon = require('../../resource/image/Home/msg_icon.png');
const searchIcon = require('../../resource/image/Home/search_icon.png');

/**
 * The parent owns the shown tab. A press only calls `goToPage`, and the large label moves when
 * `activeTab` comes back changed, so a parent that refuses a tab leaves the bar as it was.
 */
export interface HomeTabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  activeTextColor: string;
  inactiveTextColor: string;
  textStyle?: TextStyle;
  msgClicked: () => void;
  searchClicked: () => void;
}

interface State {
  count: number;
}

export default class HomeTabBar extends React.Component<HomeTabBarProps, State> {
  state: State = { count: 0 };

  private scroller = React.createRef<ScrollView>();
  /** Width of all labels together; kept outside the state since it changes no drawing. */
  private contentWidth = 0;
  private subscription: Subscription | null = null;
  /**
   * Read by callbacks that can outlive the bar: the wait for the first screen and the server's
   * answer.
   */
  private mounted = false;
  /** How many times the count was asked for. */
  private asks = 0;

  componentDidMount() {
    this.mounted = true;
    this.subscription = addListener('RefreshMsgCount', () => this.refreshCount());
    this.refreshCount();
  }

  /**
   * A request already sent is not cancelled here. Clearing `mounted` makes its late answer fall
   * through, while removing the listener stops new asks.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.subscription?.remove();
    this.subscription = null;
  }

  refreshCount() {
    // Only the answer to the latest ask is shown: an earlier one, or one that comes after signing out, is stale.
    const ask = ++this.asks;
    // The ask number has already been raised above, so this early return also outdates an answer
    // still on its way. With ask 1 pending, signing out makes `asks` 2, and the late answer
    // compares 1 with 2 and is dropped instead of bringing the badge back.
    if (!constants.loginToken) {
      this.setCount(0);
      return;
    }
    // The asks made while the app's first screen settles (its own at start among them) leave once it has.
    onceFirstScreenSettled(() => {
      // The token is read again because the user may have signed out during the wait. The ask
      // number is not compared here, so two asks that waited send two requests, and only the
      // second one's answer is shown.
      if (!this.mounted || !constants.loginToken) return;
      HomeApi.mymsgNum((reply) => {
        // A failure keeps the count shown.
        if (!reply || !this.mounted || ask !== this.asks) return;
        // The cast checks nothing at run time. A reply without `data` passes undefined to
        // `unreadCountOf`, and a count sent as text, such as "5", is accepted there too.
        const data = (reply as { data?: { msg_status?: unknown } }).data;
        this.setCount(unreadCountOf(data?.msg_status));
      });
    });
  }

  /**
   * The one way the count changes, so the badge in the bar and the iOS icon badge stay equal. The
   * 0 set at sign-out goes to the icon as well.
   */
  private setCount(count: number) {
    if (!this.mounted) return;
    this.setState({ count });
    if (isIOS()) PushClient.setBadge(count);
  }

  /**
   * Called by every label, but only the shown one scrolls the row. A change of tab gets here
   * because the newly shown label grows from 17 to 27 points and is laid out again; with equal
   * sizes a tab change might start no scroll.
   */
  private onLabelLayout(index: number) {
    if (index !== this.props.activeTab) return;
    const x = keepInViewOffset(
      index,
      this.props.tabs.length,
      this.contentWidth,
      Dimensions.get('window').width,
    );
    // Null means the row needs no scroll, while 0 is a real target, the start of the row. A plain
    // truth test would therefore lose the scroll back to the first label.
    if (x !== null) this.scroller.current?.scrollTo({ x, y: 0, animated: true });
  }

  /**
   * The label text doubles as the React key, so the labels in `tabs` must differ from each other.
   */
  private renderLabel(label: string, index: number) {
    const shown = index === this.props.activeTab;
    const { activeTextColor, inactiveTextColor, textStyle } = this.props;
    return (
      <Pressable
        key={label}
        testID={`home-tab-${index}`}
        accessibilityRole="tab"
        aria-selected={shown}
        style={styles.label}
        onPress={() => this.props.goToPage(index)}
        onLayout={(_e: LayoutChangeEvent) => this.onLabelLayout(index)}
      >
        <Text
          style={[
            textStyle,
            shown
              ? { fontSize: 27, fontWeight: '600', color: activeTextColor }
              : { fontSize: 17, fontWeight: '500', color: inactiveTextColor },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    );
  }

  /**
   * A count of 0 gives no text and so no badge. 9 is drawn in the 13 point circle, while 10 and
   * "99+" take their width from the text plus padding.
   */
  private renderBadge() {
    const { count } = this.state;
    const text = badgeText(count);
    if (text === null) return null;
    return (
      <View
        testID="home-msg-badge"
        style={[styles.badge, isRoundBadge(count) ? styles.badgeRound : styles.badgeWide]}
      >
        <Text style={styles.badgeText}>{text}</Text>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.bar}>
        <ScrollView
          ref={this.scroller}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.labels}
          contentContainerStyle={styles.labelRow}
          onContentSizeChange={(w) => {
            // Only stored, with no scroll from here; the shown label's next layout reads it.
            this.contentWidth = w;
          }}
        >
          {this.props.tabs.map((label, i) => this.renderLabel(label, i))}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            testID="home-msg-button"
            accessibilityLabel="消息"
            style={styles.button}
            onPress={this.props.msgClicked}
          >
            <Icon source={msgIcon} style={styles.icon} />
            {this.renderBadge()}
          </Pressable>
          <Pressable
            testID="home-search-button"
            accessibilityLabel="搜索"
            style={styles.button}
            onPress={this.props.searchClicked}
          >
            <Icon source={searchIcon} style={styles.icon} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The badge's radius of 6.5 is half its height of 13, so `badgeRound` with a width of 13 gives a
 * circle and `badgeWide` a pill. Each button takes 15 + 24 = 39 points, so the pair needs 78 of
 * `BUTTON_AREA_WIDTH`.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    paddingTop: 10,
    paddingBottom: 15,
    paddingHorizontal: 5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  labels: { flex: 1 },
  labelRow: { alignItems: 'flex-end' },
  label: { paddingHorizontal: 10, justifyContent: 'flex-end' },
  buttons: { width: BUTTON_AREA_WIDTH, flexDirection: 'row', alignItems: 'flex-end' },
  button: { marginLeft: 15, width: 24, height: 24, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: 3,
    left: 12,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: '#ff3b30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRound: { width: 13 },
  badgeWide: { paddingHorizontal: 2 },
  badgeText: { color: '#fff', fontSize: 9 },
});
