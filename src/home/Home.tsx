/**
 * The home screen: six top-tab feed pages under the home top tab bar, the start checks (upgrade, swipe hint,
 * consent), the badge refresh when the app comes back to the foreground, the return to the first tab when the
 * bottom tab "首页" is pressed, and the routing of opened push notifications.
 *
 * It is built once with the tab bar and stays beneath every screen the home stack pushes over it, so its
 * subscriptions live as long as the app runs; they are removed should it ever close.
 */
import React from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription, StyleSheet, View } from 'react-native';

import { isAndroid, isIOS } from '../platform/os';
import { PushClient, type PushNotification, type PushSubscription } from '../platform/push';
import { Version } from '../platform/upgrade';
import HomeQAList from './qaList/HomeQAList';
import { UserApi } from '../shell/api/UserApi';
import { BaseScreen } from '../shell/BaseScreen';
import { constants } from '../shell/constants';
import { addListener, emit, type Subscription } from '../shell/events';
import { Dialog } from '../shell/feedback/Dialog';
import { Mask } from '../shell/feedback/Mask';
import { Toast } from '../shell/feedback/Toast';
import type { ScreenProps } from '../shell/navigation/types';
import { afterFirstScreen } from '../shell/startup/firstScreen';
import { LocalStore } from '../shell/store/LocalStore';
import HomeCommunityList from './community/HomeCommunityList';
import HomeInterestList from './feeds/HomeInterestList';
import HomeNewsList from './feeds/HomeNewsList';
import HomeVideoList from './feeds/HomeVideoList';
import { HomePager } from './home/HomePager';
import { runHintChecks, runUpgradeCheck } from './home/startChecks';
import HomeTabBar from './HomeTabBar';
import { routePushExtras } from './push/openPushTarget';
import HomeSquareList from './square/HomeSquareList';

/** The top tabs, in their fixed order. */
export const HOME_TABS = ['社区', '广场', '视频', '问答', 'Murvel讯', '兴趣'] as const;
const INTEREST_TAB = '兴趣';
/** How long the tab view may rest on a refused page before it is brought back. */
export const GATE_RETURN_MS = 300;

const doNothing = () => {};

interface State {
  currentIndex: number;
  /** Bumped to bring the tab view back to `currentIndex`. */
  revision: number;
}

export default class Home extends BaseScreen<ScreenProps, State> {
  state: State = { currentIndex: 0, revision: 0 };

  private mounted = false;
  private subscriptions: { remove(): void }[] = [];
  private gateTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Signed in, the hidden pages' start requests wait for the first page's rows (see `HomePager`), and the upgrade
   * check for the first screen to settle. Signed out they leave at once: one of the pages' requests asks for the
   * sign-in, which then opens over the home screen as it first shows.
   */
  private readonly holdHiddenStarts = Boolean(constants.loginToken);

  constructor(props: ScreenProps) {
    super(props);
    this.backgroundColor = '#fff';
  }

  componentDidMount() {
    this.mounted = true;
    this.runStartChecks();
    const homepage: Subscription = addListener('homepage', () => {
      if (this.state.currentIndex !== 0) this.setState({ currentIndex: 0 });
    });
    const appState: NativeEventSubscription = AppState.addEventListener(
      'change',
      (status: AppStateStatus) => {
        if (status === 'active') emit('RefreshMsgCount');
      },
    );
    this.subscriptions.push(homepage, appState, ...this.startPush());
  }

  componentWillUnmount() {
    this.mounted = false;
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
    if (this.gateTimer) clearTimeout(this.gateTimer);
    this.gateTimer = null;
  }

  private runStartChecks() {
    const upgradeCheck = () =>
      runUpgradeCheck({
        checkUpgrade: (version, apptype, cb) => UserApi.checkUpgrade(version, apptype, cb),
        isAndroid,
        checkVersion: (data) => Version.checkVersion(data),
      });
    // Its answer changes nothing on the first screen: signed in, it is asked once that screen has settled.
    if (this.holdHiddenStarts) afterFirstScreen(upgradeCheck);
    else upgradeCheck();
    runHintChecks({
      gethomeMask: (cb) => LocalStore.gethomeMask(cb),
      getinfoguide: (cb) => LocalStore.getinfoguide(cb),
      storeinfoguide: (value) => LocalStore.storeinfoguide(value),
      showMask: () => Mask.show(),
      hideMask: () => Mask.hidden(),
      showInfoGuide: (body, agree, disagree, choice) => Dialog.showInfoGuide(body, agree, disagree, choice),
      showLong3: (text) => Toast.showLong3(text),
      openAgreement: (route, callback) => this.props.navigation.navigate(route, { callback }),
    });
  }

  private startPush(): PushSubscription[] {
    const route = (notification: PushNotification | undefined) => {
      if (!notification?.extras) return;
      routePushExtras(notification.extras, {
        navigation: this.props.navigation,
        getToken: (cb) => LocalStore.getToken(cb),
      });
    };
    const subscriptions: PushSubscription[] = [];
    if (isAndroid()) {
      PushClient.init();
      PushClient.notifyJSDidLoad();
      PushClient.clearAllNotifications();
      // Silent messages change nothing the user sees.
      subscriptions.push(PushClient.addCustomMessageListener(doNothing));
    }
    if (isIOS()) PushClient.getLaunchNotification((n) => this.mounted && route(n));
    subscriptions.push(PushClient.addNotificationOpenedListener(route));
    return subscriptions;
  }

  /** A change of tab reported by the tab view: a swipe, a tap on a label or the community feed's next page. */
  onChangeTab = (index: number) => {
    if (constants.loginToken || HOME_TABS[index] !== INTEREST_TAB) {
      this.setState({ currentIndex: index });
      return;
    }
    this.props.navigation.navigate('Login', { callback: doNothing });
    if (this.gateTimer) clearTimeout(this.gateTimer);
    this.gateTimer = setTimeout(() => {
      this.gateTimer = null;
      if (this.mounted) this.setState((s) => ({ currentIndex: s.currentIndex, revision: s.revision + 1 }));
    }, GATE_RETURN_MS);
  };

  /** The community feed's move to the next page. */
  goToNextPage = () => {
    this.setState({ currentIndex: 1 });
  };

  msgClicked = () => {
    if (constants.loginToken) this.props.navigation.navigate('NoticeList');
    else this.props.navigation.navigate('Login', { callback: doNothing });
  };

  searchClicked = () => {
    if (constants.loginToken) this.props.navigation.navigate('Search');
    else this.props.navigation.navigate('Login', { callback: doNothing });
  };

  renderComponent() {
    const { navigation } = this.props;
    const { currentIndex, revision } = this.state;
    const [community, square, video, qa, news, interest] = HOME_TABS;
    const pages = [
      <HomeCommunityList
        key="community"
        navigation={navigation}
        tabLabel={community}
        goToNextPage={this.goToNextPage}
      />,
      <HomeSquareList key="square" navigation={navigation} tabLabel={square} />,
      <HomeVideoList key="video" navigation={navigation} tabLabel={video} />,
      <HomeQAList key="qa" navigation={navigation} tabLabel={qa} />,
      <HomeNewsList key="news" navigation={navigation} tabLabel={news} />,
      <HomeInterestList key="interest" navigation={navigation} tabLabel={interest} />,
    ];
    return (
      <View style={styles.screen} testID="home-screen">
        <HomeTabBar
          tabs={[...HOME_TABS]}
          activeTab={currentIndex}
          goToPage={this.onChangeTab}
          activeTextColor="#070c29"
          inactiveTextColor="#bad8d8"
          msgClicked={this.msgClicked}
          searchClicked={this.searchClicked}
        />
        <HomePager
          testID="home-pager"
          index={currentIndex}
          revision={revision}
          swipeEnabled={currentIndex !== 0}
          onChangeTab={this.onChangeTab}
          pages={pages}
          holdHiddenStarts={this.holdHiddenStarts}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
