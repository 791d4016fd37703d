/*
 * Opens one feed row and checks the review screen it leads to: the facts and tags in the header,
 * the calls behind them, and the picture preview.
 */
import { expect, openCommunity, test } from './fixtures';

test('a car-model review from the feed shows its facts and tags over the comments, and its pictures open', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  const row = feed.getByTestId('thread-row-5005');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const header = page.getByTestId('review-header');
  await expect(header).toBeVisible();
  // The thread is 5005 but the review is asked for by its own id, 304; other fields sent along are
  // ignored.
  expect(server.requests.find((r) => r.endpoint === 'get_reputation_detail.php')?.values).toMatchObject({
    id: '304',
  });
  // The same words may also stand on a screen underneath, so the last match is taken.
  await expect(page.getByText('车型口碑', { exact: true }).last()).toBeVisible();
  await expect(header.getByText('86分')).toBeVisible();
  await expect(header.getByText('23.6万')).toBeVisible();
  await expect(header.getByText('13.9度/100KM')).toBeVisible();
  await expect(header.getByTestId('review-satisfied').getByText('智驾好用')).toBeVisible();
  await expect(header.getByTestId('review-dissatisfied').getByText('后排头部空间小')).toBeVisible();
  expect(server.requests.map((r) => r.endpoint)).toContain('get_post_detail_comment.php');
  await page.screenshot({ path: '/tmp/n14-review.png' });
  await header.getByTestId('review-pic-0').click();
  await expect(page.getByTestId('picture-preview')).toBeVisible();
});
