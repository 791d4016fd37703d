/**
 * Browser tests of the article body and quote views and the expandable text, on their check page
 * ("#html-check"): what the body page reports and draws, taps on its pictures, video and links, content that
 * must stay inert, a quote's picture width, and a long text opened and closed.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, seedStore, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await seedStore(page, { pastFirstRun: true });
});

async function frameOf(page: Page, testId: string): Promise<Frame> {
  const handle = await page.locator(`iframe[data-testid="${testId}"]`).elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`no frame ${testId}`);
  return frame;
}

/** The messages the body view handed on, parsed. */
async function messages(page: Page): Promise<{ type: string; [k: string]: unknown }[]> {
  const text = (await page.getByTestId('checkMessages').textContent()) ?? '';
  return text
    .split('\n')
    .filter((l) => l.length > 0)
    .map((l) => JSON.parse(l));
}

test('the body lists its pictures, reports taps on a picture and the video, takes its height, and stays inert', async ({
  openApp,
  server,
}) => {
  const page = await openApp('/#html-check');
  await expect(page.getByTestId('checkBodyLoaded')).toHaveText('已加载');
  // The long text above the body has settled on its clipped height (its open mark shows), so the body no longer moves.
  await expect(page.getByTestId('checkLongText-control')).toBeVisible();
  const pic = (name: string) => `${server.url}/static/sample/${name}`;

  await expect
    .poll(async () => (await messages(page)).filter((m) => m.type === 'imageArray'))
    .toEqual([
      {
        type: 'imageArray',
        images: [pic('photo-1.png'), pic('no-such-picture.png'), pic('photo-2.png')],
      },
    ]);

  const body = await frameOf(page, 'checkBody');
  const frameBox = page.locator('iframe[data-testid="checkBody"]');
  // The view takes the body's whole height, also after its pictures have loaded.
  await expect
    .poll(async () => {
      const inner = await body.evaluate(() => document.body.scrollHeight);
      const outer = (await frameBox.boundingBox())?.height;
      return inner > 350 && Math.abs((outer ?? 0) - inner) <= 1;
    })
    .toBe(true);

  // Set in the app's sans-serif, not the frame's default serif; the picture whose address the cleaning dropped
  // is gone rather than drawn as a broken picture.
  expect(await body.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('sans-serif');
  await expect(body.locator('img:not([src]), img[src=""]')).toHaveCount(0);
  await expect(body.locator('img[alt="坏图"]')).toHaveCount(0);

  // Caption line breaks drawn, play icon over the video, player controls off.
  await expect(body.locator('.tb-text br')).toHaveCount(1);
  await expect(body.locator('video')).not.toHaveAttribute('controls');
  const icon = body.locator('img[src$="/app_icon/video_icon.png"]');
  await expect(icon).toHaveCount(1);
  expect(await icon.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

  await body.locator(`img[src="${pic('photo-1.png')}"]`).click();
  // The icon lets taps through: a tap on it lands on the cover under it, whose middle the icon marks.
  await icon.locator('xpath=..').click();
  await expect
    // The taps' reports (a height report of 0, which the page may make while it is laid out, also reaches the
    // host, as every height that sets nothing does).
    .poll(async () =>
      (await messages(page)).filter((m) => m.type === 'imageClick' || m.type === 'videoClick'),
    )
    .toEqual([
      { type: 'imageClick', src: pic('photo-1.png') },
      {
        type: 'videoClick',
        src: pic('cover-1.png'),
        duration: '00:15',
        size: '2.1M',
        seconds: '15',
        video_heng_shu: '1',
      },
    ]);

  // Links go nowhere, a script address included; nothing hostile ran or posted. The app stays on its page (the
  // address's hash is the app's own route, which the app under the check page may change).
  await body.getByText('车主论坛').click();
  await body.getByText('这里').click();
  await page.waitForTimeout(300);
  expect(body.url()).toBe('about:srcdoc');
  expect(new URL(page.url()).origin + new URL(page.url()).pathname).toBe(`${server.url}/`);
  const all = JSON.stringify(await messages(page));
  expect(all).not.toContain('evil.example');
  expect(all).not.toContain('9999');
  expect(await body.locator('script').count()).toBe(1);
  expect(await body.locator('[onerror]').count()).toBe(0);
  expect(await body.getByText('这里').getAttribute('href')).toBe('');
  // The frame shares nothing with the app: no storage of its own origin.
  expect(await body.evaluate(() => window.origin)).toBe('null');
});

test('a quote draws its picture as wide as its style and lets taps through', async ({ openApp }) => {
  const page = await openApp('/#html-check');
  const quoteFrame = page.locator('iframe[data-testid="checkQuote"]');
  const quote = await frameOf(page, 'checkQuote');
  await expect(quote.locator('img')).toHaveCount(1);
  await expect.poll(async () => (await quote.locator('img').boundingBox())?.width).toBe(200);
  expect(await quoteFrame.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
  await expect
    .poll(async () => {
      const inner = await quote.evaluate(() => document.body.scrollHeight);
      return Math.round((await quoteFrame.boundingBox())?.height ?? 0) === inner && inner !== 350;
    })
    .toBe(true);
});

test('a six-line text shows five lines and opens and closes; a short one has no control', async ({
  openApp,
}) => {
  const page = await openApp('/#html-check');
  const text = page.getByTestId('checkLongText-text');
  const control = page.getByTestId('checkLongText-control');
  await expect(control).toHaveText('展开');
  await expect.poll(async () => (await text.boundingBox())?.height).toBe(125);
  await control.click();
  await expect(control).toHaveText('收起');
  await expect.poll(async () => (await text.boundingBox())?.height).toBe(150);
  await control.click();
  await expect(control).toHaveText('展开');
  await expect.poll(async () => (await text.boundingBox())?.height).toBe(125);

  await expect(page.getByTestId('checkShortText-text')).toHaveText('一行就说完了');
  await expect(page.getByTestId('checkShortText-control')).toHaveCount(0);
});
