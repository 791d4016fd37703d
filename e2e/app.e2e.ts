/*
 * Browser tests of the app's start, its tab bar and the page around it. Each one opens the app
 * through the `openApp` fixture and then reads the page from outside, by test ids, stored values
 * or a script run inside it. Where a signed-in user is needed, `seedStore` runs before `openApp`,
 * so that the app finds the user at its start. `tabBar` gives the tests that look at the tabs the
 * same four locators.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, expectRoute, seedStore, test } from './fixtures';

const tabBar = (page: import('@playwright/test').Page) => ({
  home: page.getByTestId('tab-Home'),
  talk: page.getByText('Murvel派胡言', { exact: true }),
  publish: page.getByTestId('tab-Murvel'),
  mine: page.getByTestId('tab-Mine'),
});

test('a first start on an empty store leaves the launch screen for Home, signed out', async ({ openApp }) => {
  const page = await openApp();
  // A signed-out home screen may at once put the sign-in over itself, on the home stack.
  await expectRoute(page, /^(Home|Login)$/);
  await expect(page.getByTestId('launch')).toHaveCount(0);
  const bar = tabBar(page);
  // The tabs are counted, not checked for visibility, because the sign-in may be lying over the
  // home screen by now.
  await expect(bar.home).toHaveAttribute('aria-selected', 'true');
  await expect(bar.home).toHaveCount(1);
  await expect(bar.talk).toHaveCount(1);
  await expect(bar.publish).toHaveCount(1);
  await expect(bar.mine).toHaveCount(1);
  const stored = await page.evaluate(() => ({
    warning: localStorage.getItem('videowifiP'),
    token: localStorage.getItem('loginToken'),
    uid: localStorage.getItem('uid'),
  }));
  // `getItem` gives null only for a key that isn't there, so a token or uid stored as an empty
  // text fails here too.
  expect(stored).toEqual({ warning: JSON.stringify({ videowifiP: true }), token: null, uid: null });
});

test('signed in, Home shows with the tab bar and its labels', async ({ openApp, page }) => {
  await seedStore(page, { uid: '1001' });
  await openApp();
  await expectRoute(page, 'Home');
  const bar = tabBar(page);
  await expect(bar.home).toBeVisible();
  await expect(bar.home).toContainText('首页');
  await expect(bar.talk).toBeVisible();
  await expect(bar.publish).toContainText('发布');
  await expect(bar.mine).toContainText('自己');
  await expect(bar.home).toHaveAttribute('aria-selected', 'true');
});

test('the web build talks to the stand-in', async ({ openApp, server }) => {
  const page = await openApp();
  // The request is made by the page itself, under the browser's own cross-origin rules. The
  // address goes in as an argument because the function runs in the page and can't see `server`.
  const res = await page.evaluate(
    async (url) => (await fetch(url, { method: 'POST' })).json(),
    `${server.url}/v1/ping.php`,
  );
  expect(res).toEqual({ data: { pong: true, signedIn: false } });
});

test('the page carries the app icon itself: one inline icon, drawn like the app icon', async ({
  openApp,
}) => {
  const page = await openApp();
  // A page that names no icon, or one by address, makes the browser fetch it at start and again as the address
  // changes; an inline one is drawn from the page.
  const icons = await page
    .locator('link[rel~="icon"]')
    .evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? ''));
  expect(icons).toHaveLength(1);
  expect(icons[0]).toMatch(/^data:image\/png;base64,/);
  const appIcon = `data:image/png;base64,${readFileSync(resolve(__dirname, '..', 'resource/image/Public/app_icon.png')).toString('base64')}`;
  const meanDifference = await page.evaluate(
    async ([inline, png]) => {
      // Both pictures are data addresses, so the canvas stays readable for `getImageData`.
      const draw = async (src: string) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 32;
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0, 32, 32);
        return g.getImageData(0, 0, 32, 32).data;
      };
      const [a, b] = [await draw(inline), await draw(png)];
      let sum = 0;
      for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
      // Alpha counts as a channel: red off by 24 in every pixel gives 24 / 4 = 6, which already
      // fails.
      return sum / a.length;
    },
    [icons[0], appIcon],
  );
  // Per channel, out of 255: the same drawing at 32 px, up to the edges' smoothing.
  expect(meanDifference).toBeLessThan(6);
});
