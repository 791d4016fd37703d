/**
 * The one rule by which every editor applies a code picked on an emoji keyboard to its text: a code is appended at
 * the end (wherever the caret stands); the delete code removes a trailing bracketed code whole, otherwise one
 * character. A character is one Unicode code point, so deleting never leaves half of a surrogate pair behind.
 */
import { DELETE_CODE } from './emotionsData';

// "[" + anything but "]" + "]". Matched over the whole text; the last match sets how much a delete removes.
const GROUP = /\[[^\]]+\]/g;

function dropCodePoints(text: string, count: number): string {
  const points = Array.from(text);
  return points.slice(0, Math.max(0, points.length - count)).join('');
}

export function applyEmojiCode(text: string, code: string): string {
  if (!code) return text;
  if (code !== DELETE_CODE) return text + code;
  if (!text) return text;
  if (text.endsWith(']')) {
    const groups = text.match(GROUP);
    if (groups) return dropCodePoints(text, Array.from(groups[groups.length - 1]).length);
  }
  return dropCodePoints(text, 1);
}
