/*
 * Checks the decisions that shape a feed row against tables of small records: its kind, the right
 * end of its header, its text, media and gap. A shared helper fills in a plain thread, so a case
 * names just the fields that matter to it. The drag cases pass bare numbers and pin both sides of
 * each threshold.
 */
import type { ThreadItem } from '../../../components/list/ThreadItem';
import { claimsSideDrag, headerRight, rowBody, rowKind, sideDragGoesNext } from '../rowLayout';

/**
 * The spread comes last, so a case's fields win over these defaults.
 */
const row = (fields: Partial<ThreadItem>): ThreadItem =>
  ({
    tid: 1,
    hidden: 0,
    attachment: '0',
    subject: 'S',
    message: 'M',
    image_list: [],
    ...fields,
  }) as ThreadItem;

// The second case holds both flags: the advert check runs before shouldHide, so a hidden advert is
// still an advert.
it.each([
  [{ ad: 1 }, 'advert'],
  [{ ad: 1, shouldHide: true }, 'advert'],
  [{ shouldHide: true }, 'hidden'],
  [{}, 'thread'],
])('a row with %j is drawn as %s', (fields, kind) => expect(rowKind(row(fields))).toBe(kind));

// Price is tried first, then pill, stamp and time. '0.00' parses to 0 and falls through to the
// pill; an empty price parses to NaN, which is not above 0 either. With hidden 0 a price is
// ignored.
it.each([
  [{ hidden: 2, question_price: '20.00', thread_type_name: '求助', digest: '1' }, 'price'],
  [{ hidden: 2, question_price: '0.00', thread_type_name: '求助' }, 'pill'],
  [{ hidden: 2, question_price: '0', digest: '1' }, 'stamp'],
  [{ hidden: 2, question_price: '' }, 'time'],
  [{ hidden: 0, question_price: '20.00' }, 'time'],
  [{ hidden: 3, thread_type_name: '经验', digest: '1' }, 'pill'],
  [{ hidden: 3, thread_type_name: '', digest: '2' }, 'stamp'],
  [{ hidden: 3, thread_type_name: '', digest: '0' }, 'time'],
])('header right of %j: %s', (fields, right) => expect(headerRight(row(fields))).toBe(right));

describe('body', () => {
  const one = ['a'];
  const three = ['a', 'b', 'c'];
  // Attachment '0' with a picture keeps its gap of 14 even when the subject is empty, while '1'
  // and '2' drop it to 0 once the text is empty or there is no media. A topic text counts as empty
  // only when both class_name and message are, so a topic name alone brings the 14 back.
  it.each([
    // attachment, hidden, pictures, extra fields, text, media, gap
    ['0', 0, one, {}, 'subject', 'wide', 14],
    ['0', 100, one, { subject: '' }, 'subject', 'wide', 14],
    ['0', 0, [], {}, 'subjectMessage', 'none', 0],
    ['0', 3, one, {}, 'topic', 'none', 0],
    ['0', 2, one, {}, 'message', 'none', 0],
    ['1', 0, one, {}, 'subject', 'video', 14],
    ['1', 0, one, { subject: '' }, 'subject', 'video', 0],
    ['1', 3, one, { class_name: '', message: '' }, 'topic', 'video', 0],
    ['1', 3, one, { class_name: '#冬季用车#', message: '' }, 'topic', 'video', 14],
    ['1', 5, one, {}, 'message', 'video', 14],
    ['2', 0, three, {}, 'subject', 'wide', 14],
    ['2', 0, [], {}, 'subject', 'none', 0],
    ['2', 3, [], {}, 'topic', 'none', 0],
    ['2', 3, one, {}, 'topic', 'single', 14],
    ['2', 2, three, {}, 'message', 'tiles', 14],
    ['2', 200, three, { message: '' }, 'message', 'tiles', 0],
    ['3', 0, one, {}, 'none', 'none', 0],
  ])(
    'attachment %s, kind %i, %j pictures, %j: %s + %s, gap %i',
    (attachment, hidden, image_list, extra, text, media, gap) => {
      expect(rowBody(row({ attachment, hidden, image_list, ...extra }))).toEqual({ text, media, gap });
    },
  );
});

describe('sideways page drag', () => {
  // The comparison is strict: an equal move such as (-10, 10) is left unclaimed.
  it.each([
    [-10, 2, true],
    [-10, -9, true],
    [-10, 10, false],
    [-10, 11, false],
    [10, 0, false],
    [0, 0, false],
  ])('a move of (%i, %i) claims it: %p', (dx, dy, claims) => expect(claimsSideDrag(dx, dy)).toBe(claims));

  // Exactly 100 points stays on the tab; 101 is the first whole number that goes on.
  it.each([
    [-120, true],
    [-80, false],
    [-100, false],
    [-101, true],
  ])('released at %i, the next tab shows: %p', (offset, next) => expect(sideDragGoesNext(offset)).toBe(next));
});
