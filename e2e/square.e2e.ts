/*
 * Exercises the square tab of the home screen: its content, its sideways strips and the actions on
 * a post. The strips lie inside pages that also turn sideways, so the drag tests measure where the
 * first card stands before and after, then check which home tab is selected. Mouse drags go
 * through page.mouse and finger swipes through raw Chromium touch events. The last test compares
 * each tap with the requests the server recorded.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, openSquare, test } from './fixtures';

test('the square shows hot topics, the latest posts and the people row', async ({
  page,
  openApp,
  server,
}) => {
  const square = await openSquare(page, openApp);
  await expect(square.getByText('热门围观')).toBeVisible();
  await expect(square.getByTestId('hot-topic').first()).toBeVisible();
  await expect(square.getByTestId('people-row')).toBeAttached();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/n5-square.png' });
  const asked = server.requests.map((r) => r.endpoint);
  // Only presence is checked: the order of the requests and further endpoints do not matter.
  expect(asked).toEqual(
    expect.arrayContaining(['get_square_class.php', 'get_wx_user.php', 'get_square.php']),
  );
});

/** Where the first card of a strip stands now. */
const firstLeft = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().boundingBox())!.x;

/** Where the first card of a strip stands once it has stopped moving. */
async function settledLeft(page: Page, testId: string): Promise<number> {
  // NaN equals nothing, itself included, so the first reading can never pass as settled. With
  // readings 120, 95, 95 the third one ends the wait.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const prev = last;
      last = await firstLeft(page, testId);
      return last === prev;
    })
    .toBe(true);
  return last;
}

/** The box of the first card of a strip that lies wholly inside the window. */
async function wholeTileInView(page: Page, testId: string) {
  // In a window 390 wide, a tile from -50 to 150 is skipped and one from 160 to 360 is returned.
  // Boxes are in window coordinates, so the result can be clicked directly.
  const width = page.viewportSize()!.width;
  for (const tile of await page.getByTestId(testId).all()) {
    const box = (await tile.boundingBox())!;
    if (box.x >= 0 && box.x + box.width <= width) return box;
  }
  throw new Error(`no ${testId} wholly in view`);
}

/**
 * Returns the assertion's promise, so callers must await it for the check to count.
 */
const squareShown = (page: Page) =>
  expect(page.getByTestId('home-tab-1')).toHaveAttribute('aria-selected', 'true');

test('a mouse drags the hot topics sideways without turning the page or opening a topic', async ({
  page,
  openApp,
}) => {
  const square = await openSquare(page, openApp);
  await expect(square.getByTestId('hot-topic').first()).toBeVisible();
  const strip = (await square.getByTestId('hot-topics').boundingBox())!;
  const before = await firstLeft(page, 'hot-topic');
  const y = strip.y + strip.height / 2;
  await page.mouse.move(340, y);
  await page.mouse.down();
  // Twelve moves of 20 pixels each, 240 to the left in all, with a drift of 4 downwards as a hand
  // would have.
  await page.mouse.move(100, y + 4, { steps: 12 });
  await page.mouse.up();
  // The strip glides on a little after the release; the user waits until it stands still.
  const after = await settledLeft(page, 'hot-topic');
  // The margin of 150 is well under the 240 dragged, which leaves room for the distance used up
  // before the drag is recognised. From 16, the card must end left of -134.
  expect(after).toBeLessThan(before - 150);
  await squareShown(page);
  await expectRoute(page, 'Home');
  // A plain click on a tile still opens its topic. Where the strip stopped differs with the flick's speed, so
  // the user clicks a tile they see whole, not a fixed point that may fall between two tiles.
  const tile = await wholeTileInView(page, 'hot-topic');
  await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
  await expectRoute(page, 'LookDetail');
});

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  test('the people cards follow a finger sideways; a swipe over a post still turns the page', async ({
    page,
    openApp,
  }) => {
    const square = await openSquare(page, openApp);
    await square.getByTestId('people-row').scrollIntoViewIfNeeded();
    const strip = (await square.getByTestId('people-strip').boundingBox())!;
    // A CDP session exists only in Chromium-based browsers, so this test cannot run in Firefox or
    // WebKit.
    const cdp = await page.context().newCDPSession(page);
    let finger = 0;
    // Moves the finger left in steps of 10 pixels, so x1 must be smaller than x0: from 340 to 120
    // that is 22 moves. touchEnd carries no points, as the protocol requires, and every swipe gets
    // a new finger id.
    const swipe = async (y: number, x0: number, x1: number) => {
      const id = ++finger;
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y, id }],
        });
      await touch('touchStart', x0);
      for (let x = x0 - 10; x >= x1; x -= 10) await touch('touchMove', x);
      await touch('touchEnd', x1);
    };
    const before = await firstLeft(page, 'people-card');
    await swipe(strip.y + 40, 340, 120);
    await page.waitForTimeout(400);
    expect(await firstLeft(page, 'people-card')).toBeLessThan(before - 150);
    await squareShown(page);

    const post = (await square.getByTestId('type-header').boundingBox())!;
    // The same gesture outside the strip must reach the pager, which turns from tab 1 to tab 2.
    await swipe(post.y + 20, 340, 100);
    await expect(page.getByTestId('home-tab-2')).toHaveAttribute('aria-selected', 'true');
  });
});

test('a user likes a post, follows its author through the more menu and picks another feed', async ({
  page,
  openApp,
  server,
}) => {
  const square = await openSquare(page, openApp);
  // Filters the list anew at every call, so a later call also sees requests made since.
  const sent = (endpoint: string) =>
    server.requests.filter((r) => r.endpoint === endpoint).map((r) => r.values);
  const row = square.getByTestId('square-post').nth(1);
  const like = row.getByTestId('post-zan');
  // The count is read from the row, so the test does not depend on the sample data: a 7 must
  // become 8.
  const before = Number(await like.innerText());
  await like.click();
  await expect(like).toHaveText(String(before + 1));
  expect(sent('add_zan.php')).toEqual([expect.objectContaining({ type: '1' })]);

  await row.getByTestId('post-more').click();
  const sheet = page.getByTestId('share-board');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('share-board-entry-1003')).toBeVisible();
  await sheet.getByTestId('share-board-entry-1004').click();
  await expect(page.getByText('关注成功')).toBeVisible();
  expect(sent('is_follow.php')).toHaveLength(1);
  expect(sent('add_follow.php')).toHaveLength(1);
  // The author is known as followed now: the menu offers to unfollow without asking again.
  await row.getByTestId('post-more').click();
  await expect(sheet.getByTestId('share-board-entry-1005')).toBeVisible();
  expect(sent('is_follow.php')).toHaveLength(1);
  await sheet.getByTestId('share-board-cancel').click();

  await square.getByTestId('type-header').click();
  await page.getByTestId('type-entry-3').click();
  await expect(square.getByTestId('type-header')).toHaveText('美女');
  // The whole history is compared: one load with type '0' at the start and one with '3' after the
  // choice.
  await expect.poll(() => sent('get_square.php').map((v) => v.type)).toEqual(['0', '3']);
});
