/*
 * Pins which action decideOpen picks for a request to open a route: push it, return to an instance
 * already in a stack, select a tab, or nothing. Each case hands it a fixed model of the selected
 * tab and the stacks built so far, with the mode and route, and compares the result. The last test
 * fixes the route table, since the choice of stack in these cases depends on which stacks hold a
 * route.
 */
import { decideOpen, type NavModel, type StackEntry } from '../decideOpen';
import { STACK_ROUTES } from '../routeTable';
import type { RouteName } from '../types';

/**
 * The key defaults to the route name; a case that must tell two instances of one route apart gives
 * its own key.
 */
const e = (name: RouteName, key: string = name): StackEntry => ({ key, name });

const homeOnly: NavModel = { selected: 'Home', stacks: { Home: [e('Home')] } };
/**
 * Holds ArticleDetail twice, a1 at index 1 and a2 at index 3, so returning to the topmost instance
 * can be told from returning to the first.
 */
const homeDeep: NavModel = {
  selected: 'Home',
  stacks: { Home: [e('Home'), e('ArticleDetail', 'a1'), e('MineInfo', 'u1'), e('ArticleDetail', 'a2')] },
};
/**
 * Search stays on the Home stack while TalkShow is selected, so a navigate to it has to find it on
 * a stack out of sight.
 */
const talkSelected: NavModel = {
  selected: 'TalkShow',
  stacks: { Home: [e('Home'), e('Search')], TalkShow: [e('TalkShow'), e('TalkDetail')] },
};
/**
 * Login is on top of the selected stack here, the position in which even a push merges into it.
 */
const mineSelected: NavModel = {
  selected: 'Mine',
  stacks: { Home: [e('Home')], Mine: [e('Mine'), e('MoreSetting'), e('Login', 'login1')] },
};
/**
 * Only the Home stack exists here; a tab missing from stacks has not been built, and a route may
 * still have to open on it.
 */
const mineUnbuilt: NavModel = { selected: 'Home', stacks: { Home: [e('Home'), e('MoreSetting')] } };

describe('decideOpen', () => {
  // The columns are the case's title, the model, the mode, the route and the expected fields. A
  // route held by the selected stack opens there, as ArticleDetail does on Mine; otherwise another
  // stack is chosen and selectTab is true, as for PublishQA, which goes to Home.
  it.each<[string, NavModel, 'navigate' | 'push', RouteName, object]>([
    [
      'a new route opens on the selected stack',
      homeOnly,
      'navigate',
      'ArticleDetail',
      { kind: 'push', tab: 'Home', selectTab: false, route: 'ArticleDetail' },
    ],
    [
      'push always opens, even when the route stands in the stack',
      homeDeep,
      'push',
      'ArticleDetail',
      { kind: 'push', tab: 'Home', selectTab: false, route: 'ArticleDetail' },
    ],
    [
      'navigate returns to the topmost instance of a route in the stack',
      homeDeep,
      'navigate',
      'ArticleDetail',
      { kind: 'return', tab: 'Home', index: 3, key: 'a2' },
    ],
    [
      'navigate returns to a route lower in the stack',
      homeDeep,
      'navigate',
      'MineInfo',
      { kind: 'return', tab: 'Home', index: 2, key: 'u1' },
    ],
    [
      'the home tab key on the home tab returns to its first screen',
      homeDeep,
      'navigate',
      'Home',
      { kind: 'return', tab: 'Home', selectTab: false, index: 0 },
    ],
    [
      'the home tab key from another tab selects it as it was left',
      talkSelected,
      'navigate',
      'Home',
      { kind: 'selectTab', tab: 'Home' },
    ],
    [
      'the profile tab key from the home tab selects it as it was left',
      homeDeep,
      'navigate',
      'Mine',
      { kind: 'selectTab', tab: 'Mine' },
    ],
    [
      'the talk-show tab key from the profile tab selects it',
      mineSelected,
      'navigate',
      'TalkShow',
      { kind: 'selectTab', tab: 'TalkShow' },
    ],
    [
      'PublishQA from the talk-show tab selects Home and opens there',
      talkSelected,
      'navigate',
      'PublishQA',
      { kind: 'push', tab: 'Home', selectTab: true, route: 'PublishQA' },
    ],
    [
      'PublishQA from the profile tab selects Home and opens there',
      mineSelected,
      'push',
      'PublishQA',
      { kind: 'push', tab: 'Home', selectTab: true, route: 'PublishQA' },
    ],
    [
      'a home-only route already on the home stack is returned to from another tab',
      talkSelected,
      'navigate',
      'Search',
      { kind: 'return', tab: 'Home', selectTab: true, index: 1 },
    ],
    [
      'CityList from the profile stack opens on the home stack',
      mineSelected,
      'navigate',
      'CityList',
      { kind: 'push', tab: 'Home', selectTab: true, route: 'CityList' },
    ],
    [
      'About from the home stack opens on the talk-show stack (first in tab order)',
      homeDeep,
      'navigate',
      'About',
      { kind: 'push', tab: 'TalkShow', selectTab: true, route: 'About' },
    ],
    [
      'MoneyCash from the home stack opens on the talk-show stack',
      mineUnbuilt,
      'push',
      'MoneyCash',
      { kind: 'push', tab: 'TalkShow', selectTab: true, route: 'MoneyCash' },
    ],
    [
      'a route every stack holds stays on the selected one',
      mineSelected,
      'navigate',
      'ArticleDetail',
      { kind: 'push', tab: 'Mine', selectTab: false, route: 'ArticleDetail' },
    ],
    [
      'Login opens on the selected stack, not the home one',
      talkSelected,
      'navigate',
      'Login',
      { kind: 'push', tab: 'TalkShow', selectTab: false, route: 'Login' },
    ],
    [
      'navigating to Login over a Login merges into it',
      mineSelected,
      'navigate',
      'Login',
      { kind: 'return', tab: 'Mine', index: 2, key: 'login1' },
    ],
    [
      'pushing Login over a Login merges into it as well',
      mineSelected,
      'push',
      'Login',
      { kind: 'return', tab: 'Mine', index: 2, key: 'login1' },
    ],
    [
      'the market placeholder opens on its own stack',
      homeOnly,
      'navigate',
      'Market',
      { kind: 'return', tab: 'Murvel', selectTab: true, index: 0 },
    ],
    ['Launch belongs to no tab', homeOnly, 'navigate', 'Launch', { kind: 'none' }],
  ])('%s', (_name, model, mode, route, expected) => {
    // toMatchObject checks only the fields a case names, so a case may leave out selectTab or the
    // key when it is not what the case is about.
    expect(decideOpen(model, mode, route)).toMatchObject(expected);
  });

  it('pushes Login again when another screen stands above the first one', () => {
    const model: NavModel = { selected: 'Home', stacks: { Home: [e('Home'), e('Login'), e('LoginInfo')] } };
    // Pushing merges only into a Login on top. LoginInfo stands above it here, so a second Login
    // is pushed, while navigate still finds the first at index 1.
    expect(decideOpen(model, 'push', 'Login')).toMatchObject({ kind: 'push', route: 'Login' });
    expect(decideOpen(model, 'navigate', 'Login')).toMatchObject({ kind: 'return', index: 1 });
  });

  // The record carries a callback, and a screen may rely on the identity of what it was given, so
  // both the push and the return path are compared with toBe.
  it('hands the very parameter record over, never a copy', () => {
    const params = { item: { tid: 1 }, callback: () => undefined };
    const pushed = decideOpen(homeOnly, 'navigate', 'Videoopen', params);
    const merged = decideOpen(homeDeep, 'navigate', 'ArticleDetail', params);
    // The kind check narrows the union for TypeScript and also yields false for any other kind,
    // which fails the assertion.
    expect(pushed.kind === 'push' && pushed.params).toBe(params);
    expect(merged.kind === 'return' && merged.params).toBe(params);
  });

  it('registers the routes in the stacks the table names', () => {
    // A route added to or taken from one of these stacks changes its count, so the numbers have to
    // be updated along with the table.
    expect([STACK_ROUTES.Home.length, STACK_ROUTES.TalkShow.length, STACK_ROUTES.Mine.length]).toEqual([
      53, 40, 40,
    ]);
    expect(STACK_ROUTES.Murvel).toEqual(['Market']);
    // filter keeps the table's order, so this fixes the order as well as the names. These 18 of
    // Home's 53 routes are absent from TalkShow; requests for them made there, such as PublishQA,
    // have to move to Home.
    expect(STACK_ROUTES.Home.filter((r) => !STACK_ROUTES.TalkShow.includes(r))).toEqual([
      'Home',
      'CityList',
      'PublishQA',
      'HotLook',
      'LookDetail',
      'RecommendFriend',
      'Imagezoom',
      'SquareImagezoom',
      'KeepAsking',
      'Murvelvideodetail',
      'Murvelvideofullscreendetail',
      'Search',
      'SearchList',
      'NoticeList',
      'MsgComments',
      'MsgFans',
      'MsgPriseShit',
      'MsgNotice',
    ]);
    // These five are absent from Home. About and MoneyCash are also held by TalkShow, which comes
    // before Mine in tab order, so from Home they open there, as the cases above expect.
    expect(STACK_ROUTES.Mine.filter((r) => !STACK_ROUTES.Home.includes(r))).toEqual([
      'Mine',
      'About',
      'AccountBind',
      'MyFeedback',
      'MoneyCash',
    ]);
  });
});
