/**
 * The square's expandable post texts in Chromium: only a post longer than five lines gets the chevron, after a
 * sign-in reloads the feed and after the feed type changes; the chevron opens and closes its own post.
 */
import type { Page } from '@playwright/test';

import { makeToken } from '../devserver/token';
import { expect, expectRoute, seedStore, signInOnShownLogin, test } from './fixtures';

const LONG = [
  '第一行：冬天的续航',
  '第二行：预热很重要',
  '第三行：座椅加热',
  '第四行：方向盘加热',
  '第五行：少开暖风',
  '第六行：慢充更省',
  '第七行：谢谢大家',
].join('\n');

/** A long text-only post by 续航焦虑终结者 (user 1002, a man), the newest of the square. */
async function publishLongPost(page: Page, serverUrl: string) {
  const reply = await page.request.post(`${serverUrl}/v1/add_square.php`, {
    multipart: { message: LONG, attachment: '0', typeid: '0', token: makeToken('1002') },
  });
  expect((await reply.json()).data?.status).toBe(1);
}

test('only the long post has a chevron, after a sign-in and after a feed-type change', async ({
  page,
  openApp,
  server,
}) => {
  await publishLongPost(page, server.url);
  await seedStore(page, { pastFirstRun: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp();
  await expectRoute(page, 'Login');
  await signInOnShownLogin(page);
  await expectRoute(page, 'Home');

  await page.getByTestId('home-tab-1').click();
  const square = page.getByTestId('home-square-page');
  const posts = square.getByTestId('square-post');
  const long = posts.filter({ hasText: '第一行：冬天的续航' });
  const chevrons = square.getByTestId('post-text-control');
  await expect(long.getByTestId('post-text-control')).toBeVisible();
  await expect(posts.nth(3)).toBeVisible();
  await expect(chevrons).toHaveCount(1);

  // The chevron opens the post's seven lines and closes them again.
  const text = long.getByTestId('post-text-text');
  const clipped = (await text.boundingBox())!.height;
  await long.getByTestId('post-text-control').click();
  await expect.poll(async () => (await text.boundingBox())!.height).toBeGreaterThan(clipped + 20);
  await expect(long.getByText('第七行：谢谢大家')).toBeVisible();
  await long.getByTestId('post-text-control').click();
  await expect.poll(async () => (await text.boundingBox())!.height).toBe(clipped);

  // The women's feed holds short posts only: none takes over the chevron of the row it replaces.
  await square.getByTestId('type-header').click();
  await page.getByTestId('type-entry-3').click();
  await expect(square.getByTestId('type-header')).toHaveText('美女');
  await expect(long).toHaveCount(0);
  await expect(posts.first()).toBeVisible();
  await expect(chevrons).toHaveCount(0);

  // The men's feed has the long post again, with its chevron, and the short ones without.
  await square.getByTestId('type-header').click();
  await page.getByTestId('type-entry-2').click();
  await expect(square.getByTestId('type-header')).toHaveText('帅哥');
  await expect(long.getByTestId('post-text-control')).toBeVisible();
  await expect(posts.nth(2)).toBeVisible();
  await expect(chevrons).toHaveCount(1);
});
