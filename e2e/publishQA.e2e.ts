/*
 * Follows a paid question from the editor to the server, once straight through and once with a
 * failing publish. `openEditor` and `typeQuestion` bring both tests to a filled-in question.
 * Publishing first orders the payment through `payfee.php` and then sends `add_question.php` with
 * the order's numbers. The tests therefore count both requests and compare their values, the
 * second one to show that a retry reuses the paid order.
 */
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, expectRoute, seedStore, test } from './fixtures';

const SAMPLE = resolve(__dirname, '..', 'devserver', 'public', 'static', 'sample');

async function openEditor(page: Page, openApp: () => Promise<Page>) {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await expectRoute(page, 'Home');
  await page.getByTestId('tab-Murvel').click();
  await page.getByRole('button', { name: '问答', exact: true }).click();
  await expectRoute(page, 'PublishQA');
  await expect(page.getByTestId('qa-publish')).toHaveText('发布问题￥0');
}

/**
 * The keyboard types into whatever has the focus, hence the click first. The value check then
 * makes sure that no character was lost before the test goes on.
 */
async function typeQuestion(page: Page, text: string) {
  await page.getByTestId('qa-message').click();
  await page.keyboard.type(text);
  await expect(page.getByTestId('qa-message')).toHaveValue(text);
}

test('a signed-in user asks a paid question with a picture: ordered, paid once, published, and listed', async ({
  openApp,
  page,
  server,
}) => {
  await openEditor(page, openApp);
  await typeQuestion(page, '冬天北方开汉EV，续航能剩多少？');

  await page.getByTestId('qa-add').click();
  // The wait for the chooser has to be running before the entry is tapped.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择', { exact: true }).click();
  await (await chooser).setFiles([resolve(SAMPLE, 'photo-3.png')]);
  await expect(page.getByTestId('qa-picture')).toHaveCount(1);
  await expect(page.getByTestId('qa-add')).toBeVisible();
  const uploads = server.requests.filter((r) => r.endpoint === 'add_image.php');
  expect(uploads.map((r) => r.values.type)).toEqual(['question']);

  // The consulted series: a brand, then its series, in the drawer.
  await page.getByTestId('qa-consult-car').click();
  await page.getByTestId('brand-100').click();
  await page.getByTestId('series-301').click();
  await expect(page.getByTestId('qa-consult-car-name')).toHaveText('汉EV');

  // Only owners of the chosen brands may answer.
  await page.getByTestId('qa-answer-owners').click();
  await page.getByTestId('brand-100').click();
  await page.getByTestId('brand-108').click();
  // Several brands can be ticked here, so choosing one does not close the drawer; a tap outside
  // does.
  await page.getByTestId('qa-drawer-outside').click();
  await expect(page.getByTestId('qa-member-比亚迪')).toBeVisible();
  await expect(page.getByTestId('qa-member-埃安')).toBeVisible();

  // The number in the test id is a position, not an amount: `qa-price-4` sets the price to 5.
  await page.getByTestId('qa-price-4').click();
  await expect(page.getByTestId('qa-publish')).toHaveText('发布问题￥5');
  await page.screenshot({ path: test.info().outputPath('publish-qa.png') });
  await page.getByTestId('qa-publish').click();

  await expect(page.getByText('发布成功')).toBeVisible();
  await expectRoute(page, 'Home');
  const order = server.requests.filter((r) => r.endpoint === 'payfee.php');
  expect(order).toHaveLength(1);
  // The token is listed among the fields but is not part of the values compared next.
  expect(order[0].fields).toEqual(['message', 'price', 'token']);
  expect(order[0].values).toEqual({ message: '冬天北方开汉EV，续航能剩多少？', price: '5' });
  const sent = server.requests.filter((r) => r.endpoint === 'add_question.php');
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toEqual([
    'price',
    'message',
    'aid_list',
    'out_trade_no',
    'prepay_id',
    'car_2',
    'member_tag',
    'attachment',
    'token',
  ]);
  // `car_2` carries the id of the series tapped as `series-301`, while `member_tag` carries brand
  // names joined by a comma, not the ids 100 and 108.
  expect(sent[0].values).toMatchObject({
    price: '5',
    car_2: '301',
    member_tag: '比亚迪,埃安',
    attachment: '2',
  });
  // One picture gives one plain number without a comma. Of the two order numbers below, only the
  // beginning is fixed.
  expect(sent[0].values.aid_list).toMatch(/^\d+$/);
  expect(sent[0].values.out_trade_no).toMatch(/^MV/);
  expect(sent[0].values.prepay_id).toMatch(/^wx/);

  // The question tab reloads and shows the new question first.
  await page.getByTestId('home-tab-3').click();
  const list = page.getByTestId('home-qa-page');
  await expect(list.getByText('冬天北方开汉EV，续航能剩多少？')).toBeVisible();
});

test('a publish that fails after the payment is retried with the paid order, without paying again', async ({
  openApp,
  page,
  server,
}) => {
  await openEditor(page, openApp);
  await typeQuestion(page, '充电桩安装需要物业同意吗？');
  // A custom amount: typed into the custom field, which shows it once the focus has left.
  await expect(page.getByTestId('qa-price-custom')).toHaveValue('自定义');
  await page.getByTestId('qa-price-custom').click();
  // Of `0a2` only the 2 remains: the letter is dropped and the leading zero adds nothing, so the
  // button shows ￥2.
  await page.keyboard.type('0a2');
  await expect(page.getByTestId('qa-publish')).toHaveText('发布问题￥2');
  // Tapping the question box takes the focus away, and only then does the field show the amount
  // with its unit.
  await page.getByTestId('qa-message').click();
  await expect(page.getByTestId('qa-price-custom')).toHaveValue('2元');
  // Set before the first tap and limited to one answer, so the first publish fails after the
  // payment and the second goes through.
  server.misbehave({
    endpoint: 'add_question.php',
    times: 1,
    reply: { err_code: 1, err_msg: '服务器繁忙，请稍后再试' },
  });
  await page.getByTestId('qa-publish').click();
  await expect(page.getByText('服务器繁忙，请稍后再试')).toBeVisible();
  await expectRoute(page, 'PublishQA');

  await page.getByTestId('qa-publish').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expectRoute(page, 'Home');
  // Counted over both taps: the retry must not order a second payment.
  expect(server.requests.filter((r) => r.endpoint === 'payfee.php')).toHaveLength(1);
  const sent = server.requests.filter((r) => r.endpoint === 'add_question.php');
  expect(sent).toHaveLength(2);
  // Both attempts have to name the same order, which ties the retry to the payment already made.
  expect(sent[1].values.out_trade_no).toBe(sent[0].values.out_trade_no);
  expect(sent[1].values.prepay_id).toBe(sent[0].values.prepay_id);
  expect(sent[1].values.price).toBe('2');
});
