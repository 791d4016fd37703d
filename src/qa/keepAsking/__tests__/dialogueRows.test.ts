/*
 * Checks the rules that turn server marks and queued items into dialogue rows and requests.
 * Ownership is tested on decoded replies, so decoder and rule are held to the same result, and
 * sends are compared with the rows they echo.
 */
import { decodeDialogue } from '../../../shell/api/records';
import { countsAsTrue, isOwnRow, itemSend, textEcho } from '../dialogueRows';

describe('whose a row is, as the server marks it', () => {
  it.each([
    [1, true],
    ['1', true],
    ['0', true],
    [true, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('`right` %p: own %p, also after decoding the reply', (right, own) => {
    // One value feeds both fields. Decoding must keep the text "0" apart from the number 0, as the
    // first is own and the second is not.
    const { dialogue, is_can_reply } = decodeDialogue({
      dialogue: [{ message: '多少度电？', right, attachment: '0' }],
      is_can_reply: right,
    });
    expect(isOwnRow(dialogue[0])).toBe(own);
    expect(countsAsTrue(is_can_reply)).toBe(own);
  });
});

describe('one request per item', () => {
  it.each([
    [
      'a sticker: its address, no ids, kind 0',
      { path: 'https://s/1.gif', code: '[贴图1]' },
      { message: 'https://s/1.gif', aidList: '', attachment: 0 },
      { message: 'https://s/1.gif', right: 1, attachment: '0' },
    ],
    [
      'a picture: its id as message and id list, kind 2, shown at its uploaded address',
      { path: 'https://pic.test/up.jpg', aid: 40009 },
      { message: '40009', aidList: '40009', attachment: 2 },
      { message: 'https://pic.test/up.jpg', right: 1, attachment: '2' },
    ],
  ])('%s', (_name, item, sent, echo) => {
    const send = itemSend(item);
    // The sent fields are compared apart from `echo`, because for a picture they differ: the id is
    // sent, the address shown.
    expect({ message: send.message, aidList: send.aidList, attachment: send.attachment }).toEqual(sent);
    expect(send.echo).toEqual(echo);
  });

  it("a text echo carries the new id and is the viewer's", () => {
    expect(textEcho('好的', 90177)).toEqual({ message: '好的', pid: 90177, right: 1 });
    // `toEqual` ignores undefined properties, so an echo without a `pid` key would pass too.
    expect(textEcho('好的', undefined)).toEqual({ message: '好的', pid: undefined, right: 1 });
  });
});
