/** @jest-environment node */
/** The stand-in's talk show. */
import { postTo, withStandIn } from '../../testing';

const server = withStandIn();

describe('talk show', () => {
  it('lists the featured episode and the issues without a sign-in, pictures on the server', async () => {
    const { err_code, data } = await postTo(server, 'get_nonsense.php', {});
    expect(err_code).toBeUndefined();
    expect(data.displayorder).toMatchObject({ tid: 9024, video_heng_shu: 0 });
    expect(data.displayorder.video).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/sample\/clip-wide\.mp4$/);
    expect(Object.keys(data.list)).toEqual(['1', '2', '特别篇']);
    expect(data.list['1'][0].cover).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/talk\//);
  });

  it.each([
    ['an issue episode', '9012', '第2期：家用充电桩怎么装', ['1']],
    ['the featured episode', '9024', '第24期：零下十度，三台电车续航到底打几折？', ['1', '2', '特别篇']],
  ])('details %s with its issue and advert', async (_n, tid, subject, issues) => {
    const { data } = await postTo(server, 'get_nonsense_detail.php', { tid });
    expect(data.thread).toMatchObject({ subject, is_zan: 0 });
    expect(Object.keys(data.list)).toEqual(issues);
    expect(data.thread_ad.pic).toBeTruthy();
  });

  it('refuses an unknown episode', async () => {
    const reply = await postTo(server, 'get_nonsense_detail.php', { tid: '1' });
    expect(reply.err_code).toBe(1);
    expect(reply.err_msg).toBe('该节目不存在或已下架');
  });
});
