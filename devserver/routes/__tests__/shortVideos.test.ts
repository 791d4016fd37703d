/** @jest-environment node */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { postTo, withStandIn } from '../../testing';
import { makeToken } from '../../token';

/**
 * Follows the short videos from the feed to the files and back: rows are loaded over HTTP, their
 * clips are looked up in the public folder, and likes, comments and follows are sent to the same
 * endpoints that other threads use. The like test depends on its order of calls, since each reply
 * is compared with the state left by the one before.
 */
const server = withStandIn();

const post = (endpoint: string, fields: Record<string, string> = {}) =>
  postTo(server, endpoint, fields, 'urlencoded');

/**
 * The token field is left out, not sent empty, when there is no viewer.
 */
const videoPage = (page: number, token?: string) =>
  post('get_thread.php', {
    page_index: String(page),
    page_size: '10',
    attachment: '1',
    ...(token ? { token } : {}),
  });

describe('the short videos of the video feed', () => {
  it('fill several pages, each row with a clip of this server that exists', async () => {
    const rows = [];
    for (let p = 0; p < 3; p++) rows.push(...(await videoPage(p)).data.forum_thread_data);
    // More than 20 rows from three pages of ten means the third page is not empty.
    expect(rows.length).toBeGreaterThan(20);
    expect(new Set(rows.map((r: { tid: number }) => r.tid)).size).toBe(rows.length);
    const public_ = join(__dirname, '..', '..', 'public');
    for (const row of rows) {
      expect(row.video.startsWith(`${server.url}/static/short/`)).toBe(true);
      // Cutting off the server's address leaves a path such as /static/short/wide-7.mp4, which
      // join places under public. The prefix check above makes that cut valid.
      expect(existsSync(join(public_, row.video.slice(server.url.length)))).toBe(true);
    }
    // Rows may share a clip, but at least nine different ones must appear.
    expect(new Set(rows.map((r: { video: string }) => r.video)).size).toBeGreaterThan(8);
  });

  it("the community feed's video rows carry clips of this server too", async () => {
    const rows = [];
    for (let p = 0; p < 5; p++) {
      rows.push(
        ...(await post('get_thread.php', { page_index: String(p), page_size: '10' })).data.forum_thread_data,
      );
    }
    // The conversion to text accepts the mark as a number or as a string.
    const videos = rows.filter((r: { attachment?: unknown }) => String(r.attachment) === '1');
    expect(videos.length).toBeGreaterThan(3);
    const public_ = join(__dirname, '..', '..', 'public');
    for (const row of videos)
      expect(existsSync(join(public_, row.video.slice(server.url.length)))).toBe(true);
  });

  it('show a like given in the pager when the feed is loaded again, to that viewer only', async () => {
    const token = makeToken('1001');
    const before = (await videoPage(0, token)).data.forum_thread_data[1];
    expect(before).toMatchObject({ tid: 8002, is_zan: 0, zan: '13', cai: '1' });
    // A dislike comes first and the like then replaces it. On reload zan has gone from 13 to 14
    // while cai is 1 as before, so the dislike must leave no trace in the counts.
    expect((await post('add_zan.php', { tid: '8002', type: '2', token })).data).toMatchObject({ is_zan: 2 });
    expect((await post('add_zan.php', { tid: '8002', type: '1', token })).data).toMatchObject({ is_zan: 1 });
    expect((await videoPage(0, token)).data.forum_thread_data[1]).toMatchObject({
      is_zan: 1,
      zan: '14',
      cai: '1',
    });
    // The count is common to all viewers while is_zan belongs to one: user 1002 and a signed-out
    // viewer both see 14 with no like of their own.
    const other = (await videoPage(0, makeToken('1002'))).data.forum_thread_data[1];
    expect(other).toMatchObject({ is_zan: 0, zan: '14' });
    expect((await videoPage(0)).data.forum_thread_data[1]).toMatchObject({ is_zan: 0, zan: '14' });
  });

  it('take comments and follows of their authors', async () => {
    const token = makeToken('1001');
    expect(
      await post('add_post.php', {
        tid: '8003',
        message: '好看[微笑]',
        aid_list: '',
        attachment: '0',
        uppid: '0',
        reply_pid: '0',
        token,
      }),
    ).toMatchObject({
      data: { status: 1 },
    });
    const follow = await post('add_follow.php', { followuid: '2003', token });
    expect(follow.data.status).toBe(1);
  });
});
