import { expect, expectRoute, seedStore, test } from './fixtures';

test('the page is Chinese, is titled with the app’s name and its icon loads without a missing file', async ({
  openApp,
  page,
}) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await expect(page.getByTestId('community').getByTestId('thread-row-5001')).toBeVisible();

  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const reply = await page.request.get(new URL(icon!, page.url()).toString());
  expect(reply.status()).toBe(200);
  expect((await reply.body()).length).toBeGreaterThan(100);
  expect(missing).toEqual([]);

  // The title stays the app's name on a pushed screen and back on the home screen.
  await expect(page).toHaveTitle('Murvel');
  await page.getByTestId('community').getByTestId('thread-row-5001').click();
  await expectRoute(page, 'ArticleDetail');
  await expect(page).toHaveTitle('Murvel');
  await page.goBack();
  await expectRoute(page, 'Home');
  await expect(page).toHaveTitle('Murvel');
});
