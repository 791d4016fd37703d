/**
 * The browser's stand-in for the social module. A browser has no WeChat, QQ or Weibo app to hand over to, so it
 * answers at once as a phone would after the user agreed, with one sample account per platform (the stand-in API
 * server knows them; see "Sample accounts" in the README): the WeChat account is linked to a user, the QQ and
 * Weibo accounts are not (Weibo, as on a phone, gives only its `uid`). Tests script other answers.
 */
import type { SocialModuleApi, SocialPlatform, SocialUser } from './social';

export const SAMPLE_SOCIAL_USERS: Record<SocialPlatform, SocialUser> = {
  0: {
    name: '绿野仙踪',
    iconurl: '',
    gender: '女',
    openid: 'qq-openid-sample',
    unionid: 'qq-unionid-sample',
    uid: 'qq-uid-sample',
    city: '杭州',
  },
  1: { name: '微博车友', iconurl: '', gender: '', uid: 'weibo-uid-sample', city: '' },
  2: {
    name: '电动小王',
    iconurl: '',
    gender: '男',
    openid: 'wx-openid-linked',
    unionid: 'wx-unionid-linked',
    uid: 'wx-uid-linked',
    city: '上海',
  },
};

export interface SocialScript {
  deleteOauth?: number;
  auth?: { code: number; data?: SocialUser; message?: string };
}

export interface SocialCall {
  op: 'deleteOauth' | 'auth';
  platform: SocialPlatform;
}

let script: SocialScript = {};
const calls: SocialCall[] = [];

/** Sets the answers of the following calls (until changed or reset); for tests. */
export function scriptSocialForTests(next: SocialScript): void {
  script = { ...next };
}

/** The calls made so far, in order; for tests. */
export function socialCallsForTests(): readonly SocialCall[] {
  return calls;
}

export function resetSocialForTests(): void {
  script = {};
  calls.length = 0;
}

// Answers come later, as the native module's do.
const later = (fn: () => void) => void Promise.resolve().then(fn);

export const SocialModule = {
  deleteOauth(platform, callback) {
    calls.push({ op: 'deleteOauth', platform });
    const code = script.deleteOauth ?? 200;
    later(() => callback(code));
  },
  auth(platform, callback) {
    calls.push({ op: 'auth', platform });
    const answer = script.auth ?? { code: 200, data: { ...SAMPLE_SOCIAL_USERS[platform] } };
    const data = answer.data ? { ...answer.data } : undefined;
    later(() => callback(answer.code, data, answer.message));
  },
} satisfies SocialModuleApi;
