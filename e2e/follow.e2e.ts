/**
 * The follow lists in Chromium against the stand-in, signed in as 电动老王, who follows four users who all follow
 * back: unfollowing and following one again on the following tab, the fans tab, and the friends list leading to a
 * chat.
 */
import type { Page } from '@playwright/test';

import { expect, seedStore, test } from './fixtures';

/** Opens the own profile on the profile tab and taps the entry given by its test id. */
async function openFromProfile(page: Page, openApp: () => Promise<Page>, entry: string): Promise<void> {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await expect(page.getByTestId('community')).toBeVisible();
  await page.getByTestId('tab-Mine').click();
  const profile = page.getByTestId('profile-list').last();
  await expect(profile.getByText('电动老王')).toBeVisible();
  await profile.getByTestId(entry).click();
}

const rowOf = (page: Page, list: string, name: string) =>
  page.getByTestId(list).getByTestId('follow-row').filter({ hasText: name });

test('unfollowing and following again on the own following tab, then the fans tab', async ({
  page,
  openApp,
  server,
}) => {
  await openFromProfile(page, openApp, 'counter-关注');
  const row = rowOf(page, 'follow-list', '续航焦虑终结者');
  await expect(row.getByText('相互关注')).toBeVisible();
  await expect(page.getByTestId('follow-list').getByTestId('follow-row')).toHaveCount(4);
  await expect(page.getByText('我的关注')).toHaveCSS('color', 'rgb(7, 12, 41)');
  await page.screenshot({ path: '/tmp/n12-following.png' });

  await row.getByTestId('follow-button').click();
  await expect(row.getByText('关注', { exact: true })).toBeVisible();
  await expect(row.getByTestId('follow-button')).toHaveCSS('background-color', 'rgb(234, 85, 72)');
  await row.getByTestId('follow-button').click();
  await expect(row.getByText('相互关注')).toBeVisible();
  const toggles = server.requests
    .filter((r) => r.endpoint === 'add_follow.php')
    .map((r) => r.values.followuid);
  expect(toggles).toEqual(['1002', '1002']);

  await page.getByText('我的粉丝').click();
  await expect(page.getByText('我的粉丝')).toHaveCSS('color', 'rgb(7, 12, 41)');
  await expect(rowOf(page, 'follow-list', '自驾川藏线').getByText('相互关注')).toBeVisible();
  const asked = server.requests.filter((r) => r.endpoint === 'get_follow.php').map((r) => r.values.type);
  expect(asked).toEqual(['1', '2']);
});

test('a friend row opens the chat with that friend', async ({ page, openApp, server }) => {
  await openFromProfile(page, openApp, 'profile-friends');
  await expect(page.getByText('我的好友(相互关注)')).toBeVisible();
  const row = rowOf(page, 'friend-list', '蔚来换电达人');
  await expect(row).toBeVisible();
  await page.screenshot({ path: '/tmp/n12-friends.png' });
  await row.getByText('蔚来换电达人').click();
  await expect
    .poll(() => server.requests.filter((r) => r.endpoint === 'get_chat_msg.php').map((r) => r.values.uid))
    .toEqual(['1005']);
});
