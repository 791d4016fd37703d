/** @jest-environment node */

import { postTo, withStandIn } from '../../testing';
import { makeToken } from '../../token';

const server = withStandIn();

const post = (endpoint: string, fields: Record<string, string> = {}) =>
  postTo(server, endpoint, fields, 'urlencoded');

/**
 * Pages count from 0, so p = 3 asks for the fourth page.
 */
const pageOf = async (endpoint: string, p: number) =>
  (await post(endpoint, { page_index: String(p), page_size: '10' })).data;

describe('latest threads', () => {
  it('pages through full pages to a short last page, with every kind, attachment and adverts', async () => {
    const pages = await Promise.all([0, 1, 2, 3, 4].map((p) => pageOf('get_thread.php', p)));
    // 10 + 10 + 10 + 6 makes 36 rows, hence a total_page of 4. Index 4 lies past the end and is
    // empty, yet reports the same total.
    expect(pages.map((d) => d.forum_thread_data.length)).toEqual([10, 10, 10, 6, 0]);
    expect(new Set(pages.map((d) => d.total_page))).toEqual(new Set([4]));
    const rows = pages.flatMap((d) => d.forum_thread_data);
    // Joins the two values into one key, such as '3/1' for hidden 3 with attachment 1. Adverts are
    // left out, so they cannot stand in for a missing kind.
    const kinds = new Set(rows.filter((r: any) => r.ad !== 1).map((r: any) => `${r.hidden}/${r.attachment}`));
    // The slash belongs to the match: without it, kind 1 would be satisfied by a '100/0' row.
    for (const kind of [0, 1, 2, 3, 5, 100, 200])
      expect([...kinds].some((k) => k.startsWith(`${kind}/`))).toBe(true);
    for (const att of ['0', '1', '2']) expect([...kinds].some((k) => k.endsWith(`/${att}`))).toBe(true);
    const adverts = rows.filter((r: any) => r.ad === 1);
    expect(adverts.length).toBeGreaterThan(0);
    // An advert carries its image_list as one string, not as a list.
    for (const ad of adverts) expect(typeof ad.image_list).toBe('string');
    // Pictures are the stand-in's own.
    expect(rows[0].avatar.startsWith(server.url)).toBe(true);
  });

  it('leaves the video and news variants to the home feeds', async () => {
    const video = (await post('get_thread.php', { page_index: '0', page_size: '10', attachment: '1' })).data;
    for (const row of video.forum_thread_data) expect(row.attachment).toBe('1');
  });
});

describe('cards', () => {
  it('come in pages of 10 and run out with a short, then an empty page', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map((p) => pageOf('get_thread_by_card.php', p)));
    // 26 cards in all: two full pages, one of 6, then an empty one.
    expect(pages.map((d) => d.thread.length)).toEqual([10, 10, 6, 0]);
    expect(pages[0].thread.some((c: any) => c.ad === 1)).toBe(true);
  });

  it('take swipe feedback without a sign-in, and "less like this" only with one', async () => {
    expect(await post('add_interest_thread.php', { tid: '8001', type: '1' })).toEqual({
      data: { status: 1 },
    });
    // A tid that is not a number is refused with code 1, not with the sign-in code.
    expect(await post('add_interest_thread.php', { tid: 'NaN', type: '0' })).toMatchObject({ err_code: 1 });
    expect(await post('add_interest_thread.php', { tid: '5001', type: '1', type_x: '1' })).toMatchObject({
      err_code: 10003,
    });
    // The same fields as in the refused request plus a token, so the token alone makes the
    // difference.
    const signedIn = { tid: '5001', type: '1', type_x: '1', token: makeToken('1001') };
    expect(await post('add_interest_thread.php', signedIn)).toEqual({ data: { status: 1 } });
  });
});
