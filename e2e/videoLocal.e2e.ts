/*
 * Checks how two video screens behave when the connection is not WiFi: the upload preview and the
 * full-screen player. Both are opened from the `#video-local-check` page, show the same pause
 * notice and start only after 继续播放 is tapped. The state is read from the video element itself, so
 * a button that changes its look without acting on the video fails.
 */
import { expect, seedStore, test } from './fixtures';

const PAUSED = '当前为非WiFi环境已为您暂停播放';

/**
 * `paused` turns false as soon as playing is requested, even while the clip is still loading; the
 * time past 0.2 seconds shows that it really moves.
 */
const playing = (page: import('@playwright/test').Page) =>
  page.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.2);

test('the upload preview on mobile data starts paused, asks, plays on, mutes and goes back', async ({
  page,
  openApp,
}) => {
  await seedStore(page, { pastFirstRun: true });
  await openApp('/#video-local-check');
  await page.getByTestId('video-local-check-preview').click();

  const preview = page.getByTestId('video-local');
  await expect(preview).toBeVisible();
  await expect(page.getByText(PAUSED)).toBeVisible();
  await expect(preview.getByText('返回')).toBeVisible();
  await page.screenshot({ path: 'test-results/video-local-paused.png' });
  // Read once, without polling: by the time the notice is visible the video must already stand
  // still.
  expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  await page.getByText('继续播放').click();
  await expect(page.getByText(PAUSED)).toHaveCount(0);
  await expect.poll(() => playing(page), { timeout: 10000 }).toBe(true);
  await page.screenshot({ path: 'test-results/video-local-playing.png' });

  await page.getByTestId('video-top-voice').click();
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);

  // A tap on the video pauses it.
  await page.getByTestId('video-local-tap').click();
  // Polled, since the tap takes effect on the video a moment later.
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  await page.getByTestId('video-top-back').click();
  await expect(preview).toHaveCount(0);
});

test('the full-screen video asks once with two buttons and keeps the player’s toast away', async ({
  page,
  openApp,
}) => {
  await seedStore(page, { pastFirstRun: true });
  await openApp('/#video-local-check');
  await page.getByTestId('video-local-check-fullscreen').click();

  const screen = page.getByTestId('video-fullscreen');
  await expect(screen).toBeVisible();
  await expect(page.getByText(PAUSED)).toBeVisible();
  await expect(page.getByText('暂停播放', { exact: true })).toBeVisible();
  await expect(page.getByText('当前为非WiFi环境，请注意流量消耗')).toHaveCount(0);
  // Read while the dialog is still unanswered, so the flag must be stored by the time it asks. The
  // comparison is on the exact JSON text, in which the key is repeated inside the value.
  expect(await page.evaluate(() => localStorage.getItem('videowifiP'))).toBe(
    JSON.stringify({ videowifiP: false }),
  );
  await page.screenshot({ path: 'test-results/video-fullscreen-dialog.png' });

  await page.getByText('继续播放').click();
  await expect.poll(() => playing(page), { timeout: 10000 }).toBe(true);
  await page.screenshot({ path: 'test-results/video-fullscreen-playing.png' });
});
