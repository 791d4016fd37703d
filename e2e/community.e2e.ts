import type { Page } from '@playwright/test';

import { expect, expectRoute, openCommunity, test } from './fixtures';

/** Drags with the mouse from the middle of the element by (dx, dy) in small steps, as a finger would. */
async function dragBy(page: Page, testId: string, dx: number, dy: number) {
  // boundingBox gives viewport coordinates, and null for an element that isn't visible, so the
  // element must be on screen before the drag.
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer passes through intermediate points instead of jumping: a dx of 120 becomes twelve
  // moves of 10 points each.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('the community feed shows the card deck and the latest threads of every kind', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  await expect(feed.getByTestId('card-8000')).toBeVisible();
  await expect(feed.getByText('极氪001长测报告：一万公里后的真实感受')).toBeVisible();
  await expect(feed.getByText('冬季续航实测：零下十度跑了多少公里？')).toBeVisible();
  await expect(feed.getByTestId('thread-advert-5006')).toBeAttached();
  const asked = server.requests.map((r) => r.endpoint);
  // Order and further requests are left open; only the presence of these three endpoints counts.
  expect(asked).toEqual(
    expect.arrayContaining(['get_thread_by_card.php', 'get_online.php', 'get_thread.php']),
  );
});

test('dragging the top card past 40 points flies it off, reports it, and the next card comes forward', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  const top = feed.getByTestId('swipe-cards-top');
  await expect(top.getByTestId('card-8000')).toBeVisible();
  await dragBy(page, 'swipe-cards-top', 120, 6);
  await expect(top.getByTestId('card-8001')).toBeVisible();
  await expect(feed.getByTestId('card-8000')).toHaveCount(0);
  // Comparing the whole list also proves that one swipe sends one report, not two.
  await expect
    .poll(() => server.requests.filter((r) => r.endpoint === 'add_interest_thread.php').map((r) => r.values))
    .toEqual([{ tid: '8000', type: '1' }]);
  // A short drag springs back: the same card stays on top and nothing more is reported.
  await dragBy(page, 'swipe-cards-top', 25, 4);
  // Without this pause the checks below would pass at once, before a wrongly started flight or
  // report could show.
  await page.waitForTimeout(600);
  await expect(top.getByTestId('card-8001')).toBeVisible();
  expect(server.requests.filter((r) => r.endpoint === 'add_interest_thread.php')).toHaveLength(1);
});

test('scrolling to the end of the list loads page 1', async ({ page, openApp, server }) => {
  const feed = await openCommunity(page, openApp);
  // Requests carrying attachment or fup go to the same endpoint but are not pages of this list, so
  // they are left out.
  const pages = () =>
    server.requests
      .filter((r) => r.endpoint === 'get_thread.php' && !r.values.attachment && !r.values.fup)
      .map((r) => r.values.page_index);
  expect(pages()).toEqual(['0']);
  const box = (await feed.getByTestId('thread-row-5001').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  // Each turn of the wheel scrolls on; a later turn may already reach the end of page 1 as well.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return pages().includes('1');
    })
    .toBe(true);
  const asked = pages();
  expect(asked.slice(0, 2)).toEqual(['0', '1']);
  // No page may be asked for twice: 0, 1, 2 passes, while 0, 1, 1 gives a set of 2 against a
  // length of 3.
  expect(new Set(asked).size).toBe(asked.length);
  await expect(feed.getByTestId('thread-row-5011')).toBeAttached();
});

test('tapping an article row opens ArticleDetail with its tid', async ({ page, openApp, server }) => {
  const feed = await openCommunity(page, openApp);
  await feed.getByText('冬季续航实测：零下十度跑了多少公里？').click();
  await expectRoute(page, 'ArticleDetail');
  // The detail screen asks for the thread; until it is built, the route's placeholder names its parameters.
  await expect
    .poll(
      async () =>
        server.requests.some((r) => r.endpoint === 'get_post_detail.php' && r.values.tid === '5001') ||
        (await page.getByText('"tid": 5001').count()) > 0,
    )
    .toBe(true);
});

test('a leftward drag on a row past 100 points shows the square tab', async ({ page, openApp }) => {
  await openCommunity(page, openApp);
  const community = page.getByTestId('community');
  // 80 points stays short of the 100 needed, so after the pause the community tab must still fill
  // the view.
  await dragBy(page, 'thread-row-5001', -80, 3);
  await page.waitForTimeout(1200);
  await expect(community).toBeInViewport({ ratio: 0.95 });
  // Started on the comment button, which moves along under the pointer: the drag is no tap on it.
  await page.getByTestId('thread-comment-5001').scrollIntoViewIfNeeded();
  await dragBy(page, 'thread-comment-5001', -160, 5);
  await expect(community).not.toBeInViewport();
  // Leaves time for a mistaken tap to open another screen before the route is checked.
  await page.waitForTimeout(500);
  await expectRoute(page, 'Home');
});

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  /** A finger moved sideways from x0 to x1 at height y, drifting a little downwards. */
  async function swipe(page: Page, y: number, x0: number, x1: number) {
    // Playwright's own touchscreen only taps, so the swipe is sent over the DevTools protocol,
    // which ties it to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, at = y) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
    await touch('touchStart', x0);
    const step = x1 > x0 ? 10 : -10;
    // Runs in either direction: 300 to 120 sends moves at 290, 280 and so on down to 120.
    for (let x = x0 + step; step > 0 ? x <= x1 : x >= x1; x += step) await touch('touchMove', x, y + 3);
    await touch('touchEnd', x1);
  }

  test('a card swiped away brings the next one; a row swiped left shows the next tab', async ({
    page,
    openApp,
  }) => {
    const feed = await openCommunity(page, openApp);
    const deck = (await feed.getByTestId('swipe-cards-top').boundingBox())!;
    await swipe(page, deck.y + 200, 150, 280);
    await expect(feed.getByTestId('swipe-cards-top').getByTestId('card-8001')).toBeVisible();
    // The finger lifting off the card is no tap on it.
    await expectRoute(page, 'Home');
    const row = (await feed.getByTestId('thread-row-5001').boundingBox())!;
    await swipe(page, row.y + 30, 300, 120);
    await expect(feed).not.toBeInViewport();
    await expectRoute(page, 'Home');
  });
});

test('a row shared to a target tells how it went; less like this empties the row and tells the server', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  await feed.getByTestId('thread-share-5001').click();
  const board = page.getByTestId('share-board');
  await expect(board.getByTestId('share-board-entry-2')).toBeVisible();
  await board.getByTestId('share-board-entry-2').click();
  // The board must be gone before the next share tap; the locator is looked up afresh on each use,
  // so it serves the second opening too.
  await expect(board).toHaveCount(0);
  await expect(page.getByText('分享成功')).toBeVisible();

  await feed.getByTestId('thread-share-5001').click();
  await board.getByTestId('share-board-entry-1001').click();
  await expect(page.getByText('将减少推荐类似内容')).toBeVisible();
  await expect(feed.getByTestId('thread-row-5001')).toHaveCount(0);
  await expect(feed.getByTestId('thread-hidden-5001')).toBeAttached();
  // A single entry here also shows that the earlier share to a target reported nothing to this
  // endpoint.
  await expect
    .poll(() => server.requests.filter((r) => r.endpoint === 'add_interest_thread.php').map((r) => r.values))
    .toEqual([{ tid: '5001', type: '1', type_x: '1' }]);
});
