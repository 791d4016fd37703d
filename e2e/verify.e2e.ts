/**
 * Car-owner verification in Chromium against the stand-in, signed in as 电动老王 (one verified car and one
 * rejected): a new car is added through the drawer's brand, series and model, a licence photo is uploaded and
 * read, and the form goes to review; the list then holds three cars and offers no further one. A reader who may
 * not answer a question reaches the same list through the question's car-owner tip.
 */
import { expect, seedStore, test } from './fixtures';

test('verifying a car: model from the drawer, licence upload and recognition, then pending', async ({
  page,
  openApp,
  server,
}) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('profile-list').last().getByText('我的认证').click();

  await expect(page.getByText('车主认证')).toBeVisible();
  await expect(page.getByTestId('verify-status-801')).toHaveText('已认证');
  await expect(page.getByTestId('verify-status-802')).toHaveText('不通过');
  await expect(page.getByText('车代表申请')).toBeVisible();
  await expect(page.getByText('温馨提示：每人最多可以认证3辆车')).toBeVisible();
  await page.screenshot({ path: 'test-results/verify-list.png' });

  await page.getByText('添加车辆').click();
  await expect(page.getByTestId('verify-car')).toHaveText('请选择认证车型');

  // An empty form is refused, the name first, and nothing is sent.
  await page.getByTestId('verify-submit').click();
  await expect(page.getByText('请输入您的姓名')).toBeVisible();

  // The model, from the drawer: brand, series, model.
  await page.getByTestId('verify-car-line').click();
  await expect(page.getByText('选择品牌')).toBeInViewport();
  await page.getByTestId('brandLetterBar').getByText('N', { exact: true }).click();
  await expect(page.getByTestId('brand-104')).toBeInViewport();
  await page.getByTestId('brand-104').click();
  await page.getByTestId('series-310').click();
  await page.getByTestId('model-5029').click();
  await expect(page.getByTestId('verify-car')).toHaveText('ES6 2026款 长续航版');
  await expect(page.getByTestId('brand-104')).not.toBeInViewport();

  // The licence photo from the album: uploaded at once, then read by the server.
  await page.getByTestId('verify-realname').click();
  await page.keyboard.type('老王');
  await page.getByTestId('verify-photo-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles('devserver/public/static/sample/photo-2.png');
  await expect(page.getByTestId('verify-photo')).toHaveAttribute('src', /\/uploads\//);
  await expect(page.getByTestId('verify-realname')).toHaveValue('王建国');
  await expect(page.getByTestId('verify-plate_number')).toHaveValue('浙A·D12345');

  await page.getByTestId('verify-mobile').click();
  await page.keyboard.type('138 1234 5678');
  await expect(page.getByTestId('verify-mobile')).toHaveValue('13812345678');
  await page.screenshot({ path: 'test-results/verify-form.png' });
  await page.getByTestId('verify-submit').click();

  // Back on the list once the form, which names the model too, has gone: the new car waits for review, and a
  // fourth cannot be added.
  await expect(page.getByTestId('verify-submit')).toHaveCount(0);
  await expect(page.getByText('ES6')).toBeVisible();
  const rows = page.getByTestId(/^verify-status-/);
  await expect(rows).toHaveCount(3);
  await expect(rows.last()).toHaveText('审核中');
  await expect(page.getByText('添加车辆')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/verify-pending.png' });

  const saved = server.requests.filter((r) => r.endpoint === 'save_car_verify.php');
  expect(saved).toHaveLength(1);
  const upload = server.requests.find((r) => r.endpoint === 'add_verify_image.php');
  expect(upload?.files.myfile).toMatchObject({ filename: 'test.jpg', type: 'image/jpeg' });
  expect(saved[0].fields).toEqual([
    'realname',
    'mobile',
    'plate_number',
    'car_1',
    'car_2',
    'car_3',
    'myfile',
    'action',
    'vid',
    'token',
  ]);
  expect(saved[0].values).toMatchObject({
    realname: '王建国',
    mobile: '13812345678',
    plate_number: '浙A·D12345',
    car_1: '蔚来',
    car_2: 'ES6',
    car_3: '2026款 长续航版',
    myfile: expect.stringMatching(/^verify\//),
    action: 'add',
    vid: '',
  });
});

test('correcting a rejected car and choosing the car shown', async ({ page, openApp, server }) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('profile-list').last().getByText('我的认证').click();

  // A verified row opens nothing; the rejected one opens the form filled in.
  await page.getByTestId('verify-car-801').click();
  await expect(page.getByTestId('verify-submit')).toHaveCount(0);
  await page.getByTestId('verify-car-802').click();
  await expect(page.getByTestId('verify-car')).toHaveText('ET5 2026款 标准续航版');
  await expect(page.getByTestId('verify-plate_number')).toHaveValue('浙A·F88888');
  await page.getByTestId('verify-submit').click();
  await expect(page.getByTestId('verify-status-802')).toHaveText('审核中');
  expect(server.requests.find((r) => r.endpoint === 'save_car_verify.php')?.values).toMatchObject({
    action: 'edit',
    vid: '802',
    myfile: 'verify/2026/licence-802.png',
  });

  // The representative application asks first.
  await page.getByText('车代表申请').click();
  await expect(page.getByText('确定车代表申请？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('审核中...')).toBeVisible();
});

test('the car-owner tip of a question opens the verifications of the reader', async ({
  page,
  openApp,
  server,
}) => {
  await seedStore(page, { uid: '1007', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-tab-3').click();
  const row = page.getByTestId('home-qa-page').getByTestId('question-row-6005');
  await row.scrollIntoViewIfNeeded();
  await row.getByText('高速上开电车，速度多少最省电？', { exact: false }).click();
  await page.getByTestId('thread-detail').getByTestId('forbiddenInput').click();
  await expect(page.getByTestId('car-tip')).toBeVisible();
  await page.getByTestId('car-tip-action').click();

  await expect(page.getByTestId('car-tip')).toHaveCount(0);
  await expect(page.getByTestId('verify-empty')).toBeVisible();
  await expect(page.getByText('添加车辆')).toBeVisible();
  expect(server.requests.find((r) => r.endpoint === 'get_my_car_verify.php')?.values).toEqual({
    uid: '1007',
  });
});
