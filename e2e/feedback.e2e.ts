/*
 * Checks toasts, the busy overlay, requests and dialogs in a real page by calling a probe object
 * that the page puts on window. A test opens the page through openProbe, starts something with
 * page.evaluate, then compares what Playwright sees on screen with what the probe recorded in
 * taps, replies or actions. Those records are read once, without retrying, so a screen check that
 * waits comes before a read that depends on it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Opens the app with the feedback probe installed and waits for it. */
async function openProbe(openApp: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await openApp('/?feedback-probe');
  // Navigation finishing does not prove that the probe is installed; without this wait the first
  // evaluate could read undefined.
  await page.waitForFunction(() => '__feedbackProbe' in window);
  return page;
}

type ProbeWindow = Window & {
  __feedbackProbe: {
    taps: number;
    replies: unknown[];
    toast(text: string): void;
    loadingShow(): void;
    loadingHidden(): void;
    tapTarget(): void;
    request(needLogin: boolean, endpoint: string, params: Record<string, unknown>, loading: boolean): void;
    blobFile(bytes: number[], type: string, name: string): unknown;
    actions: unknown[][];
    dialog(variant: string, texts: string[]): void;
  };
};

const taps = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).__feedbackProbe.taps);

test('a toast shows without taking taps; the busy overlay shows its dots and takes every tap', async ({
  openApp,
}) => {
  const page = await openProbe(openApp);
  await page.evaluate(() => (window as unknown as ProbeWindow).__feedbackProbe.tapTarget());
  await expect(page.getByTestId('probe-tap-target')).toBeVisible();

  await page.evaluate(() => (window as unknown as ProbeWindow).__feedbackProbe.toast('评论成功'));
  await expect(page.getByText('评论成功')).toBeVisible();
  // A raw mouse click goes to whatever lies at the point, whereas a locator's click would wait for
  // its own element to be uncovered. The count going from 0 to 1 shows that the toast let it
  // through.
  await page.mouse.click(195, 390);
  expect(await taps(page)).toBe(1);
  await expect(page.getByText('评论成功')).toBeHidden({ timeout: 4000 });

  await page.evaluate(() => (window as unknown as ProbeWindow).__feedbackProbe.loadingShow());
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('three-dots')).toBeVisible();
  for (const [x, y] of [
    [195, 390],
    [20, 20],
    [370, 760],
  ]) {
    await page.mouse.click(x, y);
  }
  expect(await taps(page)).toBe(1);

  await page.evaluate(() => (window as unknown as ProbeWindow).__feedbackProbe.loadingHidden());
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // Same point as the first click: going from 1 to 2 shows that the target still counts, so it was
  // the overlay that held the three clicks back.
  await page.mouse.click(195, 390);
  expect(await taps(page)).toBe(2);
});

test('a request with the overlay keeps it up until its reply, and sends a picked blob as a file part', async ({
  openApp,
  server,
}) => {
  const page = await openProbe(openApp);
  // Holds the reply back for 800 ms, so that the visible check below has time to catch the
  // overlay.
  server.misbehave({ endpoint: 'ping.php', times: 1, delayMs: 800 });
  await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__feedbackProbe;
    // The blob is made and used within one callback in the page, since evaluate can only pass
    // serialisable values in.
    probe.request(
      false,
      'ping.php',
      { type: 'forum', myfile: probe.blobFile([1, 2, 3], 'image/jpeg', 'test.jpg') },
      true,
    );
  });
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 5000 });

  expect(await page.evaluate(() => (window as unknown as ProbeWindow).__feedbackProbe.replies)).toEqual([
    { data: { pong: true, signedIn: false } },
  ]);
  const sent = server.requests.filter((r) => r.endpoint === 'ping.php');
  // Bytes 1, 2, 3 arrive as a part of size 3, listed under files and absent from values, while
  // fields names both.
  expect(sent.map((r) => [r.fields, r.values, r.files])).toEqual([
    [
      ['type', 'myfile'],
      { type: 'forum' },
      { myfile: { filename: 'test.jpg', type: 'image/jpeg', size: 3 } },
    ],
  ]);
});

test('a failure the server explains shows its message in a toast; the callback gets false', async ({
  openApp,
  server,
}) => {
  const page = await openProbe(openApp);
  server.misbehave({ endpoint: 'ping.php', times: 1, reply: { err_code: 20001, err_msg: '内容不能为空' } });
  await page.evaluate(() =>
    (window as unknown as ProbeWindow).__feedbackProbe.request(false, 'ping.php', { message: '' }, true),
  );
  await expect(page.getByText('内容不能为空')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as ProbeWindow).__feedbackProbe.replies)).toEqual([
    false,
  ]);
});

test('dialogs: a tap beside a confirmation closes it unrun; the consent card keeps its backdrop and stays after a no', async ({
  openApp,
}) => {
  const page = await openProbe(openApp);
  // evaluate carries a single argument into the page, so both values travel as one tuple.
  const dialog = (variant: string, texts: string[]) =>
    page.evaluate(([v, t]) => (window as unknown as ProbeWindow).__feedbackProbe.dialog(v, t), [
      variant,
      texts,
    ] as const);
  const actions = () => page.evaluate(() => (window as unknown as ProbeWindow).__feedbackProbe.actions);

  await dialog('show', ['确定清除搜索历史？']);
  const message = page.getByText('确定清除搜索历史？');
  await expect(message).toBeVisible();
  expect((await page.getByTestId('dialog-card').last().boundingBox())?.width).toBe(270);
  await page.mouse.click(20, 20);
  await expect(message).toBeHidden();
  expect(await actions()).toEqual([]);

  await dialog('showInfoGuide', ['请阅读以下条款。', '好的', '暂不']);
  await page.getByText('暂不').click();
  await page.mouse.click(20, 20);
  await expect(page.getByText('请阅读以下条款。')).toBeVisible();
  await page.getByText('好的').click();
  await expect(page.getByText('请阅读以下条款。')).toBeHidden();
  // One entry per button tapped, in tap order: 3 after 暂不, 4 after 好的. The backdrop tap between
  // them adds none.
  expect(await actions()).toEqual([
    ['showInfoGuide', 3],
    ['showInfoGuide', 4],
  ]);
});
