/*
 * Opens the Murvel派胡言 tab as a signed-in reader and checks what it shows, plays and sends. Both
 * tests seed the store before the app opens, tap through the page, then look up the endpoint's
 * entry in `server.requests`, so one run covers the screen and the request behind it.
 */
import { expect, seedStore, test } from './fixtures';

test('the talk-show tab lists its issues, starts the featured video and opens an episode', async ({
  page,
  openApp,
  server,
}) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByText('Murvel派胡言').click();

  await expect(page.getByText('第24期：零下十度，三台电车续航到底打几折？')).toBeVisible();
  await expect(page.getByTestId('talk-cover')).toBeVisible();
  // Whole-number issues come first, rising, then the named ones.
  const names = page.getByTestId('talk-issue-name');
  // An array makes this check the number of matches and their order too: a fourth issue, or 特别篇
  // ahead of 2, fails it.
  await expect(names).toHaveText(['1', '2', '特别篇']);
  await expect(page.getByText('第2期：家用充电桩怎么装')).toBeVisible();
  await expect(page.getByText('07:08')).toBeVisible();
  expect(server.requests.some((r) => r.endpoint === 'get_nonsense.php')).toBe(true);

  // Two seconds after the list came, the featured episode plays inline.
  const video = page.locator('video');
  // A failed read counts as 0, so the poll goes on instead of ending the test; passing 0.2 shows
  // the clip is running, not merely present.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime).catch(() => 0), { timeout: 15000 })
    .toBeGreaterThan(0.2);
  await page.screenshot({ path: 'test-results/talk-show.png' });

  // Opening an episode stops the video and opens its detail.
  await page.getByText('第2期：家用充电桩怎么装').click();
  await expect(page.getByTestId('talk-detail-subject')).toHaveText('第2期：家用充电桩怎么装');
  expect(server.requests.find((r) => r.endpoint === 'get_nonsense_detail.php')?.values).toEqual({
    tid: '9012',
  });
});

test('the header share button shares the tab as a whole', async ({ page, openApp, server }) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByText('Murvel派胡言').click();
  await expect(page.getByTestId('talk-share-tab')).toBeVisible();
  await page.getByTestId('talk-share-tab').click();
  // The request follows the tap at its own pace; until it is recorded, `find` gives undefined and
  // the poll tries again.
  await expect
    .poll(() => server.requests.find((r) => r.endpoint === 'get_friends_circle.php')?.values)
    .toMatchObject({ type: '500', typeid: '1' });
});
