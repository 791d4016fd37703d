/*
 * Table-driven checks of the article detail's pure rules, so nothing is rendered or mocked. The
 * cases concentrate on the edges: numbers sent as text, absent values, offsets outside the fade or
 * stretch range, and addresses without a video. The rules build on each other, so a change in one
 * can fail several groups here: the video item goes through both the address rule and the
 * plain-text rule, and the section titles depend on the rows that the initial sections start with.
 */
import type { VideoClickMessage } from '../../../components/html/pageMessage';
import {
  coverScale,
  followPill,
  headerLook,
  plainMessage,
  previewIndex,
  showsCredit,
  videoAddress,
  videoItemFor,
} from '../articleRules';
import { ARTICLE_ROW, initialSections, sectionTitleOf } from '../articleSections';

// State 3 gives no pill. Absent or unreadable values fall back to 0, the plain follow pill, and '
// 2' passes because text is trimmed before conversion.
describe('followPill', () => {
  it.each([
    [0, { text: '关注', width: 60, plus: true }],
    ['0', { text: '关注', width: 60, plus: true }],
    [1, { text: '已关注', width: 60, plus: false }],
    ['1', { text: '已关注', width: 60, plus: false }],
    [2, { text: '互相关注', width: 75, plus: false }],
    [' 2', { text: '互相关注', width: 75, plus: false }],
    [undefined, { text: '关注', width: 60, plus: true }],
    ['abc', { text: '关注', width: 60, plus: true }],
    [3, null],
    ['3', null],
  ])('is_follow %p gives %p', (value, pill) => {
    expect(followPill(value)).toEqual(pill);
  });
});

// The comparison is strict by type: the text '0' counts as a present credit, while the number 0
// hides the pill.
describe('showsCredit', () => {
  it.each([
    [120, true],
    ['120', true],
    ['0', true],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (value, shown) => expect(showsCredit(value)).toBe(shown));
});

// 81.55 is half of 163.1, so t is 0.5: each channel is 127.5 rounded to 128, and the plate's alpha
// is 0.4 + 0.6 × 0.5 = 0.7. Offsets outside the range clamp to the two ends.
describe('headerLook', () => {
  it.each([
    [-50, { background: 'rgba(255,255,255,0)', plate: 'rgba(0,0,0,0.4)', icon: 'rgb(255,255,255)' }],
    [0, { background: 'rgba(255,255,255,0)', plate: 'rgba(0,0,0,0.4)', icon: 'rgb(255,255,255)' }],
    [
      81.55,
      { background: 'rgba(255,255,255,0.5)', plate: 'rgba(128,128,128,0.7)', icon: 'rgb(128,128,128)' },
    ],
    [163.1, { background: 'rgba(255,255,255,1)', plate: 'rgba(255,255,255,1)', icon: 'rgb(0,0,0)' }],
    [900, { background: 'rgba(255,255,255,1)', plate: 'rgba(255,255,255,1)', icon: 'rgb(0,0,0)' }],
  ])('over a cover at offset %p', (offset, look) => expect(headerLook(true, offset)).toEqual(look));

  it.each([-100, 0, 80, 400])('without a cover is white with black icons at offset %p', (offset) => {
    expect(headerLook(false, offset)).toEqual({
      background: '#ffffff',
      plate: 'rgba(255,255,255,1)',
      icon: 'rgb(0,0,0)',
    });
  });
});

// -116.5 is half the cover height of 233, hence 1.5. A pull beyond -233 stays at 2.
describe('coverScale', () => {
  it.each([
    [-466, 2],
    [-233, 2],
    [-116.5, 1.5],
    [0, 1],
    [300, 1],
  ])('offset %p → %p', (offset, scale) => expect(coverScale(offset)).toBeCloseTo(scale));
});

// The cut keeps one character after the last "mp4", so a '?' or '.' stays on the address. An
// address ending in "mp4" comes back whole.
describe('videoAddress', () => {
  it.each([
    ['http://v.test/a.mp4', 'http://v.test/a.mp4'],
    ['http://v.test/a.mp4?vframe/jpg/offset/1', 'http://v.test/a.mp4?'],
    ['http://v.test/mp4/b.mp4.jpg', 'http://v.test/mp4/b.mp4.'],
    ['http://v.test/poster.jpg', null],
  ])('poster %p → %p', (poster, video) => expect(videoAddress(poster)).toBe(video));
});

describe('videoItemFor', () => {
  const article = {
    tid: 5003,
    subject: '实拍',
    author_avatar: 'http://pic.test/a.png',
    message: '<p>第一段\n</p>\t<img src="x">第二段\r',
    is_zan: 1,
  };
  const click: VideoClickMessage = {
    type: 'videoClick',
    src: 'http://v.test/c.mp4?vframe',
    duration: '01:20',
    size: '3.2M',
    seconds: '80',
    video_heng_shu: '1',
  };

  // The copy taken beforehand shows that the message is stripped in the new item only. The
  // orientation arrives as the text '1' and must come out as a number.
  it('copies the article with the video fields of the message and leaves the article as it was', () => {
    const before = { ...article };
    expect(videoItemFor(article, click)).toEqual({
      ...article,
      duration: '01:20',
      size: '3.2M',
      seconds: '80',
      hidden: 0,
      avatar: 'http://pic.test/a.png',
      video_heng_shu: 1,
      video: 'http://v.test/c.mp4?',
      message: '第一段第二段',
    });
    expect(article).toEqual(before);
  });

  it('gives nothing for a poster without a video address', () => {
    expect(videoItemFor(article, { ...click, src: 'http://v.test/c.jpg' })).toBeNull();
  });
});

// Only tags and line breaks go; entities such as &amp; stay undecoded.
it('plainMessage keeps the text between tags only', () => {
  expect(plainMessage('<h2>标题</h2>\n<p>a &amp; b</p>')).toBe('标题a &amp; b');
});

it.each([
  [['http://a/1.png', 'http://a/2.png'], 'http://a/2.png', 1],
  [['http://a/1.png'], 'http://a/9.png', 0],
])('previewIndex of %p at %p is %p', (images, src, index) => expect(previewIndex(images, src)).toBe(index));

describe('sectionTitleOf', () => {
  // The article section has a row and still gets no title, so its key decides. For the comment
  // sections the row count decides, which is why a stub row cast to never is enough.
  it('titles only comment sections with rows, with their names alone', () => {
    const [article, featured, latest] = initialSections();
    expect(article.data).toEqual([ARTICLE_ROW]);
    expect(sectionTitleOf(article)).toBeNull();
    expect(sectionTitleOf(featured)).toBeNull();
    expect(sectionTitleOf({ ...featured, data: [{ pid: 1 } as never] })).toBe('精选评论');
    expect(sectionTitleOf({ ...latest, data: [{ pid: 1 } as never] })).toBe('最新评论');
  });
});
