/**
 * Sign-in and account endpoints of the stand-in: SMS codes, phone sign-in and registration, the social check and
 * binding, the new-user profile, the avatar, regions and logout.
 *
 * Sample accounts (also in the README): the phone 13800000001 belongs to an existing user; any other mobile number
 * creates a new account. The SMS code is always 123456. The WeChat account "wx-openid-linked" is linked to the
 * existing user; every other social account is unlinked and must bind a phone.
 */
import type { SignInData } from '../../src/shell/api/records';
import { type Ctx, type DevApi, fail, ok } from '../api';
import { knownUser, type User, users } from '../community';

/** The code every phone receives. */
export const SAMPLE_CODE = '123456';
/** The phone of the existing sample user. */
export const SAMPLE_PHONE = '13800000001';
/** The social account linked to that user (what the web build's WeChat sign-in answers). */
export const LINKED_OPENID = 'wx-openid-linked';

const MOBILE = /^1[3-9]\d{9}$/;

interface Districts {
  provinces: Record<string, { id: string; name: string }[]>;
  cities: Record<string, { id: string; name: string }[]>;
}

export default function register(api: DevApi): void {
  // Phones and social accounts of the users, kept beside the user records.
  const phones = () =>
    api.shared('accountPhones', () => {
      const map = new Map<string, string>();
      for (const u of users(api)) if (u.phone) map.set(String(u.phone), String(u.uid));
      if (!map.has(SAMPLE_PHONE) && users(api)[0]) map.set(SAMPLE_PHONE, String(users(api)[0].uid));
      return map;
    });
  const socialLinks = () =>
    api.shared('accountSocialLinks', () => {
      const map = new Map<string, string>();
      const first = phones().get(SAMPLE_PHONE);
      if (first) map.set(`2:${LINKED_OPENID}`, first);
      return map;
    });
  const districts = api.fixture<Districts>('districts');

  const userById = (uid: string) => knownUser(api, uid);
  const BIND_FLAGS: Record<string, keyof User> = { '2': 'wx_is_bind', '3': 'qq_is_bind', '4': 'wb_is_bind' };

  function newUser(phone: string): User {
    const list = users(api);
    const next = list.reduce((max, u) => Math.max(max, Number(u.uid) || 0), 1000) + 1;
    const user: User = {
      uid: String(next),
      username: `车友${phone.slice(-4)}`,
      avatar: '',
      gender: 0,
      city: '',
      phone,
    };
    list.push(user);
    phones().set(phone, String(user.uid));
    return user;
  }

  function checkCode(ctx: Ctx) {
    const { phone = '', code = '' } = ctx.form;
    if (!MOBILE.test(phone)) return fail('请输入正确手机号');
    if (code !== SAMPLE_CODE) return fail('验证码错误');
    return null;
  }

  api.on('get_code_by_phone.php', (ctx) => {
    if (!MOBILE.test(ctx.form.phone ?? '')) return fail('请输入正确手机号');
    return ok({ status: 1 });
  });

  // Phone sign-in and, with `type` and `openid`, binding a social account to the phone.
  api.on('register_phone.php', (ctx) => {
    const refused = checkCode(ctx);
    if (refused) return refused;
    const { phone, type, openid, unionid } = ctx.form;
    const known = phones().get(phone);
    const user = known ? userById(known) : undefined;
    const created = user ?? newUser(phone);
    if (type && openid) {
      socialLinks().set(`${type}:${openid}`, String(created.uid));
      if (unionid) socialLinks().set(`${type}:${unionid}`, String(created.uid));
      const flag = BIND_FLAGS[type];
      if (flag) created[flag] = 1;
      if (!user) {
        created.username = ctx.form.username || created.username;
        created.avatar = ctx.form.avatar || '';
        created.gender = Number(ctx.form.gender) || 0;
        if (ctx.form.city) created.city = ctx.form.city;
      }
    }
    return ok({
      token: api.tokenFor(String(created.uid)),
      uid: created.uid,
      is_register: user ? 0 : 1,
    } satisfies SignInData);
  });

  api.on('app_login.php', (ctx) => {
    const { type = '', openid = '', unionid = '' } = ctx.form;
    const uid =
      (openid && socialLinks().get(`${type}:${openid}`)) ||
      (unionid && socialLinks().get(`${type}:${unionid}`));
    if (!uid) return ok({ has_login: 0 } satisfies SignInData);
    return ok({ has_login: 1, token: api.tokenFor(uid), uid } satisfies SignInData);
  });

  api.on('register_info.php', (ctx) => {
    const user = userById(ctx.requireUid());
    if (!user) return fail('用户不存在');
    user.username = ctx.form.username ?? user.username;
    user.gender = Number(ctx.form.gender) || 0;
    user.city = ctx.form.city ?? '';
    return ok({ status: 1 });
  });

  api.on('save_my_avatar.php', (ctx) => {
    const user = userById(ctx.requireUid());
    const file = ctx.files.myfile;
    if (!user) return fail('用户不存在');
    if (!file) return fail('请选择图片');
    const url = api.saveUpload(ctx, file);
    user.avatar = url;
    return ok({ file_url: url, read_file_url: url });
  });

  api.on('get_district.php', (ctx) => {
    const upid = ctx.form.upid ?? '0';
    if (upid === '0') return ok(districts.provinces);
    return ok(districts.cities[upid] ?? []);
  });

  api.on('logout.php', () => ok({ status: 1 }));
}
