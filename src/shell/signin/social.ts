/** The social sign-in buttons and what the sign-in screens do with the record a platform hands back. */
import type { SocialPlatform, SocialUser } from '../../platform/social';

/** The server's login types. */
export type SocialLoginType = 2 | 3 | 4;

export interface SocialButton {
  label: string;
  platform: SocialPlatform;
  type: SocialLoginType;
}

/** The buttons in the order drawn, with the social module's platform code and the server's type. */
export const SOCIAL_BUTTONS: readonly SocialButton[] = [
  { label: 'QQ登录', platform: 0, type: 3 },
  { label: '微信登录', platform: 2, type: 2 },
  { label: '微博登录', platform: 1, type: 4 },
];

export function loginTypeOf(platform: SocialPlatform): SocialLoginType {
  return SOCIAL_BUTTONS.find((b) => b.platform === platform)!.type;
}

const isBlank = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Weibo may leave out `openid` and `unionid`; its `uid` then stands for both. The record itself is completed, so
 * the phone binding receives the same values that the check sent.
 */
export function completeSocialIds(platform: SocialPlatform, user: SocialUser): SocialUser {
  if (platform === 1) {
    if (isBlank(user.openid)) user.openid = user.uid;
    if (isBlank(user.unionid)) user.unionid = user.uid;
  }
  return user;
}

/** The server's gender of a social record's `gender`: "男" 1, "女" 2, anything else 0. */
export function socialGender(gender: unknown): 0 | 1 | 2 {
  if (gender === '男') return 1;
  if (gender === '女') return 2;
  return 0;
}
