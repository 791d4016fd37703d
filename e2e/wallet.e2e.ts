/**
 * The wallet in Chromium against the stand-in, signed in as 电动老王 (128.50 元): the balance card, the balance log
 * paged to its end, the cash-out record, and a cash-out from the form's checks through the confirmation to the
 * success page and back to the wallet with the new balance.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, seedStore, test } from './fixtures';

async function openWallet(page: Page, openApp: () => Promise<Page>): Promise<void> {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await expect(page.getByTestId('community')).toBeVisible();
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('profile-list').last().getByText('我的钱包').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('128.50');
}

const toast = (page: Page) => page.getByTestId('toast').last();

test.describe('on a short window, where ten rows need a scroll', () => {
  test.use({ viewport: { width: 390, height: 600 } });

  test('the wallet shows the balance, its log to the end and the cash-out record', async ({
    page,
    openApp,
    server,
  }) => {
    await openWallet(page, openApp);
    await expect(page.getByText('余额(元)')).toBeVisible();
    await expect(page.getByText('2.每日最多可提现2次，每次不超过200元')).toBeVisible();
    await expect(page.getByTestId('wallet-cash-out')).toHaveCSS('background-color', 'rgb(17, 185, 186)');
    await page.screenshot({ path: '/tmp/n12-wallet.png' });

    await page.getByTestId('wallet-log').click();
    const log = page.getByTestId('balance-list');
    await expect(log.getByTestId('balance-row').first()).toBeVisible();
    await expect(log.getByText('回答被采纳奖励').first()).toHaveCSS('font-size', '15px');
    // Paid out in dark, paid in red.
    await expect(log.getByText('50.00', { exact: true }).first()).toHaveCSS('color', 'rgb(55, 59, 82)');
    await expect(log.getByText('20.00', { exact: true }).first()).toHaveCSS('color', 'rgb(237, 81, 81)');
    await page.screenshot({ path: '/tmp/n12-log.png' });
    // The stand-in holds 13 entries: scrolling to the end asks for page 1, which is short, and ends the paging.
    const pages = () =>
      server.requests.filter((r) => r.endpoint === 'get_user_budget_log.php').map((r) => r.values.page_index);
    await expect.poll(pages).toEqual(['0']);
    const box = (await log.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await expect(log.getByTestId('balance-row')).toHaveCount(13);
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 600);
    await expect.poll(pages).toEqual(['0', '1']);

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('wallet-record').click();
    const record = page.getByTestId('cashout-list');
    await expect(record.getByTestId('cashout-row').first()).toBeVisible();
    await expect(record.getByTestId('cashout-remarks').first()).toHaveCSS('color', 'rgb(237, 81, 81)');
    await page.screenshot({ path: '/tmp/n12-record.png' });
  });
});

test('rows that do not fill the log bring the next page at once', async ({ page, openApp, server }) => {
  await openWallet(page, openApp);
  await page.getByTestId('wallet-log').click();
  const log = page.getByTestId('balance-list');
  await expect(log.getByText('新人红包')).toBeVisible();
  await expect
    .poll(() =>
      server.requests.filter((r) => r.endpoint === 'get_user_budget_log.php').map((r) => r.values.page_index),
    )
    .toEqual(['0', '1']);
  await log.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(log.getByTestId('balance-row')).toHaveCount(13);
});

/** Taps into the field, clears what it holds as a user would, and types the new amount. */
async function retype(page: Page, field: Locator, text: string) {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

test('a cash-out is checked, confirmed and sent, and the wallet shows the new balance', async ({
  page,
  openApp,
  server,
}) => {
  await openWallet(page, openApp);
  await page.getByTestId('wallet-cash-out').click();
  const field = page.getByTestId('moneycash-amount');
  await expect(page.getByTestId('moneycash-balance')).toHaveText('余额￥128.50，');

  await page.getByTestId('moneycash-submit').click();
  await expect(toast(page)).toHaveText('请输入提现金额');
  // The user taps the field and types: the field keeps its focus and takes every key.
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.type('12.345');
  await expect(field).toHaveValue('12.345');
  // A tap beside the form puts the keyboard away.
  await page.mouse.click(200, 600);
  await expect(field).not.toBeFocused();
  await page.getByTestId('moneycash-submit').click();
  await expect(toast(page)).toHaveText('金额格式不正确');
  await retype(page, field, '250');
  await page.getByTestId('moneycash-submit').click();
  await expect(toast(page)).toHaveText('每次提现不能超过200元');

  await page.getByTestId('moneycash-all').click();
  await expect(field).toHaveValue('128.50');
  await retype(page, field, '28.50');
  await page.getByTestId('moneycash-submit').click();
  await expect(page.getByText('确定提现28.50元？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('确定提现28.50元？')).toHaveCount(0);
  expect(server.requests.filter((r) => r.endpoint === 'company_pay.php')).toEqual([]);

  await page.getByTestId('moneycash-submit').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('cashout-success')).toBeVisible();
  expect(server.requests.filter((r) => r.endpoint === 'company_pay.php').map((r) => r.values.price)).toEqual([
    '28.50',
  ]);

  // The success page stands directly above the wallet, which asked for its balance again.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('wallet-balance').last()).toHaveText('100.00');
  await expect(page.getByTestId('moneycash-amount')).toHaveCount(0);
});
