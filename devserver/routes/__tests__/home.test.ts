/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { postTo, withStandIn } from '../../testing';
import type { Ctx, DevApi } from '../../api';
import { makeToken } from '../../token';
import registerHome, { HOME_THREAD_PAGES, type HomeThreadPages, SAMPLE_UNREAD } from '../home';

const server = withStandIn();

const post = (endpoint: string, fields: Record<string, string> = {}) =>
  postTo(server, endpoint, fields, 'urlencoded');

const token = () => makeToken('2001');

describe('interest feed', () => {
  it('needs a sign-in', async () => {
    expect(await post('get_interest_thread.php', { page_index: '0', page_size: '10' })).toMatchObject({
      err_code: 10003,
    });
  });

  it('pages its rows: a full first page, then a short one', async () => {
    const first = await post('get_interest_thread.php', { page_index: '0', page_size: '10', token: token() });
    const second = await post('get_interest_thread.php', {
      page_index: '1',
      page_size: '10',
      token: token(),
    });
    // A full first page and a shorter, non-empty second one put the feed at 11 to 19 rows, so its
    // fixture can grow or shrink only within that range.
    expect(first.data.thread_data).toHaveLength(10);
    expect(second.data.thread_data.length).toBeGreaterThan(0);
    expect(second.data.thread_data.length).toBeLessThan(10);
    // Both pages together must show each of the six kinds. The numeric comparison matters: the
    // default sort compares as text and would put 100 before 2.
    const kinds = new Set([...first.data.thread_data, ...second.data.thread_data].map((r: any) => r.hidden));
    expect([...kinds].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 100, 200]);
  });

  it('names pictures on this server', async () => {
    const reply = await post('get_interest_thread.php', { page_index: '0', page_size: '10', token: token() });
    expect(reply.data.thread_data[0].avatar.startsWith(server.url)).toBe(true);
  });
});

describe('unread count', () => {
  it('answers the signed-in user its count and refuses a signed-out one', async () => {
    expect((await post('get_my_msg_num.php', { token: token() })).data.msg_status).toBe(SAMPLE_UNREAD);
    expect(await post('get_my_msg_num.php')).toMatchObject({ err_code: 10003 });
  });
});

describe('upgrade check', () => {
  // A two-part version must compare as well as a three-part one, and an empty version counts as
  // outdated, so it is offered the update.
  it.each([
    ['1.1.1', 0],
    ['1.2', 0],
    ['1.0.9', 1],
    ['', 1],
  ])('version %p: is_update %p', async (version, offered) => {
    const reply = await post('check_upgrade.php', { version, apptype: 'android' });
    expect(reply.data.is_update).toBe(offered);
  });
});

describe('video and news pages of get_thread.php', () => {
  // The handler that feeds.ts consults, taken from a bare registration.
  function homePages() {
    // Plays the part of the api's shared store: init runs on the first request for a name, and
    // later requests get that same value back.
    const shared = new Map<string, unknown>();
    const api = {
      on: () => {},
      fixture: (name: string) =>
        JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', `${name}.json`), 'utf8')),
      shared: (name: string, init: () => unknown) => {
        if (!shared.has(name)) shared.set(name, init());
        return shared.get(name);
      },
    } as unknown as DevApi;
    // Must run before the read below, because registration is what puts the handler into the map.
    registerHome(api);
    return shared.get(HOME_THREAD_PAGES) as HomeThreadPages;
  }
  // Carries the form alone, so a handler that starts to read anything else of the context needs it
  // added here.
  const ctx = (form: Record<string, string>) => ({ form }) as unknown as Ctx;

  it('pages the videos: two full pages and a short third', () => {
    const pages = homePages();
    const sizes = [0, 1, 2].map((p) => {
      const reply = pages(ctx({ page_index: String(p), page_size: '10', attachment: '1' })) as any;
      expect(reply.data.total_page).toBe(3);
      for (const row of reply.data.forum_thread_data) expect(row.attachment).toBe('1');
      return reply.data.forum_thread_data.length;
    });
    expect(sizes[0]).toBe(10);
    expect(sizes[1]).toBe(10);
    expect(sizes[2]).toBeGreaterThan(0);
    expect(sizes[2]).toBeLessThan(10);
  });

  it('answers the news with fup 82 and leaves other requests to the community feed', () => {
    const pages = homePages();
    const news = pages(ctx({ page_index: '0', page_size: '10', fup: '82' })) as any;
    expect(news.data.forum_thread_data).toHaveLength(10);
    expect(news.data.total_page).toBe(2);
    // Null is the handler's way of passing a request on; an empty page instead would hide the
    // community feed.
    expect(pages(ctx({ page_index: '0', page_size: '10' }))).toBeNull();
  });
});

describe('sample files', () => {
  it('every picture and video the home feeds name is served by the stand-in', () => {
    const feeds = JSON.parse(
      readFileSync(join(__dirname, '..', '..', 'fixtures', 'home-feeds.json'), 'utf8'),
    );
    // Each match runs from the origin mark to the closing quote of its JSON string. The fallback
    // to an empty list lets the next check fail clearly when nothing matches.
    const names = JSON.stringify(feeds).match(/\{\{origin\}\}\/static\/[^"]+/g) ?? [];
    expect(names.length).toBeGreaterThan(0);
    for (const name of new Set(names)) {
      const file = join(__dirname, '..', '..', 'public', name.replace('{{origin}}/', ''));
      // The name sits on both sides so that a failure prints which file is absent.
      expect({ name, exists: existsSync(file) }).toEqual({ name, exists: true });
    }
  });
});
