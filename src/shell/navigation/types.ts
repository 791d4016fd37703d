/**
 * What screens see of navigation. Screens open routes through `AppNavigation` (the facade over React Navigation
 * in this folder) and read their parameters from `route.params`. Parameters pass by reference: records and
 * callbacks arrive as the opener handed them.
 */
import type React from 'react';
import type { TextStyle } from 'react-native';

export const ROUTE_NAMES = [
  'Launch',
  'Home',
  'TalkShow',
  'Market',
  'Mine',
  'MineInfo',
  'Login',
  'LoginInfo',
  'BindPhone',
  'PrivacyPolicy',
  'UserProtocol',
  'CityList',
  'ArticleDetail',
  'CommentDetail',
  'ReputationDetail',
  'QADetail',
  'SquareDetail',
  'TalkDetail',
  'Complain',
  'PublishPost',
  'PublishSquare',
  'PublishQA',
  'Topic',
  'AroundPOI',
  'HotLook',
  'LookDetail',
  'RecommendFriend',
  'Imagezoom',
  'SquareImagezoom',
  'KeepAsking',
  'Videoplayer',
  'Videoopen',
  'VideoLocalopen',
  'Murvelvideodetail',
  'Murvelvideofullscreendetail',
  'Search',
  'SearchList',
  'NoticeList',
  'MsgComments',
  'MsgFans',
  'MsgPriseShit',
  'MsgNotice',
  'Chatmessage',
  'Myfollowfans',
  'Myfriend',
  'MineEditinfo',
  'MineEdit',
  'ChooseAddress',
  'MoreSetting',
  'About',
  'AccountBind',
  'MyFeedback',
  'Carverify',
  'Carverifyedit',
  'Industryverify',
  'Mediaverify',
  'Minemoney',
  'BalanceDetail',
  'MoneyCash',
  'CashOutRecord',
  'Minemoneysuccess',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

// Parameters are whatever the opener hands over; each screen reads the fields it knows.
export type RouteParams = Record<string, any>;

export interface AppNavigation {
  /** Opens the route (on another tab's stack when this one lacks it); returns to it when it already stands in the stack. */
  navigate(route: RouteName, params?: RouteParams): void;
  /** Always opens a new screen. */
  push(route: RouteName, params?: RouteParams): void;
  /** Closes this screen, or the top `count` screens. */
  pop(count?: number): void;
  goBack(): void;
  popToTop(): void;
  /** Merges into this screen's own parameters. */
  setParams(params: RouteParams): void;
  /** Subscribes to this screen gaining or losing focus; returns the unsubscribe function. */
  addListener(event: 'focus' | 'blur', fn: () => void): () => void;
  isFocused(): boolean;
}

export interface AppRoute<P extends RouteParams = RouteParams> {
  key: string;
  name: RouteName;
  params: P;
}

export interface ScreenProps<P extends RouteParams = RouteParams> {
  navigation: AppNavigation;
  route: AppRoute<P>;
}

/** Header options a screen declares for the stack's header (routes whose header is the stack's). */
export interface ScreenOptions {
  title?: string;
  headerRight?: () => React.ReactNode;
  headerLeft?: () => React.ReactNode;
  /** Replaces the stack's title style for this screen. */
  titleStyle?: TextStyle;
  /** No line or shadow under this screen's header, whatever the stack draws. */
  borderless?: boolean;
}

export type ScreenComponent = React.ComponentType<ScreenProps> & {
  /** Static header options, or a function of the route. */
  screenOptions?: ScreenOptions | ((props: ScreenProps) => ScreenOptions);
};

/**
 * A screen whose code comes in a bundle of its own, fetched on first use (see `lazyScreen`). Once loaded it draws
 * at once, like a screen of the main bundle.
 */
export interface LazyScreen {
  readonly lazy: true;
  /** The screen, once its code is there. */
  loaded(): ScreenComponent | undefined;
  /** Fetches the screen's code once; again after a failed fetch. */
  load(): Promise<ScreenComponent>;
  /** What shows while the code is on its way: the screen's own background. */
  readonly background: string;
}

/** A route's screen: in the main bundle, or loaded on first use. */
export type ScreenEntry = ScreenComponent | LazyScreen;

/** The screens a subsystem provides, by route. */
export type ScreenMap = Partial<Record<RouteName, ScreenEntry>>;
