import type { Locator, Page } from '@playwright/test';

import { expect, openCommunity, test } from './fixtures';
import type { DevServer } from '../devserver/server';

/** A pressed mouse pulled down from the top of a list by `distance`. */
async function mousePull(page: Page, list: Locator, distance: number) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let d = 10; d <= distance; d += 10) await page.mouse.move(x, y + d);
  await page.mouse.up();
}

/** A finger pulled down from the top of a list by `distance`. */
async function touchPull(page: Page, list: Locator, distance: number) {
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 40);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at, id: 3 }],
    });
  await touch('touchStart', y);
  for (let d = 10; d <= distance; d += 10) await touch('touchMove', y + d);
  await touch('touchEnd', y + distance);
}

/**
 * The community feed's first-page asks. The video and news pages ask the same endpoint with a field of their own
 * (`attachment`, `fup`), and as hidden pages they may send their first asks while the test runs.
 */
const communityFirstPages = (server: DevServer) =>
  server.requests.filter(
    (r) =>
      r.endpoint === 'get_thread.php' &&
      r.values.page_index === '0' &&
      r.values.attachment === undefined &&
      r.values.fup === undefined,
  ).length;

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  test('a pull from the top of the community feed asks for its first page again', async ({
    page,
    openApp,
    server,
  }) => {
    const feed = await openCommunity(page, openApp);
    const before = communityFirstPages(server);
    // A short pull is no refresh.
    await touchPull(page, feed, 60);
    await expect(page.getByTestId('pull-refresh-spinner')).toHaveCount(0);
    expect(communityFirstPages(server)).toBe(before);

    await touchPull(page, feed, 220);
    await expect.poll(() => communityFirstPages(server)).toBe(before + 1);
    await expect(page.getByTestId('pull-refresh-spinner')).toHaveCount(0);
    await expect(feed.getByTestId('thread-row-5001')).toBeVisible();
  });
});

test('a mouse pull from the top of the community feed refreshes it without opening the row it started on', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  const before = communityFirstPages(server);
  await mousePull(page, feed, 220);
  await expect.poll(() => communityFirstPages(server)).toBe(before + 1);
  await expect(feed.getByTestId('thread-row-5001')).toBeVisible();
  // The release ended no tap: no article opened.
  expect(server.requests.filter((r) => r.endpoint === 'get_post_detail.php')).toEqual([]);
});

const firstPageAsks = (server: DevServer) =>
  server.requests.filter((r) => r.values.page_index === '0').map((r) => r.endpoint);

for (const [tab, name, row] of [
  [1, '广场', 'square-post'],
  [2, '视频', 'video-row-1'],
  [3, '问答', 'vote-block-6009'],
  [4, 'Murvel讯', 'news-row-1'],
  [5, '兴趣', 'thread-row-8202'],
] as const) {
  test(`a mouse pull from the top of the ${name} page asks for its first page again`, async ({
    page,
    openApp,
    server,
  }) => {
    await openCommunity(page, openApp);
    await page.getByTestId(`home-tab-${tab}`).click();
    const pager = page.getByTestId('home-pager');
    // The page has slid in with its rows, as the user waits for before pulling.
    await expect(page.getByTestId(row).first()).toBeInViewport();
    const before = firstPageAsks(server).length;
    await mousePull(page, pager, 220);
    await expect.poll(() => firstPageAsks(server).length).toBeGreaterThan(before);
  });
}
