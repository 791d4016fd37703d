/**
 * How some rows and bars look in Chromium, checked where a user would see a fault: a reward stamp over the
 * question's price, the talk show's speaker cut at the player's edge, a long comment whose first lines scroll out
 * of a field that does not grow, and an emoji that sits below the line of the comment preview.
 */
import type { Locator } from '@playwright/test';

import { expect, openSquare, seedStore, test } from './fixtures';

/** The element that a tap at the centre of `target` would reach is `target` itself or lies inside it. */
async function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

test('the price of a stamped question stays readable above its stamp', async ({ page, openApp }) => {
  await seedStore(page, { uid: '1002', pastFirstRun: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp();
  await page.getByTestId('home-tab-3').click();
  const list = page.getByTestId('home-qa-page');
  for (const [tid, stamp] of [
    ['6001', 'rewarded'],
    ['6006', 'split'],
  ] as const) {
    const row = list.getByTestId(`question-row-${tid}`);
    await row.scrollIntoViewIfNeeded();
    const price = row.getByTestId(`question-price-${tid}`);
    await expect(price).toHaveText(/^￥/);
    await expect(row.getByTestId(`question-stamp-${stamp}`)).toBeVisible();
    expect(await isOnTop(price)).toBe(true);
  }
  await list
    .getByTestId('question-row-6001')
    .screenshot({ path: test.info().outputPath('qa-row-stamp.png') });
});

test("the talk show's speaker button lies whole inside the featured player", async ({ page, openApp }) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByText('Murvel派胡言').click();
  const player = page.getByTestId('video-player');
  const speaker = page.getByTestId('player-speaker');
  await expect(speaker).toBeVisible({ timeout: 15000 });
  const p = (await player.boundingBox())!;
  const s = (await speaker.boundingBox())!;
  expect(s.x).toBeGreaterThanOrEqual(p.x);
  expect(s.x + s.width).toBeLessThanOrEqual(p.x + p.width);
  expect(await isOnTop(speaker)).toBe(true);
  await player.screenshot({ path: test.info().outputPath('talk-player.png') });
});

test('the comment field grows with a long text, so its first line stays in sight', async ({
  page,
  openApp,
}) => {
  await seedStore(page, { pastFirstRun: true });
  await openApp('/#input-bar-check');
  const input = page.locator('[data-testid="commentInput"]');
  await input.click();
  const oneLine = (await input.boundingBox())!.height;
  await page.keyboard.type(
    '冬季续航实测零下十度跑了多远早上七点从北五环出发满电显示续航五百二十公里空调设定二十二度',
  );
  await expect.poll(async () => (await input.boundingBox())!.height).toBeGreaterThan(oneLine + 30);
  // Nothing scrolled out of the field: all of its text is in sight.
  expect(await input.evaluate((el) => [el.scrollTop, el.scrollHeight - el.clientHeight])).toEqual([0, 0]);
  await page.getByTestId('commentInputBar').screenshot({ path: test.info().outputPath('comment-bar.png') });
});

/** Vertical centre of a box. */
const middle = (r: { top: number; height: number }) => r.top + r.height / 2;

test('an emoji in the square comment preview stands on the line with its text', async ({ page, openApp }) => {
  const square = await openSquare(page, openApp);
  const preview = square
    .getByTestId('post-preview')
    .filter({ has: page.locator('img') })
    .first();
  await preview.scrollIntoViewIfNeeded();
  await expect(preview.locator('img').first()).toBeVisible();
  const [emoji, text] = await preview.evaluate((el) => {
    const holder = el.querySelector('img')!;
    const words = holder.previousElementSibling!;
    const box = (n: Element) => {
      const r = n.getBoundingClientRect();
      return { top: r.top, height: r.height };
    };
    // The last line box of the words before the emoji is the line the emoji stands in.
    const rects = Array.from(words.getClientRects());
    const last = rects[rects.length - 1];
    return [box(holder), { top: last.top, height: last.height }];
  });
  expect(Math.abs(middle(emoji) - middle(text))).toBeLessThanOrEqual(2);
  await preview.screenshot({ path: test.info().outputPath('square-preview.png') });
});
