import { expect, seedStore, test } from './fixtures';

test('the page is Chinese and its icon loads without a missing file', async ({ openApp, page }) => {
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
});
