/*
 * Feeds the record decoders well-formed and damaged reply data and compares what comes back, with
 * no request made. The checks go from small to large: single field readers first, then whole good
 * pages, pages whose data or list is broken, pages with a few bad rows, and records that stand
 * alone. One good thread row serves as the base throughout; broken rows are spread copies of it,
 * so it must stay unchanged between tests. Together the cases fix the contract that damage costs
 * only the field or row it sits in and never makes a decoder throw.
 */
import {
  decodeArticleDetail,
  decodeBalanceLogPage,
  decodeCardPage,
  decodeCashOutPage,
  decodeChat,
  decodeCommentDetailPage,
  decodeCommentPage,
  decodeConversationPage,
  decodeFollowPage,
  decodeNoticePage,
  decodePeoplePage,
  decodeQuestionDetail,
  decodeQuestionPage,
  decodeSearchHot,
  decodeSquareCommentPage,
  decodeSquareDetail,
  decodeSquarePage,
  decodeStickerSets,
  decodeTalkDetail,
  decodeTalkList,
  decodeThreadPage,
  decodeTopicPage,
  decodeUpload,
  decodeUserInfo,
  type ThreadItem,
} from '..';
import { id, number, numeric, picture, pictures, picturesOrOne, text } from '../decode';

/** A thread row as the stand-in sends it. */
const goodThread = {
  tid: 5001,
  hidden: 0,
  attachment: '0',
  subject: '冬季续航实测',
  message: '零下十度跑了多少公里？',
  image_list: ['http://pic.test/1.png'],
  video_heng_shu: 0,
  dateline: 1798700000,
  views: 5325,
  replies: '77',
  digest: '0',
  question_price: '0.00',
  typeid: 0,
  circle: '上海车友会',
  is_zan: 0,
  zan: '50',
  cai: '0',
  seconds: 0,
  author: '电动老司机',
  authorid: '1001',
  avatar: 'http://pic.test/a.png',
  level: 'Lv.5',
  is_ident_icon: 1,
  is_carvip: 1,
  extcredits2: 1280,
  some_field_the_app_does_not_name: { kept: true },
};

describe('field readers', () => {
  // Each row gives a name, the reader, the raw value and the expected result. For single values
  // `undefined` means absent, while the picture list readers answer an empty list instead, so
  // their callers can loop without a check.
  it.each<[string, (v: unknown) => unknown, unknown, unknown]>([
    ['a text stays', text, '你好', '你好'],
    ['a number given for a text is its text', text, 123, '123'],
    ['an object for a text is absent', text, { a: 1 }, undefined],
    ['NaN for a text is absent', text, NaN, undefined],
    ['an id as a number', id, 7, 7],
    ['an id as a text', id, '7', '7'],
    ['a blank id is absent', id, '  ', undefined],
    ['an id given as an object is absent', id, { tid: 1 }, undefined],
    ['a count given as a text is kept as sent', numeric, '12', '12'],
    ['a count given as a list is absent', numeric, [12], undefined],
    ['a number given as a decimal text is read', number, '3', 3],
    ['a number given as other text is absent', number, 'three', undefined],
    ['a picture address', picture, 'https://pic.test/a.png', 'https://pic.test/a.png'],
    ['a picture given as a number is no picture', picture, 123, undefined],
    ['an empty picture address is no picture', picture, '', undefined],
    [
      'picture entries that are not addresses go',
      pictures,
      ['http://a', 5, null, '', 'http://b'],
      ['http://a', 'http://b'],
    ],
    ['pictures given as an object are none', pictures, { 0: 'http://a' }, []],
    ['an advert keeps its one address', picturesOrOne, 'http://ad', 'http://ad'],
    ['pictures given as null are none', picturesOrOne, null, []],
  ])('%s', (_name, read, value, expected) => {
    // `toEqual` tells null from undefined at the top level, so a reader that answered null for an
    // absent value would fail here.
    expect(read(value)).toEqual(expected);
  });
});

describe('a good reply reads as it came', () => {
  it('keeps every field of a good thread row, the unnamed ones too, and the paging fields', () => {
    const page = decodeThreadPage({ forum_thread_data: [goodThread], total_page: 3, total_num: '25' });
    // Counts must come back in the kind they were sent: `replies` stays '77' and does not become
    // 77. `toEqual` passes over keys holding undefined, so a decoder may set named fields the
    // reply lacks without failing this.
    expect(page).toEqual({ forum_thread_data: [goodThread], total_page: 3, total_num: '25' });
  });

  it('keeps a comment page with its replies', () => {
    const comment = {
      pid: 1,
      tid: 5001,
      uppid: 1,
      authorid: '1002',
      author: '小李',
      author_avatar: 'http://pic.test/b.png',
      is_zan: 1,
      zan: 3,
      cai: '0',
      message: '同感',
      image_list: [],
      reply: [
        {
          pid: 2,
          uppid: 2,
          authorid: 1003,
          author: '老王',
          reply_pid: 1,
          reply_author: '小李',
          message: '+1',
        },
      ],
      reply_num: '1',
      dateline: 1798700100,
    };
    // The comment carries real values for `author_avatar`, `is_zan`, `zan` and `cai`, whose
    // readers fall back to '' or 0, so a fallback taken by mistake would show as a difference.
    expect(decodeCommentPage({ selected: [], post_list: [comment], total_num: 1 })).toEqual({
      selected: [],
      post_list: [comment],
      total_num: 1,
    });
  });
});

/** The damages a reply's `data` can carry, each with what the page must still hold. */
const pageDamages: [string, unknown][] = [
  ['data null', null],
  ['data a string', '<html>500</html>'],
  ['data a number', 0],
  ['data a list', [goodThread]],
  ['data an empty object', {}],
];

// Pairs each decoder with the field that holds its main list, and runs the five page damages and
// the three list damages below against it. The chat and cash-out decoders are not in this table
// because they take the bare list as their data, which here counts as damage.
describe.each<[string, (data: unknown) => object, string]>([
  ['thread page', decodeThreadPage, 'forum_thread_data'],
  ['card page', decodeCardPage, 'thread'],
  ['square page', decodeSquarePage, 'thread'],
  ['topic page', decodeTopicPage, 'threadclass'],
  ['people page', decodePeoplePage, 'member'],
  ['comment page', decodeCommentPage, 'post_list'],
  ['square comment page', decodeSquareCommentPage, 'post'],
  ['comment detail', decodeCommentDetailPage, 'reply'],
  ['question page', decodeQuestionPage, 'forum_thread_data'],
  ['follow page', decodeFollowPage, 'follow_data'],
  ['conversation page', decodeConversationPage, 'messages_data'],
  ['notice page', decodeNoticePage, 'notification_data'],
  ['balance log', decodeBalanceLogPage, 'budget'],
  ['hot words', decodeSearchHot, 'hot_keywords'],
  ['sticker sets', decodeStickerSets, 'common_smiley'],
])('%s', (_name, decode, listField) => {
  // A list given as the data itself must not be taken for the page's rows, even though it holds a
  // good thread row.
  it.each(pageDamages)('%s reads as an empty list', (_damage, data) => {
    expect((decode(data) as Record<string, unknown>)[listField]).toEqual([]);
  });

  // Here the data is a sound object and only its list is wrong. An object with the key 0 is not
  // turned into a list, and a text must not be walked letter by letter, which would give the hot
  // words ['x'].
  it.each<[string, unknown]>([
    ['an object', { 0: goodThread }],
    ['null', null],
    ['a text', 'x'],
  ])('its list given as %s reads as an empty list', (_damage, list) => {
    expect((decode({ [listField]: list }) as Record<string, unknown>)[listField]).toEqual([]);
  });
});

describe('one bad row never costs the page', () => {
  // Of these seven entries the first and the last two survive. The row wrapped in a list is
  // dropped as well: a list does not count as a row object.
  const rows: unknown[] = [
    goodThread,
    { ...goodThread, tid: undefined },
    null,
    '5002',
    [goodThread],
    { ...goodThread, tid: 5003, message: 42, subject: null, image_list: { a: 1 }, avatar: 99, views: {} },
    { ...goodThread, tid: '5004', hidden: '3', dateline: '1798700000', zan: '12' },
  ];

  it('drops the rows without an id or that are no object, and reads the others field by field', () => {
    const page = decodeThreadPage({ forum_thread_data: rows, total_page: '2' });
    const tids = page.forum_thread_data.map((row) => row.tid);
    // The kept rows hold their order, and an id keeps its kind: '5004' is still a text beside the
    // numbers.
    expect(tids).toEqual([5001, 5003, '5004']);
    const swapped = page.forum_thread_data[1];
    expect(swapped).toMatchObject({ message: '42', subject: '', image_list: [] });
    // Checks that the key itself is gone, which `toEqual` would not tell from a key set to
    // undefined. The raw row had a value of the wrong kind under this name, and copying unnamed
    // fields through must not bring it back.
    expect(swapped).not.toHaveProperty('avatar');
    expect(swapped).not.toHaveProperty('views');
    // Numbers sent as texts, as PHP servers send them: a kind is read as its number, counts stay as sent.
    expect(page.forum_thread_data[2]).toMatchObject<Partial<ThreadItem>>({
      hidden: 3,
      dateline: 1798700000,
      zan: '12',
    });
    expect(page.total_page).toBe('2');
  });

  // The last value is the number of rows that must remain. Decoding sits in a function so that it
  // runs inside its own test, and a throw fails that case alone. Follow rows pass with `uid` or
  // `followuid`, hence 2 of 3. Chat lines and cash-out rows need no id, so every object stays,
  // even one whose only field is damaged.
  it.each<[string, () => unknown[], number]>([
    [
      'square posts (with the people row kept)',
      () =>
        decodeSquarePage({
          thread: [
            { tid: 1, post: 'x' },
            { message: 'no id' },
            { interests: [{ uid: 9 }, { username: 'x' }] },
          ],
        }).thread,
      2,
    ],
    [
      'comments with a reply without an id',
      () =>
        decodeCommentPage({
          post_list: [{ pid: 1, message: 5, reply: [{ pid: 2 }, { message: 'x' }] }, { message: 'no pid' }],
        }).post_list,
      1,
    ],
    [
      'questions',
      () => decodeQuestionPage({ forum_thread_data: [{ tid: 1 }, { tid: null }, 7] }).forum_thread_data,
      1,
    ],
    [
      'follow rows named by either id',
      () =>
        decodeFollowPage({ follow_data: [{ uid: 1 }, { followuid: '2' }, { username: 'x' }] }).follow_data,
      2,
    ],
    ['conversations', () => decodeConversationPage({ messages_data: [{ uid: 1 }, {}] }).messages_data, 1],
    ['chat lines', () => decodeChat([{ message: 'hi' }, null, { message: 3 }]), 2],
    ['cash-out rows', () => decodeCashOutPage([{ subject: 's' }, 'x', { money: {} }]), 2],
    ['topics', () => decodeTopicPage({ threadclass: [{ typeid: 1 }, { name: 'x' }] }).threadclass, 1],
    ['cards', () => decodeCardPage({ thread: [{ tid: 1 }, { hidden: 0 }] }).thread, 1],
  ])('%s', (_name, rowsOf, kept) => {
    expect(rowsOf()).toHaveLength(kept);
  });

  it('reads the nested lists of a kept row the same way', () => {
    const [comment] = decodeCommentPage({
      post_list: [{ pid: 1, message: 5, image_list: [1, 'http://p'], reply: [{ pid: 2, message: 7 }, {}] }],
    }).post_list;
    expect(comment.message).toBe('5');
    expect(comment.image_list).toEqual(['http://p']);
    // The empty reply has no `pid` and goes, while the other stays with its number turned into
    // text.
    expect(comment.reply?.map((r) => r.message)).toEqual(['7']);
    const [post] = decodeSquarePage({ thread: [{ tid: 1, post: [{ author: 1, message: null }, 3] }] }).thread;
    // `toMatchObject` compares lists at full length, so this also proves that the entry 3 was
    // dropped.
    expect(post).toMatchObject({ post: [{ author: '1', message: '' }] });
  });
});

describe('single records', () => {
  // Without a usable `uid` the whole profile is null; with one, a damaged field costs only itself,
  // so the avatar 5 disappears and the bio 7 becomes '7'.
  it.each<[string, unknown, unknown]>([
    ['a profile without its uid is none', { username: '老王' }, null],
    ['a profile given as a string is none', 'x', null],
    [
      'a profile with swapped fields keeps its uid',
      { uid: '1001', avatar: 5, bio: 7 },
      { uid: '1001', bio: '7' },
    ],
  ])('%s', (_name, data, expected) => {
    expect(decodeUserInfo(data)).toEqual(expected);
  });

  it('leaves out an article, post, question or episode that is damaged, keeping the reason text', () => {
    expect(decodeArticleDetail({ thread_data: 'x', msg: '该文章不存在或已被删除' })).toMatchObject({
      thread_data: undefined,
      msg: '该文章不存在或已被删除',
    });
    expect(decodeSquareDetail({ thread: { message: 'no tid' } }).thread).toBeUndefined();
    // An empty list in place of the question is no record, so it is left out, whereas poll options
    // of the wrong kind become an empty list.
    expect(decodeQuestionDetail({ thread_data: [], polloption: {} })).toMatchObject({
      thread_data: undefined,
      polloption: [],
    });
    // Null data still yields an object, so reading `.thread` from it does not throw.
    expect(decodeTalkDetail(null).thread).toBeUndefined();
  });

  it('reads the talk-show issues, keeping an issue whose row is no list as empty', () => {
    const list = decodeTalkList({
      displayorder: { tid: 1, cover: 12, video: 'http://v.mp4' },
      list: { '2': [{ tid: 3, cover: 'http://c' }, { cover: 'no tid' }], '1': 'x' },
    });
    expect(list.displayorder).toMatchObject({ tid: 1, cover: '', video: 'http://v.mp4' });
    // Issue '1' keeps its key with no rows, unlike `decodeNamedRows`, which leaves out a letter
    // whose value is no list. In issue '2' the row without a `tid` goes, and the kept one gets ''
    // for each text it lacks.
    expect(list.list).toEqual({
      '1': [],
      '2': [{ tid: 3, cover: 'http://c', duration: '', subject: '', message: '' }],
    });
  });

  it('an upload whose address or id is damaged carries neither', () => {
    // The rest of the answer is still read, with 4 becoming '4', so getting an object back does
    // not mean the upload worked.
    expect(decodeUpload({ aid: {}, read_file_url: 9, code: 4 })).toEqual({ code: '4' });
  });
});
