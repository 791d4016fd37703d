/** What goes to "add_post.php" for the text and attachments of a comment bar. */
import type { CommentAttachment } from '../inputBar/inputBarRules';

export const EMPTY_COMMENT_TOAST = '请输入评论内容';

export interface ComposedComment {
  /** The text with each sticker's code appended, in the order the stickers were picked. */
  message: string;
  /** The photos' aids joined by ","; empty text without photos. */
  aidList: string;
  /** 2 when anything at all is attached (a sticker alone counts), else 0. */
  attachment: 0 | 2;
}

/** Null for an empty text: attachments alone are never sent. */
export function composeComment(
  text: string,
  attachments: readonly CommentAttachment[],
): ComposedComment | null {
  if (!text) return null;
  let message = text;
  const aids: string[] = [];
  for (const entry of attachments) {
    if (typeof entry.code === 'string' && entry.code.length > 0) message += entry.code;
    else aids.push(String(entry.aid ?? ''));
  }
  return { message, aidList: aids.join(','), attachment: attachments.length > 0 ? 2 : 0 };
}
