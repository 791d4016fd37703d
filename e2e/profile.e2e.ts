/*
 * Drives the profile screens in the browser as user 1001: first the user's own profile, then one
 * reached through the 关注 counter. The hook seeds the store before each test calls `openApp`, so
 * both start signed in and past the first run. Both tests take the last `profile-list` on the page
 * and search for texts inside it, so matches elsewhere on the page do not count.
 */
import { expect, seedStore, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
});

test('the profile tab shows the own profile on 更多, leading to the wallet', async ({ openApp, server }) => {
  const page = await openApp();
  await page.getByTestId('tab-Mine').click();
  const profile = page.getByTestId('profile-list').last();
  await expect(profile.getByText('电动老王')).toBeVisible();
  await expect(profile.getByText('我的钱包')).toBeVisible();
  await expect(profile.getByText('我的认证')).toBeVisible();
  await expect(profile.getByText('编辑资料')).toBeVisible();
  await expect(profile.getByText('更多')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-own.png' });
  expect(server.requests.some((r) => r.endpoint === 'get_user_info.php')).toBe(true);
  // A long press on the own cover offers a new cover picture.
  const cover = profile.getByTestId('profile-cover');
  const box = (await cover.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer rests in the middle of the cover for 800 ms, so that the release ends a long press
  // and not a plain click.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText('选择照片')).toBeVisible();
  await expect(page.getByText('相册选择')).toBeVisible();
  // `exact` keeps 取消 from matching a longer text that merely contains it.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('选择照片')).toBeHidden();
  await profile.getByText('我的钱包').click();
  await expect(page.getByTestId('profile-list')).toBeHidden();
});

test('another user profile opened from the following list unfollows with one tap', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('counter-关注').last().click();
  await page.getByTestId('follow-avatar').first().click();
  const other = page.getByTestId('profile-list').last();
  await expect(other.getByText('续航焦虑终结者')).toBeVisible();
  await expect(other.getByText('发消息')).toBeVisible();
  // A count of 0 asks that the element is not there at all; one that is merely hidden would still
  // fail.
  await expect(other.getByText('更多')).toHaveCount(0);
  await expect(other.getByTestId('follow-mutual')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-other.png' });
  // No dialog is answered between this tap and the checks below, and the mutual mark has to go
  // along with the follow.
  await other.getByTestId('profile-follow').click();
  await expect(other.getByTestId('profile-follow')).toContainText('关注');
  await expect(other.getByTestId('follow-mutual')).toHaveCount(0);
});
