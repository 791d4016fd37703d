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

  // Controls come up on a tap; the full-screen button fills the window.
  await player.getByTestId('player-play-area').click();
  await page.getByTestId('player-fullscreen').click();
  const box = await player.boundingBox();
  const viewport = page.viewportSize()!;
  expect(Math.round(box!.height)).toBe(viewport.width);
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
