import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

test('the player plays the sample clip, warns once of mobile data, mutes, and goes full screen and back', async ({
  openApp,
}) => {
  const page = await openApp('/#video-player-check');
  const player = page.getByTestId('video-player');
  await expect(player).toBeVisible();
  // The app's own first-run consent and hint come up over the page; they are answered first.
  await page.getByText('同意并继续').click();
  const mask = page.getByTestId('home-mask');
  await mask.click();
  await expect(mask).toHaveCount(0);
  await expect(page.getByText('当前为非WiFi环境，请注意流量消耗')).toBeVisible();

  // The clip loads and plays on its own: the time moves on.
  const video = page.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10000 })
    .toBeGreaterThan(0.3);
  await page.screenshot({ path: 'test-results/video-player-inline.png' });

  await page.getByTestId('player-speaker').click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('volumeMute'))).toBe(
    JSON.stringify({ volumeMute: true }),
  );

  // Controls come up on a tap; the full-screen button fills the window. A browser window does not turn to
  // landscape, so the wide clip fills it letter-boxed, and the top bar stays within it.
  await player.getByTestId('player-play-area').click();
  await page.getByTestId('player-fullscreen').click();
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      const box = (await player.boundingBox())!;
      return [box.x, box.y, box.width, box.height].map(Math.round);
    })
    .toEqual([0, 0, viewport.width, viewport.height]);
  const shown = (await video.boundingBox())!;
  expect([shown.width, shown.height].map(Math.round)).toEqual([viewport.width, viewport.height]);
  expect(await video.evaluate((v: HTMLVideoElement) => getComputedStyle(v).objectFit)).toBe('contain');
  const speaker = (await page.getByTestId('player-speaker').boundingBox())!;
  expect(speaker.x + speaker.width).toBeLessThanOrEqual(viewport.width);
  await page.screenshot({ path: 'test-results/video-player-fullscreen.png' });

  // Back in full screen only leaves full screen; the next back reaches the screen.
  await page.getByTestId('player-back').click();
  await expect.poll(async () => Math.round((await player.boundingBox())!.height)).toBe(211);
  await expect(page.getByTestId('video-player-check-backs')).toHaveText('返回 0');
  await page.getByTestId('player-back').click();
  await expect(page.getByTestId('video-player-check-backs')).toHaveText('返回 1');
});

test('on WiFi the player plays without the mobile-data notice', async ({ openApp }) => {
  const page = await openApp('/#video-player-check-wifi');
  await expect(page.getByTestId('video-player')).toBeVisible();
  await page.getByText('同意并继续').click();
  const video = page.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10000 })
    .toBeGreaterThan(0.3);
  await expect(page.getByText('当前为非WiFi环境，请注意流量消耗')).toHaveCount(0);
  await expect(page.getByTestId('player-speaker')).toBeVisible();
});

/** Opens the player's check page and lets the 4-second clip play to its end: paused at the start, controls up. */
async function openEndedClip(page: Page, openApp: (path?: string) => Promise<Page>) {
  await openApp('/#video-player-check-wifi');
  await page.getByText('同意并继续').click();
  const mask = page.getByTestId('home-mask');
  await mask.click();
  await expect(mask).toHaveCount(0);
  await expect(page.getByTestId('player-play-icon')).toBeVisible({ timeout: 15000 });
  // The seek bar is the platform's slider once it has loaded.
  await expect(page.getByRole('slider')).toBeVisible();
  const bar = (await page.getByTestId('player-scrubber').boundingBox())!;
  const duration = await page.locator('video').evaluate((v: HTMLVideoElement) => v.duration);
  expect(duration).toBeGreaterThan(3);
  return { bar, duration, y: bar.y + bar.height / 2 };
}

/** Where the video stands now, in seconds. */
const videoTime = (page: Page) => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);

/** How far, in seconds, the video may stand from the point dragged to: the width of half a thumb. */
const slack = (bar: { width: number }, duration: number) => (12 / bar.width) * duration;

test('dragging the seek bar with the mouse moves the video to the point dragged to', async ({
  page,
  openApp,
}) => {
  const { bar, duration, y } = await openEndedClip(page, openApp);
  const to = bar.x + bar.width * 0.6;
  await page.mouse.move(bar.x + bar.width * 0.1, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
  const expected = ((to - bar.x) / bar.width) * duration;
  await expect
    .poll(async () => Math.abs((await videoTime(page)) - expected))
    .toBeLessThanOrEqual(slack(bar, duration));
  await expect(page.getByTestId('player-control-bar').getByText('00:02').first()).toBeVisible();
});

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  test('dragging the seek bar with a finger moves the video to the point dragged to', async ({
    page,
    openApp,
  }) => {
    const { bar, duration, y } = await openEndedClip(page, openApp);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    const from = bar.x + bar.width * 0.2;
    const to = bar.x + bar.width * 0.8;
    await touch('touchStart', from);
    for (let i = 1; i <= 10; i++) await touch('touchMove', from + ((to - from) * i) / 10);
    await touch('touchEnd', to);
    const expected = ((to - bar.x) / bar.width) * duration;
    await expect
      .poll(async () => Math.abs((await videoTime(page)) - expected))
      .toBeLessThanOrEqual(slack(bar, duration));
    await expect(page.getByTestId('player-control-bar').getByText('00:03').first()).toBeVisible();
  });
});
