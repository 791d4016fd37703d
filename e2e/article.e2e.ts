import { expect, openCommunity, test } from './fixtures';

const field = '[data-testid="commentInput"]';

test('an article from the feed shows its body, then its comments; a comment with an emoji is published and shows', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  await feed.getByTestId('thread-row-5001').click();
  const detail = page.getByTestId('article-detail');
  const row = detail.getByTestId('article-row');
  await expect(row.getByText('冬季续航实测：零下十度跑了多少公里？')).toBeVisible();
  expect(server.requests.find((r) => r.endpoint === 'get_post_detail.php')?.values).toEqual({
    tid: '5001',
    new_reader: '1',
  });

  // The body is drawn in the sandboxed frame; the comments are asked for only once it has loaded.
  const body = page.frameLocator('[data-testid="article-body"] iframe, iframe[data-testid="article-body"]');
  await expect(body.getByText(/满电显示四百公里/)).toBeVisible();
  await expect(detail.getByTestId('section-featured')).toHaveText('精选评论');
  await expect(detail.getByTestId('section-latest')).toHaveText('最新评论');
  const endpoints = server.requests.map((r) => r.endpoint);
  expect(endpoints.indexOf('get_post_detail_comment.php')).toBeGreaterThan(
    endpoints.indexOf('get_post_detail.php'),
  );

  // The bar's comment counter scrolls to the comments.
  await detail.getByTestId('article-comments').click();
  await expect(detail.getByTestId('section-featured')).toBeInViewport();

  const input = page.locator(field);
  await input.click();
  await input.fill('零下十度我跑了三百公里');
  await page.getByTestId('emojiButton-KeyboardView').click();
  await page.getByTestId('customKeyboard').getByTestId('emojiCell-[微笑]').click();
  await expect(input).toHaveValue('零下十度我跑了三百公里[微笑]');
  await page.getByTestId('publishButton').click();

  await expect(page.getByText('评论成功')).toBeVisible();
  await expect
    .poll(() => server.requests.filter((r) => r.endpoint === 'add_post.php').map((r) => r.values))
    .toEqual([
      {
        tid: '5001',
        message: '零下十度我跑了三百公里[微笑]',
        aid_list: '',
        attachment: '0',
        uppid: '0',
        reply_pid: '0',
      },
    ]);
  await expect(detail.getByText('零下十度我跑了三百公里')).toBeVisible();
  await expect(input).toHaveValue('');
  await page.screenshot({ path: '/tmp/n14-article-sent.png' });
});
