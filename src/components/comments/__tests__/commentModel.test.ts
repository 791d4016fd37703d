/*
 * Checks the rules behind the comment screens on plain values, without drawing or a server:
 * counting votes, splitting a message into quote and text, choosing a reply's target, naming the
 * number of replies, and building the comment to send. `applyZan` changes the record it is given,
 * so its cases look at the record afterwards; the other cases compare what is returned.
 */
import { isDirectReply, moreRepliesCount, replyTargetOf, THREAD_TARGET } from '../CommentItem';
import { messageLayout } from '../commentMessage';
import { composeComment } from '../composeComment';
import { applyZan, type ZanRecord, type ZanType } from '../zanState';

describe('ZanState toggle', () => {
  // Type 1 is a like and 2 a dislike. A counter that changes becomes a string, while an untouched
  // one keeps its form, as `cai: 3` does. Moving a vote changes both: from '5' and '4', a like
  // gives '6' and '3'.
  it.each<[string, ZanRecord, ZanType, ZanRecord]>([
    ['like from none', { is_zan: 0, zan: 12, cai: 3 }, 1, { is_zan: 1, zan: '13', cai: 3 }],
    ['like again withdraws', { is_zan: 1, zan: '13', cai: 3 }, 1, { is_zan: 0, zan: '12', cai: 3 }],
    [
      'like after dislike moves the vote',
      { is_zan: 2, zan: '5', cai: '4' },
      1,
      { is_zan: 1, zan: '6', cai: '3' },
    ],
    ['dislike from none', { is_zan: 0, zan: 1, cai: 0 }, 2, { is_zan: 2, zan: 1, cai: '1' }],
    ['dislike again withdraws', { is_zan: 2, zan: 1, cai: '1' }, 2, { is_zan: 0, zan: 1, cai: '0' }],
    [
      'dislike after like moves the vote',
      { is_zan: 1, zan: '13', cai: 0 },
      2,
      { is_zan: 2, zan: '12', cai: '1' },
    ],
    ['missing counters count as 0', { is_zan: 0 }, 1, { is_zan: 1, zan: '1' }],
  ])('%s', (_name, before, type, after) => {
    // A copy keeps the table's own object unchanged, as the record is edited in place.
    const record = { ...before };
    applyZan(record, type);
    expect(record).toEqual(after);
  });

  // The string '1' is not the number 1 in the default reading, so the like counts as new and 3
  // becomes 4. Read as 'whole' it means already liked, so the same tap withdraws it and 3 becomes
  // 2.
  it('compares a comment state as a JSON number, a thread state as a whole number', () => {
    const comment: ZanRecord = { is_zan: '1', zan: '3', cai: '0' };
    applyZan(comment, 1);
    expect(comment).toEqual({ is_zan: 1, zan: '4', cai: '0' });

    const thread: ZanRecord = { is_zan: '1', zan: '3', cai: '0' };
    applyZan(thread, 1, 'whole');
    expect(thread).toEqual({ is_zan: 0, zan: '2', cai: '0' });
  });
});

describe('messageLayout', () => {
  // The break between the quote and the user's own text belongs to neither part, while the break
  // inside the quote stays. Markup whose class is not the quote's is not split, even where it
  // holds a break.
  it.each([
    ['plain text with emoji', '好车[微笑]', { kind: 'text', text: '好车[微笑]' }],
    ['empty', '', { kind: 'text', text: '' }],
    ['absent', undefined, { kind: 'text', text: '' }],
    // A damaged reply: a number is its digits, anything else that is no text shows nothing.
    ['a number', 2024, { kind: 'text', text: '2024' }],
    ['an object', { div: 1 }, { kind: 'text', text: '' }],
    ['a list', ['<div class="quote">'], { kind: 'text', text: '' }],
    [
      'quote with own text',
      '<div class="quote">引用 张三</div><br /><blockquote>原话</blockquote><br />我同意',
      {
        kind: 'quote',
        quote: '<div class="quote">引用 张三</div><br /><blockquote>原话</blockquote>',
        text: '我同意',
      },
    ],
    [
      'quote marker without separator: empty quote, whole message as text',
      '<div class="quote">引用</div>',
      { kind: 'quote', quote: '', text: '<div class="quote">引用</div>' },
    ],
    [
      'other html shown whole',
      '<div class="x">hi</div><br />b',
      { kind: 'html', html: '<div class="x">hi</div><br />b' },
    ],
  ])('%s', (_name, message, layout) => {
    expect(messageLayout(message)).toEqual(layout);
  });
});

describe('reply targets', () => {
  it('a thread comment goes to 0 and 0, a reply to the item’s uppid and pid', () => {
    expect(THREAD_TARGET).toEqual({ uppid: 0, reply_pid: 0 });
    expect(replyTargetOf({ uppid: 77, pid: 901 })).toEqual({ uppid: 77, reply_pid: 901 });
  });

  // The comparison is strict: the string '901' does not match the number 901.
  it.each([
    [901, 901, true],
    [902, 901, false],
    ['901', 901, false],
  ])('reply_pid %p against comment pid %p is direct: %p', (replyPid, pid, direct) => {
    expect(isDirectReply({ reply_pid: replyPid }, { pid })).toBe(direct);
  });

  // The link names the total, not the rest: 3 shown of 5 gives 5, not 2. It is null when the total
  // is absent or not above the number shown, as with 2 shown of 1.
  it.each([
    [3, 5, 5],
    [3, '5', 5],
    [3, 3, null],
    [0, undefined, null],
    [2, 1, null],
  ])('%p replies shown of %p: link names %p', (shown, total, link) => {
    const reply = Array.from({ length: shown }, (_, i) => ({ pid: i }) as never);
    expect(moreRepliesCount({ reply, reply_num: total })).toBe(link);
  });
});

describe('composeComment', () => {
  // What sets the two apart is the field they carry: a `code` is appended to the message, an `aid`
  // goes into `aidList`.
  const sticker = (code: string) => ({ path: `s/${code}.gif`, code });
  const photo = (aid: number) => ({ path: `p/${aid}.jpg`, aid });

  // `attachment` is 0 with nothing picked and 2 in the cases with a sticker or a photo, even when
  // a sticker alone leaves `aidList` empty.
  it.each([
    ['text alone', '不错', [], { message: '不错', aidList: '', attachment: 0 }],
    ['text and sticker', '不错', [sticker('[s:12]')], { message: '不错[s:12]', aidList: '', attachment: 2 }],
    [
      'text, sticker and photo',
      '不错',
      [sticker('[s:12]'), photo(55)],
      { message: '不错[s:12]', aidList: '55', attachment: 2 },
    ],
    [
      'stickers in picking order, photos joined',
      'a',
      [photo(1), sticker('[x]'), photo(2), sticker('[y]')],
      { message: 'a[x][y]', aidList: '1,2', attachment: 2 },
    ],
  ])('%s', (_name, text, attachments, composed) => {
    expect(composeComment(text, attachments)).toEqual(composed);
  });

  // The sticker's code does not count as text. The null is what makes `CommentThread.send` answer
  // 'empty'.
  it('refuses an empty text even with a sticker', () => {
    expect(composeComment('', [sticker('[s:1]')])).toBeNull();
  });
});
