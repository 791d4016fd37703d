/**
 * How `EmojiText` cuts a text into text runs and emoji pictures. A token is "[" + one or more ASCII letters, ASCII
 * digits, slashes or CJK ideographs (U+4E00 to U+9FA5) + "]"; a token that is a code of the emoji table becomes a
 * picture, any other token is not drawn at all. Brackets around anything else are plain text.
 */
import type { ImageSourcePropType } from 'react-native';

import { emotionPicture } from './emotionsData';

export type EmojiRun =
  { kind: 'text'; text: string } | { kind: 'emoji'; code: string; picture: ImageSourcePropType };

const TOKEN = /\[[A-Za-z0-9/\u4e00-\u9fa5]+\]/;

export function emojiRuns(textContent: string): EmojiRun[] {
  // Server records sometimes carry null or a number where a text belongs; draw those as "" or the number.
  let rest = textContent == null ? '' : String(textContent);
  // A text that opens with a token gets one blank in front of it.
  if (TOKEN.exec(rest)?.index === 0) rest = ' ' + rest;
  const runs: EmojiRun[] = [];
  for (let m = TOKEN.exec(rest); m; m = TOKEN.exec(rest)) {
    runs.push({ kind: 'text', text: rest.slice(0, m.index) });
    const picture = emotionPicture(m[0]);
    if (picture !== undefined) runs.push({ kind: 'emoji', code: m[0], picture });
    rest = rest.slice(m.index + m[0].length);
  }
  runs.push({ kind: 'text', text: rest });
  return runs;
}
