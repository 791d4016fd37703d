/*
 * Checks how emojiRuns cuts a text, mostly through a helper that flattens the runs into strings.
 * Empty text runs stay visible in the expected lists, since the cutter emits one before each token
 * and one after the last. Picture sources are lost in that flattening, so a separate case looks at
 * the runs themselves.
 */
import { emojiRuns } from '../emojiRuns';

// Runs as "text" strings and "<code>" pictures, so a case reads like what is drawn.
function drawn(text: string): string[] {
  return emojiRuns(text).map((r) => (r.kind === 'text' ? r.text : `<${r.code}>`));
}

describe('emojiRuns', () => {
  // For "好[微笑][菜单]" the cuts give "好", the first picture, "" between the adjoining tokens, the
  // second picture and "" for the remainder. An unknown token still cuts, so its neighbours stay
  // two separate runs.
  it.each<[string, string, string[]]>([
    ['leading code gets a blank in front', '[微笑]你好', [' ', '<[微笑]>', '你好']],
    ['trailing code gets no blank', '你好[微笑]', ['你好', '<[微笑]>', '']],
    [
      'two codes in a row have an empty run between',
      '好[微笑][菜单]',
      ['好', '<[微笑]>', '', '<[菜单]>', ''],
    ],
    ['leading pair of codes', '[色][心碎]', [' ', '<[色]>', '', '<[心碎]>', '']],
    ['code in the middle', '车[爱心]友', ['车', '<[爱心]>', '友']],
    ['unknown letters token vanishes', '看[abc]这里', ['看', '这里']],
    ['unknown digit token vanishes', '价格[1]元', ['价格', '元']],
    ['unknown Chinese token vanishes', '好[不存在]的', ['好', '的']],
    ['letters, digits and slash make a token', 'a[x/1]b', ['a', 'b']],
    ['leading unknown token still gets the blank', '[abc]呢', [' ', '呢']],
    ['blank inside brackets is plain text', '[ a ]', ['[ a ]']],
    ['punctuation inside brackets is plain text', '注意[!]', ['注意[!]']],
    ['other scripts inside brackets are plain text', '[é]', ['[é]']],
    ['empty brackets are plain text', '[]', ['[]']],
    ['a code after plain brackets', '[ ][微笑]', ['[ ]', '<[微笑]>', '']],
    ['empty text is one empty run', '', ['']],
    ['text without codes is one run', '今天充电了', ['今天充电了']],
  ])('%s', (_name, text, expected) => {
    expect(drawn(text)).toEqual(expected);
  });

  it.each<[unknown, string[]]>([
    [null, ['']],
    [undefined, ['']],
    [2000, ['2000']],
  ])('draws a %p that came where a text belongs without failing', (value, expected) => {
    // The cast only satisfies the type checker; the null, undefined or number reaches emojiRuns
    // unchanged.
    expect(drawn(value as string)).toEqual(expected);
  });

  it('draws each code with its own picture', () => {
    // Filtering drops the leading blank and the empty runs, leaving exactly the two pictures in
    // text order.
    const [smile, knife] = emojiRuns('[微笑][菜单]').filter((r) => r.kind === 'emoji');
    expect(smile).toMatchObject({
      kind: 'emoji',
      picture: expect.objectContaining({ testUri: expect.stringContaining('weixiao.png') }),
    });
    expect(knife).toMatchObject({
      kind: 'emoji',
      picture: expect.objectContaining({ testUri: expect.stringContaining('caidao.png') }),
    });
  });
});
