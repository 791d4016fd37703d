/*
 * Checks the talk detail's pure helpers without rendering a screen: reading an episode out of a
 * reply, deciding whether a load is still current, and choosing where the comment button scrolls.
 * The reply cases share one `thread` record and vary the fields around it. The ticket case depends
 * on call order, since taking or voiding changes which ticket counts as current.
 */
import { commentScrollTarget } from '../commentScroll';
import { advertPicture, EpisodeTickets, takeEpisode } from '../talkEpisode';

const thread = { video: 'v.mp4', subject: '第2期', message: 'm', views: '1', replies: 3, zan: 1, cai: 0 };

describe('takeEpisode', () => {
  it('takes the thread, the issues in the tab order and the advert', () => {
    // The issue keys as a parsed reply holds them.
    const data = JSON.parse(
      JSON.stringify({
        thread,
        list: { 特别篇: [], '10': [], '2': [{ tid: 5 }] },
        thread_ad: { pic: 'a.png' },
      }),
    );
    const episode = takeEpisode(data);
    // `toBe` compares identity, so the thread must be passed through as the same object, not
    // copied.
    expect(episode?.articleInfo).toBe(data.thread);
    // Integer-like keys enumerate in ascending order before other strings, so '2' precedes '10'
    // although the literal starts with 特别篇.
    expect(episode?.talkIssues.map((i) => i.issueName)).toEqual(['2', '10', '特别篇']);
    expect(episode?.talkAd).toEqual({ pic: 'a.png' });
  });

  it.each([
    ['no data', undefined],
    ['no thread', { list: {} }],
    ['a thread that is not a record', { thread: 'gone' }],
    ['a list in place of the thread', { thread: [] }],
  ])('takes nothing from %s', (_name, data) => {
    // The `[]` case needs its own array check, because `typeof []` is also 'object'.
    expect(takeEpisode(data as never)).toBeNull();
  });

  it.each([
    ['missing', undefined, {}],
    ['an empty list', [], {}],
    ['a record', { pic: 'x' }, { pic: 'x' }],
  ])('reads an advert that is %s', (_name, thread_ad, talkAd) => {
    expect(takeEpisode({ thread, thread_ad } as never)?.talkAd).toEqual(talkAd);
  });

  it.each([
    [{ pic: 'p.png' }, 'p.png'],
    [{ pic: '' }, null],
    [{}, null],
    [{ pic: 3 }, null],
    [null, null],
  ])('shows the advert %j as %j', (ad, pic) => {
    expect(advertPicture(ad as never)).toBe(pic);
  });
});

describe('EpisodeTickets', () => {
  it('holds only the last load current, and none once voided', () => {
    const tickets = new EpisodeTickets();
    const first = tickets.take();
    expect(tickets.isCurrent(first)).toBe(true);
    const second = tickets.take();
    expect([tickets.isCurrent(first), tickets.isCurrent(second)]).toEqual([false, true]);
    // Voiding moves the counter from 2 to 3 without handing out 3, so ticket 2 stops matching.
    tickets.void();
    expect(tickets.isCurrent(second)).toBe(false);
  });
});

describe('commentScrollTarget', () => {
  it.each([
    // featured rows, iOS → section of the comments brought up
    [3, true, 0],
    [0, true, 1],
    [3, false, 1],
  ])('featured %i, iOS %s: brings section %i up to its first row', (featuredRows, ios, section) => {
    // `toMatchObject` leaves `viewOffset` and `animated` unchecked here.
    expect(commentScrollTarget({ featuredRows, ios, isCommentTop: false })).toMatchObject({
      to: 'section',
      sectionIndex: section,
      itemIndex: 1,
    });
  });

  it.each([true, false])('brings the header back at the next press (iOS %s)', (ios) => {
    expect(commentScrollTarget({ featuredRows: 3, ios, isCommentTop: true })).toEqual({ to: 'top' });
  });
});
