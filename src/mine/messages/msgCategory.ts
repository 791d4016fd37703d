/** The four message categories and the decisions the message centre and its notice lists make on their rows. */
import type { ImageSourcePropType } from 'react-native';

import type { RouteName, RouteParams } from '../../shell/navigation/types';

export type MsgCategory = 0 | 1 | 2 | 3;

export interface MsgCategoryInfo {
  label: string;
  countField: 'comment_is_new' | 'fans_is_new' | 'zans_is_new' | 'system_is_new';
  route: RouteName;
  emptyPicture: ImageSourcePropType;
}

export const MSG_CATEGORIES: readonly MsgCategoryInfo[] = [
  {
    label: '评论/留言',
    countField: 'comment_is_new',
    route: 'MsgComments',
    emptyPicture: require('../../../resource/image/Home/comments_empty_icon.png'),
  },
  {
    label: '粉丝',
    countField: 'fans_is_new',
    route: 'MsgFans',
    emptyPicture: require('../../../resource/image/Home/follow_empty_icon.png'),
  },
  {
    label: '点赞/被踩',
    countField: 'zans_is_new',
    route: 'MsgPriseShit',
    emptyPicture: require('../../../resource/image/Home/praisestep_empty_icon.png'),
  },
  {
    label: '通知',
    countField: 'system_is_new',
    route: 'MsgNotice',
    emptyPicture: require('../../../resource/image/Home/no-content-tip.png'),
  },
];

/** A dialogue message that contains "http" anywhere stands for a picture or a sticker. */
export { isMessageImage } from '../../components/dialogue/dialoguePictures';

/** A mark that is set: anything but absent, null, false, the number 0 and the empty text. */
export function isMarkSet(value: unknown): boolean {
  return value != null && value !== false && value !== 0 && value !== '';
}

/** A value that equals 1, as a number or as text. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** Whether the unread pill shows for a count as the server sent it. */
export function showsPill(count: unknown): boolean {
  return Number(count) > 0;
}

export type ListKind = 'comment' | 'like';

export interface Opening {
  mode: 'navigate' | 'push';
  route: RouteName;
  params: RouteParams;
}

export interface ContentRow {
  tid?: unknown;
  hidden?: unknown;
  reputation_id?: unknown;
}

/** What a tap on a comment or like notice opens, by the content's kind; null when nothing opens. */
export function contentOpening(list: ListKind, row: ContentRow, attachment: number): Opening | null {
  const kind = parseInt(String(row.hidden), 10);
  const tid = row.tid;
  const comment = list === 'comment';
  switch (kind) {
    case 0:
    case 100:
      return {
        mode: 'navigate',
        route: 'ArticleDetail',
        params: comment
          ? { tid, isNewReader: true, attachment, scrollToLatest: true }
          : { tid, isNewReader: true, attachment },
      };
    case 1:
      return {
        mode: 'navigate',
        route: 'ReputationDetail',
        params: { navBarTitle: '车型口碑', tid, attachment, reputationId: row.reputation_id },
      };
    case 2:
      return { mode: 'navigate', route: 'QADetail', params: { tid, attachment, special: '0' } };
    case 3:
      return {
        mode: 'navigate',
        route: 'SquareDetail',
        params: comment ? { tid, attachment, scrollToAllComment: true } : { tid, attachment },
      };
    case 5:
      return comment
        ? { mode: 'push', route: 'TalkDetail', params: { tid, focusInput: false, scrollToAllComment: true } }
        : null;
    case 200:
      return { mode: 'navigate', route: 'QADetail', params: { tid, attachment, special: '1' } };
    default:
      return null;
  }
}

/** The toast a comment notice on deleted content shows instead of opening, or null. */
export function deletedNotice(status: unknown): string | null {
  if (status === '-1') return '帖子已删除';
  if (status === '-5') return '评论已删除';
  return null;
}

export interface SystemNoticeRow {
  is_jump?: unknown;
  thread_type?: unknown;
  from_id?: unknown;
}

/** A notice opens its question when it may jump and its thread type is the number 2; else nothing. */
export function systemNoticeOpening(row: SystemNoticeRow): Opening | null {
  if (!isMarkSet(row.is_jump) || row.thread_type !== 2) return null;
  return { mode: 'push', route: 'QADetail', params: { tid: row.from_id, special: '0', focusInput: false } };
}
