import { expect, test } from './fixtures';

test('the web build starts and talks to the stand-in', async ({ openApp, server }) => {
  const page = await openApp();
  await expect(page.getByText('MurvelApp_RN')).toBeVisible();
  const res = await page.evaluate(
    async (url) => (await fetch(url, { method: 'POST' })).json(),
    `${server.url}/v1/ping.php`,
  );
  expect(res).toEqual({ data: { pong: true, signedIn: false } });
});
