/**
 * The profile editor in Chromium against the stand-in, signed in as 电动老王: a new avatar and nickname, the
 * gender set to not shown, and a region picked from the province list and its city drawer, each saved on the
 * server and shown in the editor.
 */
import { expect, seedStore, tapAndType, test } from './fixtures';

test('editing the avatar, the nickname, the gender and the region', async ({ page, openApp, server }) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('profile-list').last().getByText('编辑资料').click();
  await expect(page.getByText('编辑个人资料')).toBeVisible();
  await expect(page.getByText('点击更换头像')).toBeVisible();
  await expect(page.getByTestId('edit-row-昵称').getByText('电动老王')).toBeVisible();
  await expect(page.getByTestId('edit-row-地区').getByText('浙江·杭州')).toBeVisible();
  await page.screenshot({ path: '/tmp/n18-editinfo.png' });

  const sent = (endpoint: string) =>
    server.requests.filter((r) => r.endpoint === endpoint).map((r) => r.values);

  // Avatar: a photo from the album is uploaded and shown.
  await page.getByTestId('edit-avatar').click();
  await expect(page.getByText('选择照片')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册选择').click();
  await (await chooser).setFiles('devserver/public/static/sample/avatar-2.png');
  await expect(page.getByText('修改成功').last()).toBeVisible();
  expect(server.requests.filter((r) => r.endpoint === 'save_my_avatar.php')).toHaveLength(1);
  await expect(page.getByTestId('edit-avatar-image').locator('img')).toHaveAttribute('src', /\/uploads?\//);

  // Nickname: typed, saved, and shown back in the editor.
  await page.getByTestId('edit-row-昵称').click();
  await expect(page.getByText('修改昵称')).toBeVisible();
  await expect(page.getByTestId('edit-counter')).toHaveText('4/40');
  await tapAndType(page.getByTestId('edit-text'), '电动老王2号');
  await expect(page.getByTestId('edit-counter')).toHaveText('6/40');
  await page.screenshot({ path: '/tmp/n18-edit.png' });
  await page.getByTestId('edit-save').click();
  await expect(page.getByText('修改成功').last()).toBeVisible();
  await expect(page.getByTestId('edit-row-昵称').getByText('电动老王2号')).toBeVisible();
  expect(sent('save_my_info_by_username.php')).toEqual([
    expect.objectContaining({ username: '电动老王2号' }),
  ]);

  // Gender: 不显示 sends 0 and shows 保密.
  await page.getByTestId('edit-row-性别').click();
  await page.getByText('不显示').click();
  await expect(page.getByTestId('edit-row-性别').getByText('保密')).toBeVisible();
  expect(sent('save_my_info_by_gender.php')).toEqual([expect.objectContaining({ gender: '0' })]);

  // Region: a province opens its cities in the drawer; a city saves both.
  await page.getByTestId('edit-row-地区').click();
  await expect(page.getByText('选择地区').first()).toBeVisible();
  await expect(page.getByTestId('address-located-text')).toHaveText('上海市·上海市');
  await page.getByTestId('letter-Z').click();
  await page.getByTestId('province-31').click();
  await expect(page.getByTestId('city-panel').getByText('宁波市')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/n18-address.png' });
  await page.getByTestId('city-panel').getByText('宁波市').click();
  await expect(page.getByTestId('edit-row-地区').getByText('浙江·宁波市')).toBeVisible();
  expect(sent('save_my_info_by_address.php')).toEqual([
    expect.objectContaining({ province: '浙江', city: '宁波市' }),
  ]);
  // The opener heard of each of the four changes and read the profile again each time.
  await expect.poll(() => sent('get_user_info.php').length).toBe(5);
  await page.screenshot({ path: '/tmp/n18-after.png' });
});
