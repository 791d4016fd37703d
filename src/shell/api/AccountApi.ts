/**
 * Sign-in, phone codes, avatar and cover pictures, the new-user profile, regions and logout. The operations that
 * change the signed-in user need no login gate: the server knows the user by the token the client adds.
 */
import { fetchRequestNo } from '../request/fetchRequest';
import { type ApiCallback, decoded, filePart, type Id, type PickedFile } from './types';
import {
  decodeNamedRows,
  decodeSignIn,
  decodeStatus,
  decodeUpload,
  type NamedRows,
  type SignInData,
  type StatusReply,
  type UploadResult,
} from './records';

/** Social accounts: 2 WeChat, 3 QQ, 4 Weibo. */
export type SocialKind = 2 | 3 | 4;

export const AccountApi = {
  /** Sends a code to the phone (callers pass kind 2). */
  getcodebyPhone(phone: string, kind: number, callback: ApiCallback<StatusReply>): void {
    fetchRequestNo('get_code_by_phone.php', { phone, type: kind }, true, decoded(decodeStatus, callback));
  },

  /** Signs in with phone and code, creating the account when new (`is_register` 1). */
  loginORregisterPhone(phone: string, code: string, callback: ApiCallback<SignInData>): void {
    fetchRequestNo('register_phone.php', { phone, code }, true, decoded(decodeSignIn, callback));
  },

  /** Whether the social account is known (`has_login`), then `token` and `uid`. */
  thirdLoginCheck(
    kind: SocialKind,
    openid: string,
    unionid: string,
    callback: ApiCallback<SignInData>,
  ): void {
    fetchRequestNo('app_login.php', { type: kind, openid, unionid }, true, decoded(decodeSignIn, callback));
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
    callback: ApiCallback<SignInData>,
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
    fetchRequestNo('register_phone.php', params, true, decoded(decodeSignIn, callback));
  },

  /** The new user's name, gender (1 male, 2 female) and city. */
  registerInfo(username: string, gender: Id, city: string, callback: ApiCallback<StatusReply>): void {
    fetchRequestNo('register_info.php', { username, gender, city }, true, decoded(decodeStatus, callback));
  },

  /** A new avatar; the reply's `file_url` is its address. */
  saveMyavatarPhone(file: PickedFile, callback: ApiCallback<Partial<UploadResult>>): void {
    fetchRequestNo(
      'save_my_avatar.php',
      { myfile: filePart(file, 'image/jpeg', 'test') },
      true,
      decoded(decodeUpload, callback),
    );
  },

  /** A new cover picture of the profile. */
  saveUsercover(file: PickedFile, callback: ApiCallback<Partial<UploadResult>>): void {
    fetchRequestNo(
      'add_image_of_user_cover.php',
      { myfile: filePart(file, 'image/jpeg', 'test') },
      true,
      decoded(decodeUpload, callback),
    );
  },

  /** Provinces by initial letter for 0, else the cities of the province. */
  getDistrict(upid: Id, callback: ApiCallback<NamedRows>): void {
    fetchRequestNo('get_district.php', { upid }, true, decoded(decodeNamedRows, callback));
  },

  /** Ends the session on the server (the token is the only field). */
  logout(callback: ApiCallback<StatusReply>): void {
    fetchRequestNo('logout.php', {}, true, decoded(decodeStatus, callback));
  },
};
