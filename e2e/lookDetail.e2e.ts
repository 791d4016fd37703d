/*
 * Opens two kinds of hot topic from the square and checks how their pages differ. Both tests enter
 * through openTopic and then compare what the page draws with the get_square.php requests recorded
 * for that topic's typeid. The ordinary topic has no timeline and can be sorted; the live one has
 * a timeline and sends its requests with a board number. Each test ends on the publishing page,
 * reached from the topic, with the topic's name already filled in.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, openSquare, test } from './fixtures';

/** Signed in as the sample user, on the "广场" page, then into the hot topic named `name`. */
async function openTopic(page: Page, openApp: () => Promise<Page>, name: string) {
  const square = await openSquare(page, openApp);
  await square.locator(`[data-testid="hot-topic"][aria-label="${name}"]`).click();
  const look = page.getByTestId('look-detail');
  // Waiting for the name here means that callers start on the page of the right topic.
  await expect(look.getByTestId('look-name')).toHaveText(name);
  return look;
}

test('a topic page: banner, posts, sorting, a scroll that brings the bar in, and joining', async ({
  page,
  openApp,
  server,
}) => {
  const look = await openTopic(page, openApp, '冬季续航大作战');
  await expect(look.getByText('Murvel专题')).toBeVisible();
  await expect(look.getByText('最新')).toBeVisible();
  await expect(look.getByTestId('look-description')).toHaveText('分享你的冬季用车和保温心得');
  await expect(look.getByTestId('square-post').first()).toBeVisible();
  // A count of zero would also hold on a page still loading, so the first post is awaited before
  // this.
  await expect(look.getByTestId('look-timeline')).toHaveCount(0);
  // A function, because each call filters the requests recorded up to that moment; a stored array
  // would miss the one that sorting sends.
  const pages = () =>
    server.requests.filter((r) => r.endpoint === 'get_square.php' && r.values.typeid === '130101');
  expect(pages().at(-1)?.values).toMatchObject({ page_index: '0', page_size: '10', type: '0', order: '0' });
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/n15-topic.png' });

  await look.getByTestId('look-sort').click();
  // The request follows the tap with some delay, so the newest order is polled instead of read
  // once.
  await expect.poll(() => pages().at(-1)?.values.order).toBe('1');
  await expect(look.getByTestId('look-sort-up')).toBeVisible();

  // Scrolled past the banner the bar is drawn in full.
  await page.mouse.move(195, 500);
  // Wheel events go to whatever lies under the pointer, which is why the mouse is moved over the
  // page first.
  await page.mouse.wheel(0, 300);
  // The computed opacity is a string, turned into a number here and polled until the bar is fully
  // opaque.
  await expect
    .poll(async () =>
      Number(await look.getByTestId('look-bar-bg').evaluate((e) => getComputedStyle(e).opacity)),
    )
    .toBe(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/n15-topic-scrolled.png' });

  await look.getByText('立即参与').click();
  await expectRoute(page, 'PublishSquare');
  const publish = page.getByTestId('publish-square');
  await expect(publish.getByText('#冬季续航大作战')).toBeVisible();
  await expect(publish.getByTestId('publish-square-topic-button')).toBeVisible();
});

test('a live page: timeline, requests on board 133 and publishing on the live topic', async ({
  page,
  openApp,
  server,
}) => {
  const look = await openTopic(page, openApp, '新车发布会直播');
  await expect(look.getByText('Murvel直播')).toBeVisible();
  await expect(look.getByText('全部直播')).toBeVisible();
  const rows = look.getByTestId('square-post');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  // One timeline fewer than posts: 5 rows must show 4 of them.
  await expect(look.getByTestId('look-timeline')).toHaveCount(count - 1);
  const asked = server.requests.filter(
    (r) => r.endpoint === 'get_square.php' && r.values.typeid === '133201',
  );
  expect(asked.at(-1)?.values).toMatchObject({ page_index: '0', fid: '133', order: '0' });
  // toMatchObject ignores extra fields, so the absence of the type that a topic page sends needs
  // its own check.
  expect(asked.at(-1)?.fields).not.toContain('type');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/n15-live.png' });

  await look.getByTestId('look-share').click();
  await expect(page.getByTestId('share-board')).toBeVisible();
  const share = server.requests.filter((r) => r.endpoint === 'get_friends_circle.php');
  expect(share.at(-1)?.values).toMatchObject({ type: '300', typeid: '133201', way: '3' });
  await page.getByTestId('share-board-cancel').click();

  await look.getByText('现场直播').click();
  await expectRoute(page, 'PublishSquare');
  const publish = page.getByTestId('publish-square');
  await expect(publish.getByText('#新车发布会直播')).toBeVisible();
  // On a live topic the button for choosing a topic is gone, whereas the ordinary topic above
  // keeps it.
  await expect(publish.getByTestId('publish-square-topic-button')).toHaveCount(0);
});
