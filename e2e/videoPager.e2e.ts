/*
 * Plays videos opened from the feed, a square post and the search, and checks paging, likes,
 * comments and sharing. Pages, views and feed rows share one index counted from zero, so row 1 of
 * the feed opens page 1 of the pager. The helpers split the work: one opens the feed, two drag,
 * and the others wait for a page to settle or a video to play or pause. Between drags a test waits
 * for the new video to play, which keeps one drag to one page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, seedStore, test } from './fixtures';

/** Opens the home screen's video feed signed in as user 1001, past the first-run hint. */
async function openVideoFeed(page: Page, openApp: () => Promise<Page>): Promise<Locator> {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-2').click();
  const row = page.getByTestId('video-row-0');
  // The row may exist before its tab has slid into the window; the tests tap it right after this.
  await expect(row.getByText('冬季零下十度实测续航，掉电到底有多少？')).toBeInViewport();
  return row;
}

/**
 * The locator is looked up anew at each use. Checking an earlier video for a pause therefore needs
 * its page to stay mounted after the pager has moved on.
 */
const videoOf = (page: Page, index: number) => page.getByTestId(`video-view-${index}`).locator('video');

/** The page has slid fully into the window, as a user waits for before tapping it. */
async function settledOn(page: Page, index: number) {
  // The ratio of 0.99 accepts a page that is a fraction of a pixel short of its place but not one
  // still sliding.
  await expect(page.getByTestId(`video-page-${index}`)).toBeInViewport({ ratio: 0.99 });
}

async function expectPlaying(video: Locator) {
  // Both values are read in one call, so they describe the same moment.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
}

async function expectPaused(video: Locator) {
  // A video that never started is paused too, so this only proves a stop when the video was seen
  // playing before.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
}

/** A pressed mouse dragged up the pager from y0 to y1. */
async function mouseDragUp(page: Page, y0: number, y1: number) {
  await page.mouse.move(200, y0);
  await page.mouse.down();
  // Small steps make the pager see a drag rather than a jump. From 560 to 250 the moves go 550,
  // 540 and so on to 250, 31 in all; y0 must be the larger, or the pointer never moves.
  for (let y = y0 - 10; y >= y1; y -= 10) await page.mouse.move(202, y);
  await page.mouse.up();
}

/** A finger dragged up the pager from y0 to y1. */
async function touchDragUp(page: Page, y0: number, y1: number) {
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through the
  // DevTools protocol, which Chromium alone provides.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y, id: 7 }],
    });
  await touch('touchStart', y0);
  for (let y = y0 - 10; y >= y1; y -= 10) await touch('touchMove', y);
  await touch('touchEnd', y1);
}

test('a video opened from the feed plays; dragging up plays the next and pauses the first', async ({
  page,
  openApp,
}) => {
  const row = await openVideoFeed(page, openApp);
  await row.click();
  await expect(page.getByTestId('video-pager')).toBeVisible();
  await expectPlaying(videoOf(page, 0));
  await expect(page.getByTestId('video-page-0').getByText('@续航焦虑终结者')).toBeInViewport();

  // A drag that starts on the video's text turns the page and opens nothing.
  await mouseDragUp(page, 560, 250);
  await expectPlaying(videoOf(page, 1));
  await expectPaused(videoOf(page, 0));
  await expect(page.getByTestId('video-page-1').getByTestId('video-like')).toBeInViewport();
  await expect(page.getByTestId('video-pager')).toBeVisible();

  await touchDragUp(page, 500, 200);
  await expectPlaying(videoOf(page, 2));
  await expectPaused(videoOf(page, 1));
  // The clicks below go to fixed window coordinates and would hit whatever is there while the page
  // still slides.
  await settledOn(page, 2);

  // A tap on the video pauses it, a second one plays it again.
  await page.mouse.click(150, 150);
  await expectPaused(videoOf(page, 2));
  await page.mouse.click(150, 150);
  await expectPlaying(videoOf(page, 2));
});

test("a like in the pager is kept in the feed's own row: opened again from the feed, it shows", async ({
  page,
  openApp,
  server,
}) => {
  const row = await openVideoFeed(page, openApp);
  await row.click();
  await expectPlaying(videoOf(page, 0));
  await mouseDragUp(page, 500, 200);
  await expectPlaying(videoOf(page, 1));
  await settledOn(page, 1);

  const second = page.getByTestId('video-page-1');
  const like = second.getByTestId('video-like');
  // The exact counts matter: the like must move 13 to 14 once, while the dislikes beside it stay
  // at 1.
  await expect(second.getByTestId('video-like-count')).toHaveText('13');
  await like.click();
  await expect(second.getByTestId('video-like-count')).toHaveText('14');
  await expect(like).toHaveAttribute('aria-checked', 'true');
  await expect(second.getByTestId('video-dislike-count')).toHaveText('1');
  const sent = server.requests.filter((r) => r.endpoint === 'add_zan.php');
  // Comparing the whole list proves that a single request went out, for the second video of the
  // feed.
  expect(sent.map((r) => r.values)).toEqual([{ tid: '8002', type: '1' }]);

  await page.getByTestId('video-top-back').click();
  await expect(page.getByTestId('video-pager')).toHaveCount(0);
  const feedRow = page.getByTestId('video-row-1');
  await feedRow.scrollIntoViewIfNeeded();
  await feedRow.click();
  const again = page.getByTestId('video-page-1');
  await expectPlaying(videoOf(page, 1));
  await expect(again.getByTestId('video-like-count')).toHaveText('14');
  await expect(again.getByTestId('video-like')).toHaveAttribute('aria-checked', 'true');
  // Opening the video again must show the stored like without sending it a second time.
  expect(server.requests.filter((r) => r.endpoint === 'add_zan.php')).toHaveLength(1);
});

test('paging near the end of the list asks for the next page once and appends it', async ({
  page,
  openApp,
  server,
}) => {
  const row = await openVideoFeed(page, openApp);
  await row.click();
  await expectPlaying(videoOf(page, 0));
  const pageAsks = () =>
    server.requests.filter((r) => r.endpoint === 'get_thread.php' && r.values.attachment === '1');
  const before = pageAsks().length;
  // The feed holds page 0 (ten rows); landing on the seventh asks for page 1.
  for (let i = 1; i <= 6; i++) {
    await mouseDragUp(page, 500, 200);
    await expectPlaying(videoOf(page, i));
  }
  // An exact number rather than a minimum: a second request for the same page would fail here.
  await expect.poll(() => pageAsks().length).toBe(before + 1);
  expect(pageAsks().at(-1)?.values).toEqual({ page_index: '1', page_size: '10', attachment: '1' });
  // Rows 0 to 9 are the first page, so index 10 is the first row that can only come from the
  // appended one.
  for (let i = 7; i <= 10; i++) {
    await mouseDragUp(page, 500, 200);
    await expectPlaying(videoOf(page, i));
  }
  await expect(page.getByTestId('video-page-10').getByText('@', { exact: false }).first()).toBeInViewport();
});

test('a comment with an emoji goes to the server and clears the field', async ({ page, openApp, server }) => {
  const row = await openVideoFeed(page, openApp);
  await row.click();
  await expectPlaying(videoOf(page, 0));
  const input = page.getByTestId('video-page-0').getByTestId('video-input-field');
  // Keyboard input goes to whatever has the focus, so the field is clicked before typing.
  await input.click();
  await page.keyboard.type('续航真不错');
  await page.getByTestId('video-page-0').getByTestId('video-input-emoji').click();
  await page
    .getByTestId('video-page-0')
    .getByTestId('video-emoji-panel')
    .getByTestId('emojiCell-[微笑]')
    .click();
  // The emoji is put in as its bracketed name after the typed text, and the message below reaches
  // the server in that same form.
  await expect(input).toHaveValue('续航真不错[微笑]');
  await page.getByTestId('video-page-0').getByTestId('video-input-publish').click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(input).toHaveValue('');
  const sent = server.requests.find((r) => r.endpoint === 'add_post.php');
  // The order of the fields counts here. `token` is among the names but not among the values
  // compared next.
  expect(sent?.fields).toEqual(['tid', 'message', 'aid_list', 'attachment', 'uppid', 'reply_pid', 'token']);
  expect(sent?.values).toEqual({
    tid: '8001',
    message: '续航真不错[微笑]',
    aid_list: '',
    attachment: '0',
    uppid: '0',
    reply_pid: '0',
  });
});

test("a square post's video opens alone: it plays, shares as a square post and its comment icon opens the post", async ({
  page,
  openApp,
  server,
}) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-1').click();
  const post = page
    .getByTestId('home-square-page')
    .getByTestId('square-post')
    .filter({ hasText: '周末带娃去山里露营' });
  await post.getByTestId('post-video-cover').click();
  // The lone video uses the same view id as page 0 of the pager, so `videoOf` finds it even though
  // no pager is open.
  await expectPlaying(videoOf(page, 0));
  await expect(page.getByTestId('video-pager')).toHaveCount(0);

  await page.getByTestId('video-share').click();
  await expect(page.getByText('取消').last()).toBeVisible();
  const share = server.requests.find((r) => r.endpoint === 'get_friends_circle.php');
  expect(share?.values).toEqual({ type: '3', typeid: '7003', way: '3' });
  // The share board has to be closed before the comment icon beneath it is tapped.
  await page.getByText('取消').last().click();

  await page.getByTestId('video-comment').click();
  await expect(page.getByTestId('square-text')).toBeVisible();
  await expect(page.getByTestId('square-text')).toContainText('周末带娃去山里露营');
  // The video stays mounted under the opened post, so its pause can still be read.
  await expectPaused(videoOf(page, 0));
});

test('a video found by search opens in the pager on the row tapped and plays', async ({ page, openApp }) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-search-button').click();
  const input = page.getByTestId('search-input');
  await input.click();
  await page.keyboard.type('续航');
  await page.keyboard.press('Enter');
  await page.getByTestId('search-tab-2').click();
  const results = page.getByTestId('search-video-page');
  // Waits until the results page has slid to the left edge of the window. A page without a box
  // yields undefined, which is not 0, so the poll goes on.
  await expect.poll(async () => (await results.boundingBox())?.x).toBe(0);
  // Matches the test ids by their beginning; `nth(1)` is the second result, so the search must
  // find at least two.
  const rows = results.locator('[data-testid^="video-result-"]');
  await expect(rows.nth(1)).toBeVisible();
  await rows.nth(1).click();
  // Index 1 is the row tapped; a pager that opened on the first result would leave this waiting.
  await expectPlaying(videoOf(page, 1));
  await expect(page.getByTestId('video-page-1').getByTestId('video-comment')).toBeInViewport();
  expect(await videoOf(page, 1).getAttribute('src')).toMatch(/\/static\/short\/[\w-]+\.mp4$/);
});
