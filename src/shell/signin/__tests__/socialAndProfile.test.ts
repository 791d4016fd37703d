/*
 * Checks the small conversions between the social module, the profile form and the server:
 * platform codes to login types, missing ids, genders, the city row, and the reading of sign-in
 * replies. Replies are passed in as unknown values, so malformed ones must end in null or false
 * and not in an exception.
 */
import type { SocialPlatform, SocialUser } from '../../../platform/social';
import { cityForServer, profileGender } from '../profile';
import { isLinked, signInOf } from '../signInReply';
import { completeSocialIds, loginTypeOf, SOCIAL_BUTTONS, socialGender } from '../social';

describe('social buttons', () => {
  it('map the social module codes to the server types', () => {
    expect(SOCIAL_BUTTONS.map((b) => [b.label, b.platform, b.type])).toEqual([
      ['QQ登录', 0, 3],
      ['微信登录', 2, 2],
      ['微博登录', 1, 4],
    ]);
    // Indexed by platform code, so 1 gives 4 and 2 gives 2; the buttons above stand in display
    // order instead.
    expect([0, 1, 2].map((p) => loginTypeOf(p as SocialPlatform))).toEqual([3, 4, 2]);
  });
});

describe('completeSocialIds', () => {
  it.each<[string, SocialPlatform, SocialUser, Pick<SocialUser, 'openid' | 'unionid'>]>([
    ['Weibo without ids takes uid for both', 1, { uid: 'w1' }, { openid: 'w1', unionid: 'w1' }],
    [
      'Weibo with empty ids takes uid for both',
      1,
      { uid: 'w1', openid: '', unionid: '' },
      { openid: 'w1', unionid: 'w1' },
    ],
    ['Weibo keeps ids it has', 1, { uid: 'w1', openid: 'o', unionid: '' }, { openid: 'o', unionid: 'w1' }],
    ['QQ is sent as it comes', 0, { uid: 'q1', openid: '' }, { openid: '', unionid: undefined }],
    [
      'WeChat is sent as it comes',
      2,
      { uid: 'x1', openid: 'o', unionid: 'u' },
      { openid: 'o', unionid: 'u' },
    ],
  ])('%s', (_what, platform, user, expected) => {
    const result = completeSocialIds(platform, user);
    // The same object comes back, changed in place, so a caller still holding the record sees the
    // completed ids too.
    expect(result).toBe(user);
    expect({ openid: user.openid, unionid: user.unionid }).toEqual(expected);
  });
});

describe('genders and city', () => {
  // Anything but the two exact characters, a missing value included, becomes 0.
  it.each([
    ['男', 1],
    ['女', 2],
    ['', 0],
    [undefined, 0],
    ['m', 0],
  ])('social gender %j → %d', (gender, expected) => {
    expect(socialGender(gender)).toBe(expected);
  });

  it('profile gender: 男 1, 女 2', () => {
    expect([profileGender(true), profileGender(false)]).toEqual([1, 2]);
  });

  // 请选择 is the row's placeholder and not a city, so it is sent as empty text.
  it.each([
    ['请选择', ''],
    ['杭州市', '杭州市'],
    ['', ''],
  ])('city row %j is sent as %j', (row, sent) => {
    expect(cityForServer(row)).toBe(sent);
  });
});

describe('signInOf', () => {
  // Both a non-empty token and a uid are required. The uid is turned into text (5 becomes '5'),
  // and only the number 1 marks a new user, so '1' does not.
  it.each<[string, unknown, ReturnType<typeof signInOf>]>([
    ['false', false, null],
    ['no data', { err_code: 0 }, null],
    ['no token', { data: { uid: 5, is_register: 1 } }, null],
    ['empty token', { data: { token: '', uid: 5 } }, null],
    ['no uid', { data: { token: 't' } }, null],
    [
      'an existing user',
      { data: { token: 't', uid: 5, is_register: 0 } },
      { token: 't', uid: '5', isNew: false, hasLogin: false },
    ],
    [
      'a new user',
      { data: { token: 't', uid: '7', is_register: 1 } },
      { token: 't', uid: '7', isNew: true, hasLogin: false },
    ],
    [
      'is_register as text is not new',
      { data: { token: 't', uid: 7, is_register: '1' } },
      { token: 't', uid: '7', isNew: false, hasLogin: false },
    ],
  ])('%s', (_what, reply, expected) => {
    expect(signInOf(reply)).toEqual(expected);
  });

  // `has_login` counts by truthiness, unlike `is_register`: 1 and true are linked, while 0, empty
  // text and a missing field are not.
  it.each([
    [{ data: { has_login: 1 } }, true],
    [{ data: { has_login: true } }, true],
    [{ data: { has_login: 0 } }, false],
    [{ data: { has_login: '' } }, false],
    [{ data: { has_login: false } }, false],
    [{ data: {} }, false],
    [false, false],
  ])('isLinked(%j) → %s', (reply, expected) => {
    expect(isLinked(reply)).toBe(expected);
  });
});
