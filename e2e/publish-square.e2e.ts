/*
 * Exercises the square-post editor twice as user 1001, with `openEditor` leading from a fresh
 * start to the empty editor and `pick` feeding files through the add tile. The first test
 * publishes a text with an emoji and two pictures and reads the result from the request log. The
 * second sends an empty post, which is refused, then adds and deletes a video to see the add tile
 * go and come back. Nothing may have been published by its end.
 */
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, expectRoute, seedStore, tapAndType, test } from './fixtures';

const SAMPLE = resolve(__dirname, '..', 'devserver', 'public', 'static', 'sample');

/**
 * The store is seeded before `openApp`, so the app starts with the user in place. The closing wait
 * for the input means callers can type at once.
 */
async function openEditor(page: Page, openApp: () => Promise<Page>) {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await expectRoute(page, 'Home');
  await page.getByTestId('tab-Murvel').click();
  await page.getByRole('button', { name: '广场', exact: true }).click();
  await expectRoute(page, 'PublishSquare');
  await expect(page.getByPlaceholder('分享这一刻...')).toBeVisible();
}

/** Taps the add tile, then the sheet's entry, and answers the browser's file chooser with the files. */
async function pick(page: Page, entry: string, files: string[]) {
  await page.getByTestId('publish-square-add').click();
  // Waits for the chooser before the tap that opens it, since the event could otherwise pass
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(entry, { exact: true }).click();
  await (await chooser).setFiles(files.map((f) => resolve(SAMPLE, f)));
}

test('a post with text, an emoji and two pictures is published and the editor closes', async ({
  openApp,
  page,
  server,
}) => {
  await openEditor(page, openApp);
  await tapAndType(page.getByPlaceholder('分享这一刻...'), '周末去充电站打卡');
  await page.getByTestId('publish-square-emoji').click();
  await page.getByTestId('emojiCell-[微笑]').first().click();
  // An emoji stands in the field as its bracketed name, and the same text is what the request must
  // carry later.
  await expect(page.getByPlaceholder('分享这一刻...')).toHaveValue('周末去充电站打卡[微笑]');

  await pick(page, '从相册选择图片', ['photo-1.png', 'photo-2.png']);
  // Waiting for both tiles comes first because the upload log below is read once, without polling.
  await expect(page.getByTestId('publish-square-picture')).toHaveCount(2);
  const uploads = server.requests.filter((r) => r.endpoint === 'add_image.php');
  expect(uploads.map((r) => r.values.type)).toEqual(['forum', 'forum']);
  await expect(page.getByTestId('publish-square-add')).toBeVisible();
  await page.screenshot({ path: 'test-results/publish-square.png' });

  await page.getByTestId('publish-square-send').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expectRoute(page, 'Home');
  const sent = server.requests.filter((r) => r.endpoint === 'add_square.php');
  expect(sent).toHaveLength(1);
  // Fixes the order of the first four fields only; what follows them is left open.
  expect(sent[0].fields.slice(0, 4)).toEqual(['message', 'attachment', 'typeid', 'aid_list']);
  expect(sent[0].values).toMatchObject({ message: '周末去充电站打卡[微笑]', attachment: '2', typeid: '0' });
  // Ids are joined by commas, so two pictures such as `7,8` split into two parts.
  expect(sent[0].values.aid_list.split(',')).toHaveLength(2);
  // No place was chosen, so the field has to be absent, not sent empty.
  expect(sent[0].values.address).toBeUndefined();
});

test('a picked video takes the add tile away until it is deleted; an empty post is refused', async ({
  openApp,
  page,
  server,
}) => {
  await openEditor(page, openApp);
  await page.getByTestId('publish-square-send').click();
  await expect(page.getByText('请输入发布内容')).toBeVisible();

  await pick(page, '从相册选择视频', ['clip-wide.mp4']);
  await expect(page.getByTestId('publish-square-video')).toBeVisible();
  await expect(page.getByTestId('publish-square-add')).toHaveCount(0);
  await expect(page.getByTestId('publish-square-thumbnail')).toBeVisible();
  const tile = (await page.getByTestId('publish-square-video').boundingBox())!;
  // With 0 digits the width may differ from 255 by less than half a pixel: 254.6 passes, 255.6
  // does not.
  expect(tile.width).toBeCloseTo(255, 0);
  await page.screenshot({ path: 'test-results/publish-square-video.png' });

  await page.getByTestId('publish-square-delete-0').click();
  await expect(page.getByTestId('publish-square-video')).toHaveCount(0);
  // The sheet must offer the video entry again, so the deletion has freed the place and not just
  // removed the tile.
  await page.getByTestId('publish-square-add').click();
  await expect(page.getByText('从相册选择视频', { exact: true })).toBeVisible();
  expect(server.requests.filter((r) => r.endpoint === 'add_video.php')).toHaveLength(1);
  // Covers the empty post sent at the start as well: its refusal came without a request to
  // publish.
  expect(server.requests.filter((r) => r.endpoint === 'add_square.php')).toHaveLength(0);
});
