/**
 * The post sections of another user's profile in Chromium against the stand-in: 续航焦虑终结者 (1002) has posts,
 * square posts and questions over several pages. Each section is scrolled to its end with the mouse wheel, pages in
 * until a short page, and shows its rows on the timeline; a row opens its detail.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, seedStore, test } from './fixtures';

async function openOtherProfile(page: Page, openApp: () => Promise<Page>): Promise<Locator> {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('counter-关注').last().click();
  await page.getByTestId('follow-avatar').first().click();
  const profile = page.getByTestId('profile-list').last();
  await expect(profile.getByText('续航焦虑终结者')).toBeVisible();
  return profile;
}

/**
 * Scrolls the list down with the mouse wheel until `last` shows. While a page is on its way the loading overlay
 * takes every touch, so each turn of the wheel waits until it has gone, as a user would.
 */
async function wheelTo(page: Page, list: Locator, last: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 120 && !(await last.isVisible()); i += 1) {
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await expect(last).toBeVisible();
}

test('paging through each section of another user profile', async ({ page, openApp, server }) => {
  // Four sections, each scrolled through its pages by the wheel as a user would: a long walk on a busy machine.
  test.slow();
  const profile = await openOtherProfile(page, openApp);
  const asked = (type: string) =>
    server.requests
      .filter((r) => r.endpoint === 'get_my_thread.php' && r.values.uid === '1002' && r.values.type === type)
      .map((r) => r.values.page_index);

  // 帖子: 23 posts, three pages, the first row under the heading of this year.
  await expect(profile.getByTestId('timeline-year').first()).toBeVisible();
  await expect(profile.getByTestId('post-row-0')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-posts.png' });
  await wheelTo(page, profile, profile.getByTestId('post-row-22'));
  await expect.poll(() => asked('0')).toEqual(['0', '1', '2']);
  await expect(profile.getByText('（23）', { exact: false })).toBeVisible();
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  expect(asked('0')).toEqual(['0', '1', '2']);

  // 广场: 15 square posts with their places.
  await page.mouse.wheel(0, -20000);
  await profile.getByTestId('section-2').click();
  await expect(profile.getByTestId('post-row-0')).toBeVisible();
  await expect(profile.getByText('深圳·南山区').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-squares.png' });
  await wheelTo(page, profile, profile.getByTestId('post-row-16'));
  await expect.poll(() => asked('3')).toEqual(['0', '1']);

  // 问答: 12 questions with their rewards.
  await page.mouse.wheel(0, -20000);
  await profile.getByTestId('section-3').click();
  await expect(profile.getByText('打赏金额：').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-questions.png' });
  await wheelTo(page, profile, profile.getByTestId('post-row-11'));
  await expect.poll(() => asked('2')).toEqual(['0', '1']);

  // 兴趣: the interest feed as cards, two pages.
  await page.mouse.wheel(0, -20000);
  await profile.getByTestId('section-0').click();
  await expect(profile.getByTestId('card-avatar').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-interest.png' });
  const interest = () =>
    server.requests
      .filter((r) => r.endpoint === 'get_interest_thread.php' && r.values.uid === '1002')
      .map((r) => r.values.page_index);
  await wheelTo(page, profile, profile.getByTestId('post-row-13'));
  await expect.poll(interest).toEqual(['0', '1']);

  // A post opens its article.
  await page.mouse.wheel(0, -20000);
  await profile.getByTestId('section-1').click();
  await profile.getByTestId('post-row-0').click();
  await expect
    .poll(() =>
      server.requests.some((r) => r.endpoint === 'get_post_detail.php' && r.values.tid === '880000'),
    )
    .toBe(true);
  await expect(profile).not.toBeInViewport();
});
