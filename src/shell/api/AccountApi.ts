/**
 * Sign-in, phone codes, avatar and cover pictures, the new-user profile, regions and logout. The operations that
 * change the signed-in user need no login gate: the server knows the user by the token the client adds.
 */
import { fetchRequestNo } from '../request/fetchRequest';
import { type ApiCallback, type Id, type PickedFile, filePart } from './types';

/** Social accounts: 2 WeChat, 3 QQ, 4 Weibo. */
export type SocialKind = 2 | 3 | 4;

export const AccountApi = {
  /** Sends a code to the phone (callers pass kind 2). */
  getcodebyPhone(phone: string, kind: number, callback: ApiCallback): void {
    fetchRequestNo('get_code_by_phone.php', { phone, type: kind }, true, callback);
  },

  /** Signs in with phone and code, creating the account when new (`is_register` 1). */
  loginORregisterPhone(phone: string, code: string, callback: ApiCallback): void {
    fetchRequestNo('register_phone.php', { phone, code }, true, callback);
  },

  /** Whether the social account is known (`has_login`), then `token` and `uid`. */
  thirdLoginCheck(kind: SocialKind, openid: string, unionid: string, callback: ApiCallback): void {
    fetchRequestNo('app_login.php', { type: kind, openid, unionid }, true, callback);
  },

  /** Binds a phone to a social account; the arguments take the unionid before the openid, the form the reverse. */
  thirdLogin(
    phone: string,
    code: string,
    kind: SocialKind,
    unionid: string,
    openid: string,
    username: string,
    avatar: string,
    gender: Id,
    city: string | null | undefined,
    callback: ApiCallback,
  ): void {
    const params: Record<string, unknown> = {
      phone,
      code,
      type: kind,
      openid,
      unionid,
      username,
      avatar,
      gender,
    };
    if (city !== undefined && city !== null && city !== '') params.city = city;
    fetchRequestNo('register_phone.php', params, true, callback);
  },

  /** The new user's name, gender (1 male, 2 female) and city. */
  registerInfo(username: string, gender: Id, city: string, callback: ApiCallback): void {
    fetchRequestNo('register_info.php', { username, gender, city }, true, callback);
  },

  /** A new avatar; the reply's `file_url` is its address. */
  saveMyavatarPhone(file: PickedFile, callback: ApiCallback): void {
    fetchRequestNo('save_my_avatar.php', { myfile: filePart(file, 'image/jpeg', 'test') }, true, callback);
  },

  /** A new cover picture of the profile. */
  saveUsercover(file: PickedFile, callback: ApiCallback): void {
    fetchRequestNo(
      'add_image_of_user_cover.php',
      { myfile: filePart(file, 'image/jpeg', 'test') },
      true,
      callback,
    );
  },

  /** Provinces by initial letter for 0, else the cities of the province. */
  getDistrict(upid: Id, callback: ApiCallback): void {
    fetchRequestNo('get_district.php', { upid }, true, callback);
  },

  /** Ends the session on the server (the token is the only field). */
  logout(callback: ApiCallback): void {
    fetchRequestNo('logout.php', {}, true, callback);
  },
};
