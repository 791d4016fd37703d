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
    expect(episode?.articleInfo).toBe(data.thread);
    expect(episode?.talkIssues.map((i) => i.issueName)).toEqual(['2', '10', '特别篇']);
    expect(episode?.talkAd).toEqual({ pic: 'a.png' });
  });

  it.each([
    ['no data', undefined],
    ['no thread', { list: {} }],
    ['a thread that is not a record', { thread: 'gone' }],
    ['a list in place of the thread', { thread: [] }],
  ])('takes nothing from %s', (_name, data) => {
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
    tickets.void();
    expect(tickets.isCurrent(second)).toBe(false);
  });
});

describe('commentScrollTarget', () => {
  it.each([
    // featured rows, iOS, comments up already → section, offset
    [3, true, false, 0, 0],
    [3, true, true, 0, 120],
    [0, true, false, 1, 0],
    [3, false, false, 1, 0],
    [3, false, true, 1, 120],
  ])(
    'featured %i, iOS %s, comments up %s: section %i, offset %i',
    (featuredRows, ios, isCommentTop, section, offset) => {
      expect(commentScrollTarget({ featuredRows, ios, isCommentTop, headerHeight: 120 })).toMatchObject({
        sectionIndex: section,
        itemIndex: 0,
        viewOffset: offset,
      });
    },
  );
});
