/*
 * Checks the pure rules behind the settings screens, without rendering anything. Tables pair raw
 * server values, with flags as numbers or strings, with the decision the screens take from them.
 * The platform list, the ids and the feedback types are compared in full, so a changed number,
 * order or text fails here before it shows in a screen.
 */
import type { SocialPlatform, SocialUser } from '../../../platform/social';
import {
  BIND_PLATFORMS,
  bindIds,
  chooseType,
  feedbackRefusal,
  feedbackTypes,
  isBound,
  offersBind,
  upgradeOffered,
} from '../settingsRules';

describe('upgradeOffered', () => {
  // Both forms of zero mean no update; other numbers count as an offer, as 2 shows.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [2, true],
  ])('is_update %p → %p', (flag, offered) => expect(upgradeOffered(flag)).toBe(offered));
});

describe('binding platforms', () => {
  // Order matters, as the screen draws its rows from this list. Only WeChat has the same number on
  // both sides.
  it('lists WeChat, QQ and Weibo with the social module numbers and server types that differ', () => {
    expect(BIND_PLATFORMS.map((p) => [p.label, p.social, p.serverType, p.flag])).toEqual([
      ['微信', 2, 2, 'wx_is_bind'],
      ['QQ', 0, 3, 'qq_is_bind'],
      ['微博', 1, 4, 'wb_is_bind'],
    ]);
  });

  // The two rules are not opposites: with a missing flag both are false, so the row is drawn as
  // unbound while no binding is offered.
  it.each<[unknown, boolean, boolean]>([
    [1, true, false],
    ['1', true, false],
    [0, false, true],
    ['0', false, true],
    [undefined, false, false],
  ])('flag %p shows bound: %p, offers to bind: %p', (flag, bound, bind) => {
    expect(isBound(flag)).toBe(bound);
    expect(offersBind(flag)).toBe(bind);
  });
});

describe('bindIds', () => {
  // Each id falls back on its own: Weibo with openid o1 and no unionid gives o1 and wb9. For QQ a
  // missing unionid becomes an empty text and the uid is left out.
  it.each<[string, SocialPlatform, SocialUser, { openid: string; unionid: string }]>([
    ['Weibo without ids takes the uid for both', 1, { uid: 'wb9' }, { openid: 'wb9', unionid: 'wb9' }],
    [
      'Weibo with empty ids',
      1,
      { uid: 'wb9', openid: '', unionid: null as never },
      { openid: 'wb9', unionid: 'wb9' },
    ],
    ['Weibo keeps an id it has', 1, { uid: 'wb9', openid: 'o1' }, { openid: 'o1', unionid: 'wb9' }],
    [
      'WeChat sends them as they come',
      2,
      { uid: 'u', openid: 'o', unionid: 'n' },
      { openid: 'o', unionid: 'n' },
    ],
    ['QQ never takes the uid', 0, { uid: 'u', openid: 'o' }, { openid: 'o', unionid: '' }],
  ])('%s', (_name, social, user, ids) => expect(bindIds(social, user)).toEqual(ids));
});

describe('feedback types', () => {
  it('keeps the server order and shows the key, a full stop and the name', () => {
    expect(feedbackTypes({ 1: '功能建议', 2: '内容问题', 3: '其他' })).toEqual([
      { type: '1', content: '1.功能建议', isSelect: false },
      { type: '2', content: '2.内容问题', isSelect: false },
      { type: '3', content: '3.其他', isSelect: false },
    ]);
  });

  // Anything that is not a list of types gives an empty array, so the screen can spread the result
  // without checking it.
  it.each([null, undefined, '', 5])('reads %p as no types', (lists) =>
    expect(feedbackTypes(lists)).toEqual([]),
  );

  // Each call starts from an earlier result, so choosing 1 after 2 must also clear the mark on 2.
  it('chooses exactly one row, and choosing it again keeps it', () => {
    const items = feedbackTypes({ 1: 'a', 2: 'b' });
    const once = chooseType(items, '2');
    expect(once.map((i) => i.isSelect)).toEqual([false, true]);
    expect(chooseType(once, '2').map((i) => i.isSelect)).toEqual([false, true]);
    expect(chooseType(once, '1').map((i) => i.isSelect)).toEqual([true, false]);
  });

  // The type is checked before the text: with both missing, the message asks for the type. Null
  // means the save may go on, and blanks count as text.
  it.each<[string | number, string, string | null]>([
    [0, '有问题', '请选择意见反馈类型'],
    ['0', '有问题', '请选择意见反馈类型'],
    [0, '', '请选择意见反馈类型'],
    ['2', '', '请填写意见反馈内容'],
    ['2', '   ', null],
    ['2', '闪退', null],
  ])('type %p with text %p is refused with %p', (type, text, refusal) =>
    expect(feedbackRefusal(type, text)).toBe(refusal),
  );
});
