/*
 * Passes a text and a code to applyEmojiCode and compares the whole returned string. The table
 * covers appending and single deletes, and the loop then feeds each result back in until nothing
 * is left.
 */
import { applyEmojiCode } from '../applyEmojiCode';

const DEL = '/{del';

describe('applyEmojiCode', () => {
  // In "x[a]b]" the last group is "[a]", 3 code points, so the delete cuts 3 from the end and
  // leaves "x[a".
  it.each<[string, string, string, string]>([
    ['appends a code at the end', '你好', '[微笑]', '你好[微笑]'],
    ['appends to an empty text', '', '[菜单]', '[菜单]'],
    ['an empty code changes nothing', '你好', '', '你好'],
    ['delete removes a trailing code whole', '好[微笑]', DEL, '好'],
    ['delete removes a longer trailing code whole', '[微笑][快哭了]', DEL, '[微笑]'],
    ['delete removes a plain last character', '你好', DEL, '你'],
    ['delete removes a system emoji (surrogate pair) whole', '好😀', DEL, '好'],
    ['delete keeps an earlier surrogate pair intact', '😀好', DEL, '😀'],
    ['delete of a lone "]" without any group removes the bracket', 'ab]', DEL, 'ab'],
    ['the last group sets the count even when it is not at the end', 'x[a]b]', DEL, 'x[a'],
    ['a group counts its length in code points', 'ab[😀]', DEL, 'ab'],
    ['delete on an empty text keeps it empty', '', DEL, ''],
    ['delete on one character empties the text', 'a', DEL, ''],
  ])('%s', (_name, text, code, expected) => {
    expect(applyEmojiCode(text, code)).toBe(expected);
  });

  it('never leaves half of a surrogate pair', () => {
    let text = '充电🚗⚡[微笑]😀';
    // Ends only because each delete shortens a non-empty text; this one takes six passes, "[微笑]"
    // going in one.
    while (text) {
      text = applyEmojiCode(text, DEL);
      expect(text).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/);
    }
  });
});
