/**
 * The settings screen in Chromium against the stand-in, signed in as 电动老王: the cache size and its clearing, the
 * version check, feedback sent with a type and a text, WeChat kept and QQ bound through the social stand-in, the
 * about page, and logging out back to the home screen.
 */
import type { Page } from '@playwright/test';

import { expect, seedStore, tapAndType, test } from './fixtures';

/**
 * Leaves the settings screen open for user 1001. Both tests begin here, and the waits on the way
 * keep a tap from landing before its screen is ready.
 */
async function openSettings(page: Page, openApp: () => Promise<Page>): Promise<void> {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await expect(page.getByTestId('community')).toBeVisible();
  // The own profile's bar button opens the settings.
  await page.getByTestId('tab-Mine').click();
  // Several profile bars may be in the page at once; the last one belongs to the screen opened
  // latest.
  await page.getByTestId('profile-more').last().click();
  await expect(page.getByTestId('settings')).toBeVisible();
}

/**
 * Screens left underneath stay in the page with the same test ids, so a plain lookup could match
 * several elements and fail. The :visible filter keeps those now shown.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * An earlier message may still be on screen when the next arrives, so the last one is read.
 */
const toast = (page: Page) => page.getByTestId('toast').last();
const back = (page: Page) => visible(page, 'header-back').click();

test('settings: cache, version, feedback, binding and about', async ({ page, openApp, server }) => {
  await openSettings(page, openApp);
  const settings = page.getByTestId('settings');
  await expect(settings.getByText('Murvel用户协议')).toBeVisible();
  // Every label keeps to one line, the long one too.
  const oneLine = (await settings.getByText('账号绑定').boundingBox())!.height;
  expect((await settings.getByText('Murvel用户协议').boundingBox())!.height).toBe(oneLine);
  await expect(page.getByTestId('setting-清除缓存')).toContainText('12.6MB');
  await expect(page.getByTestId('setting-版本')).toContainText('1.1.1');
  await expect(settings.getByText('账号绑定')).toHaveCSS('color', 'rgb(55, 59, 82)');
  await page.screenshot({ path: '/tmp/n17-settings.png' });

  await page.getByTestId('setting-清除缓存').click();
  await page.getByText('确定清除缓存？').waitFor();
  // The match must be exact, because the dialog's question also contains 确定 and a loose one would
  // find two elements.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('setting-清除缓存')).toContainText('0k');

  await page.getByTestId('setting-版本').click();
  await expect(toast(page)).toHaveText('已是最新版本');
  const check = server.requests.find((r) => r.endpoint === 'check_upgrade.php');
  // The version sent is the one the row displays; toMatchObject lets the call carry further
  // fields.
  expect(check?.values).toMatchObject({ version: '1.1.1', apptype: 'android' });

  // Feedback: refused without a type, sent with one.
  await page.getByTestId('setting-意见反馈').click();
  await expect(visible(page, 'feedback-type-2')).toHaveText('2.页面问题');
  // No type is chosen yet, so this save must stop at the message, before any confirmation dialog.
  await visible(page, 'feedback-save').click();
  await expect(toast(page)).toHaveText('请选择意见反馈类型');
  await visible(page, 'feedback-type-1').click();
  await tapAndType(visible(page, 'feedback-input'), '希望充电地图能显示空闲桩数量');
  await page.screenshot({ path: '/tmp/n17-feedback.png' });
  await visible(page, 'feedback-save').click();
  await page.getByText('确定保存？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page)).toHaveText('提交成功');
  // A successful save also closes the feedback screen and returns to the settings, where the next
  // step begins.
  await expect(page.getByTestId('settings')).toBeVisible();
  const sent = server.requests.find((r) => r.endpoint === 'add_opinion.php');
  expect(sent?.values).toMatchObject({ type: '1', message: '希望充电地图能显示空闲桩数量' });

  // Binding: WeChat is bound already; QQ gets bound.
  await page.getByTestId('setting-账号绑定').click();
  await expect(visible(page, 'bind-wx_is_bind')).toBeVisible();
  await visible(page, 'bind-qq_is_bind').click();
  await page.getByText('确定绑定QQ？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  // The binding state is read once when the screen opens and again after QQ is bound, which makes
  // two calls. Waiting for the second also means the binding call below is already recorded.
  await expect.poll(() => server.requests.filter((r) => r.endpoint === 'app_bind_info.php').length).toBe(2);
  const bind = server.requests.find((r) => r.endpoint === 'app_bind.php');
  // QQ goes out as type 3.
  expect(bind?.values.type).toBe('3');
  await page.screenshot({ path: '/tmp/n17-bind.png' });
  // Tapping an account that is already bound asks about unbinding; cancelling must send nothing.
  await visible(page, 'bind-wx_is_bind').click();
  await page.getByText('确定解绑微信？').waitFor();
  await page.getByText('取消', { exact: true }).click();
  expect(server.requests.some((r) => r.endpoint === 'app_bind_unbind.php')).toBe(false);
  await back(page);

  await page.getByTestId('setting-关于我们').click();
  await expect(visible(page, 'about-logo')).toBeVisible();
  await expect(page.getByText(/新能源汽车车主的社区/)).toHaveCSS('line-height', '28px');
  await page.screenshot({ path: '/tmp/n17-about.png' });
});

test('logging out forgets the user and shows the home screen', async ({ page, openApp, server }) => {
  await openSettings(page, openApp);
  await page.getByTestId('setting-退出登录').click();
  await page.getByText('确定离开Murvel？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  // The settings screen has to leave the page altogether, not just be covered by the home screen.
  await expect(page.getByTestId('settings')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('community')).toBeVisible();
  expect(server.requests.some((r) => r.endpoint === 'logout.php')).toBe(true);
  // getItem returns null only when the key is absent, so an empty token left behind would fail. It
  // is polled because the removal may finish after the home screen shows.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('loginToken'))).toBeNull();
});
