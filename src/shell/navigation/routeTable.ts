/**
 * Where every route lives: the stacks that hold it and who draws its header. The tab bar's stacks are built from
 * this table, and the navigation facade reads it to decide on which stack a route opens.
 */
import type { RouteName } from './types';

/** The tabs, in tab order; each key is also the name of its stack's first route, except `Murvel` (`Market`). */
export const TAB_ORDER = ['Home', 'TalkShow', 'Murvel', 'Mine'] as const;
export type TabKey = (typeof TAB_ORDER)[number];

/** `own`: the screen draws its own header; `stack`: the stack draws it with the screen's title. */
export type HeaderKind = 'own' | 'stack';

type StackLetter = 'H' | 'T' | 'M';

const HTM: StackLetter[] = ['H', 'T', 'M'];
const H: StackLetter[] = ['H'];
const TM: StackLetter[] = ['T', 'M'];

// Routes of the three tab stacks (besides their roots), in the order the stacks register them.
const TABLE: [RouteName, StackLetter[], HeaderKind][] = [
  ['MineInfo', HTM, 'own'],
  ['Login', HTM, 'own'],
  ['LoginInfo', HTM, 'own'],
  ['BindPhone', HTM, 'stack'],
  ['PrivacyPolicy', HTM, 'stack'],
  ['UserProtocol', HTM, 'stack'],
  ['CityList', H, 'own'],
  ['ArticleDetail', HTM, 'own'],
  ['CommentDetail', HTM, 'stack'],
  ['ReputationDetail', HTM, 'stack'],
  ['QADetail', HTM, 'stack'],
  ['SquareDetail', HTM, 'stack'],
  ['TalkDetail', HTM, 'own'],
  ['Complain', HTM, 'stack'],
  ['PublishPost', HTM, 'stack'],
  ['PublishSquare', HTM, 'stack'],
  ['PublishQA', H, 'stack'],
  ['Topic', HTM, 'stack'],
  ['AroundPOI', HTM, 'stack'],
  ['HotLook', H, 'stack'],
  ['LookDetail', H, 'own'],
  ['RecommendFriend', H, 'stack'],
  ['Imagezoom', H, 'own'],
  ['SquareImagezoom', H, 'own'],
  ['KeepAsking', H, 'stack'],
  ['Videoplayer', HTM, 'own'],
  ['Videoopen', HTM, 'own'],
  ['VideoLocalopen', HTM, 'own'],
  ['Murvelvideodetail', H, 'own'],
  ['Murvelvideofullscreendetail', H, 'own'],
  ['Search', H, 'own'],
  ['SearchList', H, 'own'],
  ['NoticeList', H, 'stack'],
  ['MsgComments', H, 'stack'],
  ['MsgFans', H, 'stack'],
  ['MsgPriseShit', H, 'stack'],
  ['MsgNotice', H, 'stack'],
  ['Chatmessage', HTM, 'stack'],
  ['Myfollowfans', HTM, 'stack'],
  ['Myfriend', HTM, 'stack'],
  ['MineEditinfo', HTM, 'stack'],
  ['MineEdit', HTM, 'stack'],
  ['ChooseAddress', HTM, 'stack'],
  ['MoreSetting', HTM, 'stack'],
  ['About', TM, 'stack'],
  ['AccountBind', TM, 'stack'],
  ['MyFeedback', TM, 'stack'],
  ['Carverify', HTM, 'stack'],
  ['Carverifyedit', HTM, 'stack'],
  ['Industryverify', HTM, 'stack'],
  ['Mediaverify', HTM, 'stack'],
  ['Minemoney', HTM, 'stack'],
  ['BalanceDetail', HTM, 'stack'],
  ['MoneyCash', TM, 'stack'],
  ['CashOutRecord', HTM, 'stack'],
  ['Minemoneysuccess', HTM, 'stack'],
];

const LETTER: Record<Exclude<TabKey, 'Murvel'>, StackLetter> = { Home: 'H', TalkShow: 'T', Mine: 'M' };

/** The first route of each tab's stack. */
export const STACK_ROOT: Record<TabKey, RouteName> = {
  Home: 'Home',
  TalkShow: 'TalkShow',
  Murvel: 'Market',
  Mine: 'Mine',
};

function routesOf(tab: TabKey): RouteName[] {
  if (tab === 'Murvel') return ['Market'];
  const letter = LETTER[tab];
  return [STACK_ROOT[tab], ...TABLE.filter(([, stacks]) => stacks.includes(letter)).map(([name]) => name)];
}

/** The routes each tab's stack holds, its root first. */
export const STACK_ROUTES: Record<TabKey, readonly RouteName[]> = {
  Home: routesOf('Home'),
  TalkShow: routesOf('TalkShow'),
  Murvel: routesOf('Murvel'),
  Mine: routesOf('Mine'),
};

const HEADER = new Map<RouteName, HeaderKind>(TABLE.map(([name, , header]) => [name, header]));
HEADER.set('Market', 'stack');

/** Who draws the route's header; the stack roots and `Launch` draw their own, `Market` has the stack's. */
export function headerOf(route: RouteName): HeaderKind {
  return HEADER.get(route) ?? 'own';
}

export function stackHolds(tab: TabKey, route: RouteName): boolean {
  return STACK_ROUTES[tab].includes(route);
}

export function isTabKey(name: string): name is TabKey {
  return (TAB_ORDER as readonly string[]).includes(name);
}
