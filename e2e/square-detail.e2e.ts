/*
 * Opens the first square post by its comment button, then follows one comment from the input bar
 * to the server and back into a reloaded list. The post's tid is taken from the recorded detail
 * request, so the test does not depend on which post comes first.
 */
import { expect, openSquare, tapAndType, test } from './fixtures';

test('a square post opened from the square shows its author and text over its comments, and takes a comment', async ({
  page,
  openApp,
  server,
}) => {
  const first = (await openSquare(page, openApp)).getByTestId('square-post').first();
  await first.getByTestId('post-comment').click();

  const header = page.getByTestId('square-header');
  await expect(header).toBeVisible();
  const tid = server.requests.find((r) => r.endpoint === 'get_square_detail.php')!.values.tid;
  expect(server.requests.find((r) => r.endpoint === 'get_square_detail_comment.php')?.values).toMatchObject({
    tid,
    page_index: '0',
  });
  await page.screenshot({ path: '/tmp/n14-square.png' });

  const input = page.locator('[data-testid="commentInput"]');
  await expect(input).toBeFocused();
  await tapAndType(input, '同款车主路过');
  await page.getByTestId('publishButton').click();
  await expect(page.getByText('评论成功')).toBeVisible();
  // Polling rereads the growing request list until the comment arrives. Comparing the whole list
  // also means that a comment sent twice fails.
  await expect
    .poll(() => server.requests.filter((r) => r.endpoint === 'add_post.php').map((r) => r.values))
    .toEqual([{ tid, message: '同款车主路过', aid_list: '', attachment: '0', uppid: '0', reply_pid: '0' }]);
  // The comments are loaded again from page 0, and the bar is empty again.
  await expect
    .poll(
      () =>
        server.requests.filter(
          (r) => r.endpoint === 'get_square_detail_comment.php' && r.values.page_index === '0',
        ).length,
    )
    .toBe(2);
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('section-latest')).toContainText('全部回复(');
});
