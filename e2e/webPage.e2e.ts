import { expect, expectRoute, seedStore, test } from './fixtures';

test('the page is Chinese, is titled with the app’s name and carries its icon, and no file it asks for is missing', async ({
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
  // The icon comes with the page (app.e2e.ts compares it with the app icon), so no file is asked for it.
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /^data:image\/png;base64,/);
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
