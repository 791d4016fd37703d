/**
 * Sign-in with WeChat, QQ and Weibo through the social module of the app's native shell. Screens import this
 * module; the phone binding is `social.native.ts`, the browser's stand-in `social.web.ts`.
 */

/** The social module's platform codes: 0 QQ, 1 Weibo, 2 WeChat. */
export type SocialPlatform = 0 | 1 | 2;

/** What `auth` hands back for a platform. Weibo may leave out `openid` and `unionid`. */
export interface SocialUser {
  name?: string;
  iconurl?: string;
  /** "男", "女" or anything else. */
  gender?: string;
  openid?: string;
  unionid?: string;
  uid?: string;
  city?: string;
}

/** Both operations answer the code 200 for success. */
export interface SocialModuleApi {
  /** Forgets the authorisation stored on the device for the platform. */
  deleteOauth(platform: SocialPlatform, callback: (code: number) => void): void;
  /** Signs in to the platform; `data` is set when `code` is 200. `message` is for the log only. */
  auth(
    platform: SocialPlatform,
    callback: (code: number, data: SocialUser | undefined, message?: string) => void,
  ): void;
}

export declare const SocialModule: SocialModuleApi;
