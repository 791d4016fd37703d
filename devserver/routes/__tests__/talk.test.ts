/** @jest-environment node */
/** The stand-in's talk show. */
import { postTo, withStandIn } from '../../testing';
import { makeToken } from '../../token';

const server = withStandIn();

describe('talk show', () => {
  it('lists the featured episode and the issues without a sign-in, pictures on the server', async () => {
    const { err_code, data } = await postTo(server, 'get_nonsense.php', {});
    expect(err_code).toBeUndefined();
    expect(data.displayorder).toMatchObject({ tid: 9024, video_heng_shu: 0 });
    // The port is matched as any number, so the test does not depend on the one the server got.
    expect(data.displayorder.video).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/sample\/clip-wide\.mp4$/);
    // JavaScript lists whole-number keys first in rising order and other keys after them, so the
    // special issue comes last wherever it stands in the reply.
    expect(Object.keys(data.list)).toEqual(['1', '2', '特别篇']);
    expect(data.list['1'][0].cover).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/talk\//);
  });

  // An ordinary episode comes with the list of its own issue alone, the featured one with all
  // issues.
  it.each([
    ['an issue episode', '9012', '第2期：家用充电桩怎么装', ['1']],
    ['the featured episode', '9024', '第24期：零下十度，三台电车续航到底打几折？', ['1', '2', '特别篇']],
  ])('details %s with its issue and advert', async (_n, tid, subject, issues) => {
    const { data } = await postTo(server, 'get_nonsense_detail.php', { tid });
    expect(data.thread).toMatchObject({ subject, is_zan: 0 });
    expect(Object.keys(data.list)).toEqual(issues);
    expect(data.thread_ad.pic).toBeTruthy();
  });

  it('details a talk-show item of the feeds as an episode', async () => {
    // This tid is that of a feed item, not of an episode in the issues. It is answered in the same
    // shape, with its short clip as the video and the full list of issues beside it.
    const { data } = await postTo(server, 'get_nonsense_detail.php', { tid: '8007' });
    expect(data.thread).toMatchObject({ subject: '雨夜辅助驾驶表现如何？城市道路实拍', video_heng_shu: 0 });
    expect(data.thread.video).toMatch(/\/static\/short\/wide-7\.mp4$/);
    expect(Object.keys(data.list)).toEqual(['1', '2', '特别篇']);
  });

  it('refuses an unknown episode', async () => {
    const reply = await postTo(server, 'get_nonsense_detail.php', { tid: '1' });
    expect(reply.err_code).toBe(1);
    expect(reply.err_msg).toBe('该节目不存在或已下架');
  });

  it("pages the featured episode's comments, ten latest a page", async () => {
    await postTo(server, 'get_nonsense_detail.php', { tid: '9024' });
    const pages = [];
    for (const page_index of ['0', '1', '2']) {
      const { data } = await postTo(server, 'get_post_detail_comment.php', {
        tid: '9024',
        page_index,
        page_size: '10',
      });
      pages.push(data);
    }
    // 25 comments in pages of ten give 10, 10 and 5, and the total stays the same on each page.
    expect(pages.map((p) => p.post_list.length)).toEqual([10, 10, 5]);
    expect(pages.map((p) => p.total_num)).toEqual([25, 25, 25]);
    expect(pages[0].selected.length).toBeGreaterThan(0);
    // 25 distinct pids show that no comment is repeated or lost at a page border.
    expect(new Set(pages.flatMap((p) => p.post_list.map((c: { pid: number }) => c.pid))).size).toBe(25);
  });

  it('counts a like and a comment of the signed-in viewer in the episode', async () => {
    const token = makeToken('1001');
    const before = (await postTo(server, 'get_nonsense_detail.php', { tid: '9012', token })).data.thread;
    expect((await postTo(server, 'add_zan.php', { tid: '9012', type: '1', token })).err_code).toBeUndefined();
    const sent = await postTo(server, 'add_post.php', {
      tid: '9012',
      message: '好节目[赞]',
      aid_list: '',
      attachment: '0',
      uppid: '0',
      reply_pid: '0',
      token,
    });
    expect(sent.data.pid).toBeGreaterThan(0);
    const after = (await postTo(server, 'get_nonsense_detail.php', { tid: '9012', token })).data.thread;
    // The counts before are converted to numbers, and the match is strict, so the counts after
    // must be numbers and exactly one higher.
    expect(after).toMatchObject({
      is_zan: 1,
      zan: Number(before.zan) + 1,
      replies: Number(before.replies) + 1,
    });
    // Read without a token: the new comment is visible to others and stands first, as the newest.
    const { data } = await postTo(server, 'get_post_detail_comment.php', { tid: '9012', page_index: '0' });
    expect(data.post_list[0]).toMatchObject({ message: '好节目[赞]', authorid: '1001' });
  });

  it('shows the advert under every episode but the ones kept free of it', async () => {
    const special = await postTo(server, 'get_nonsense_detail.php', { tid: '9101' });
    // The thread_ad object is still expected for an episode without an advert; it just has no pic.
    expect(special.data.thread_ad.pic).toBeUndefined();
    const portrait = await postTo(server, 'get_nonsense_detail.php', { tid: '9011' });
    // The value 1 goes with the tall clip, as 0 goes with the wide one in the list test.
    expect(portrait.data.thread).toMatchObject({ video_heng_shu: 1 });
    expect(portrait.data.thread.video).toMatch(/clip-tall\.mp4$/);
  });
});
