/*
 * Walks the long-post editor from the home screen to a published post, then checks what reached
 * the server. The test picks a board on a wheel, types a title and a text, and adds a captioned
 * picture and a cover, each uploaded through `pick`. Once the app is back on Home, the request log
 * must hold the uploads and a single `add_thread.php` whose text and caption refer to the picture
 * by its id.
 */
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, expectRoute, seedStore, tapAndType, test } from './fixtures';

/**
 * Built from this file's own folder, so the samples are found whatever directory the run is
 * started in.
 */
const SAMPLE = resolve(__dirname, '..', 'devserver', 'public', 'static', 'sample');

/** Taps the opener, then the sheet's entry, and answers the browser's file chooser with the file. */
async function pick(page: Page, opener: string, entry: string, file: string) {
  await page.getByTestId(opener).click();
  // The wait is set up before the tap that opens the chooser; started afterwards, it could miss
  // the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(entry, { exact: true }).click();
  await (await chooser).setFiles(resolve(SAMPLE, file));
}

test('a long post with a board, text, a captioned picture and a cover is published', async ({
  openApp,
  page,
  server,
}) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await expectRoute(page, 'Home');
  await page.getByTestId('tab-Murvel').click();
  await page.getByRole('button', { name: '帖子', exact: true }).click();
  await expectRoute(page, 'PublishPost');
  await expect(page.getByTestId('post-plate')).toHaveText('车友交流');

  await page.getByTestId('post-plate').click();
  await expect(page.getByTestId('post-veil')).toBeVisible();
  // Row 2 of the wheel is the board 充电与续航, which the request further down carries as `fid` 5.
  await page.getByTestId('wheel-row-2').click();
  await page.screenshot({ path: 'test-results/publish-post-wheel.png' });
  await page.getByTestId('wheel-confirm').click();
  await expect(page.getByTestId('post-plate')).toHaveText('充电与续航');
  await expect(page.getByTestId('post-veil')).toHaveCount(0);

  await tapAndType(page.getByPlaceholder('请输入标题'), '冬季续航实测');
  await tapAndType(page.getByTestId('post-text-0'), '零下五度跑了三百公里');
  await pick(page, 'post-add', '从手机相册选择图片', 'photo-3.png');
  await expect(page.getByTestId('post-picture-1')).toBeVisible();
  await page.getByTestId('post-caption-toggle-1').click();
  await tapAndType(page.getByPlaceholder('请输入描述内容...'), '仪表盘');
  await pick(page, 'post-cover', '从手机相册选择', 'photo-4.png');
  await expect(page.getByTestId('post-cover-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/publish-post.png', fullPage: true });

  await page.getByTestId('publish-post-send').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expectRoute(page, 'Home');
  // Relies on the upload order: the picture was picked before the cover, so it comes first in the
  // log.
  const [picture, cover] = server.requests.filter((r) => r.endpoint === 'add_image.php');
  expect(picture.values.type).toBe('forum');
  expect(cover).toBeDefined();
  const sent = server.requests.filter((r) => r.endpoint === 'add_thread.php');
  expect(sent).toHaveLength(1);
  // Compares the names as a list, so a missing, additional or reordered field fails.
  expect(sent[0].fields).toEqual([
    'fid',
    'subject',
    'message',
    'aid_list',
    'attachment',
    'aid_description_arr',
    'is_cover',
    'token',
  ]);
  // The id is not known beforehand, so it is read from the request and built into the expected
  // values. With an id of 7, the message would end in `[attach]7[/attach]` and the caption would
  // be `7&&&仪表盘`.
  const aid = sent[0].values.aid_list;
  expect(sent[0].values).toMatchObject({
    fid: '5',
    subject: '冬季续航实测',
    message: `[align=left]零下五度跑了三百公里[/align][attach]${aid}[/attach]`,
    attachment: '2',
    aid_description_arr: `${aid}&&&仪表盘`,
  });
  // Asks only for at least one character that is not blank.
  expect(sent[0].values.is_cover).toMatch(/\S/);
});
