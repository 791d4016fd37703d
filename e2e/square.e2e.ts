import type { Page } from '@playwright/test';

import { expect, seedStore, test } from './fixtures';

/** Signed in as the sample user, past the first-run hint, on the "广场" page. */
async function openSquare(page: Page, openApp: () => Promise<Page>) {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp();
  await page.getByTestId('home-tab-1').click();
  const square = page.getByTestId('home-square-page');
  await expect(square.getByTestId('square-post').first()).toBeVisible();
  return square;
}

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
  expect(asked).toEqual(
    expect.arrayContaining(['get_square_class.php', 'get_wx_user.php', 'get_square.php']),
  );
});
