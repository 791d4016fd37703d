/** Decisions of the settings, account binding and feedback screens. */
import type { SocialPlatform, SocialUser } from '../../platform/social';

/** Whether an upgrade check's `is_update` offers a newer version; compared as a number, so "0" is up to date. */
export function upgradeOffered(isUpdate: unknown): boolean {
  return Number(isUpdate) !== 0;
}

export type BindFlagName = 'wx_is_bind' | 'qq_is_bind' | 'wb_is_bind';

export interface BindPlatform {
  label: string;
  /** The social module's number of the platform. */
  social: SocialPlatform;
  /** The server's `type` of the platform. */
  serverType: 2 | 3 | 4;
  flag: BindFlagName;
}

/** The binding rows, in the order shown. */
export const BIND_PLATFORMS: readonly BindPlatform[] = [
  { label: '微信', social: 2, serverType: 2, flag: 'wx_is_bind' },
  { label: 'QQ', social: 0, serverType: 3, flag: 'qq_is_bind' },
  { label: '微博', social: 1, serverType: 4, flag: 'wb_is_bind' },
];

/** Whether a row shows the bound switch: its flag is 1, compared as a number. */
export const isBound = (flag: unknown): boolean => Number(flag) === 1;

/** Whether a tap on a row offers to bind (flag 0) rather than to unbind (anything else). */
export const offersBind = (flag: unknown): boolean => Number(flag) === 0;

const missing = (v: unknown) => v === undefined || v === null || v === '';

/** The ids sent to "app_bind.php": Weibo may leave either out, and its `uid` then takes the place of each. */
export function bindIds(social: SocialPlatform, user: SocialUser): { openid: string; unionid: string } {
  let { openid, unionid } = user;
  if (social === 1) {
    if (missing(openid)) openid = user.uid;
    if (missing(unionid)) unionid = user.uid;
  }
  return { openid: openid ?? '', unionid: unionid ?? '' };
}

export interface FeedbackTypeItem {
  type: string;
  content: string;
  isSelect: boolean;
}

/** The selectable feedback types of "get_opinion_type.php"'s `type_lists`, in the object's order. */
export function feedbackTypes(typeLists: unknown): FeedbackTypeItem[] {
  if (!typeLists || typeof typeLists !== 'object') return [];
  return Object.keys(typeLists).map((key) => ({
    type: key,
    content: `${key}.${String((typeLists as Record<string, unknown>)[key])}`,
    isSelect: false,
  }));
}

/** The list with only the row of `type` chosen. */
export const chooseType = (items: FeedbackTypeItem[], type: string): FeedbackTypeItem[] =>
  items.map((item) => ({ ...item, isSelect: item.type === type }));

/**
 * Why the feedback cannot be sent, or null when it can. The chosen type 0 (nothing chosen, or a type listed under
 * the key 0) and an empty text are refused; a text of blanks is sent.
 */
export function feedbackRefusal(type: string | number, content: string): string | null {
  if (Number(type) === 0) return '请选择意见反馈类型';
  if (content.length === 0) return '请填写意见反馈内容';
  return null;
}
