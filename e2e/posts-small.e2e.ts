import { expect, openCommunity, test } from './fixtures';

test('a thread is reported from the share board with the user’s own words, and the feed comes back', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  await feed.getByTestId('thread-share-5001').click();
  await page.getByTestId('share-board').getByTestId('share-board-entry-1002').click();

  await expect(page.getByText('举报内容问题')).toBeVisible();
  const submit = page.getByTestId('complain-submit');
  await submit.click();
  await expect(page.getByText('请选择举报内容')).toBeVisible();

  await page.getByTestId('reason-4').click();
  const desc = page.getByTestId('complain-desc');
  await expect(desc).toBeFocused();
  await expect(desc).toHaveAttribute('placeholder', '请输入您想举报的内容');
  await desc.fill('标题党，内容和标题不符');
  await page.getByTestId('reason-1').click();
  await expect(desc).toHaveCount(0);
  await page.getByTestId('reason-4').click();
  await expect(page.getByTestId('complain-desc')).toHaveValue('标题党，内容和标题不符');
  await page.screenshot({ path: 'test-results/posts-small-report.png' });

  await submit.click();
  await expect(page.getByText('举报成功')).toBeVisible();
  await expect(feed.getByTestId('thread-row-5001')).toBeVisible();
  await expect(page.getByText('举报内容问题')).not.toBeInViewport();
  expect(server.requests.filter((r) => r.endpoint === 'add_report.php').map((r) => r.values)).toEqual([
    { tid: '5001', message: '标题党，内容和标题不符' },
  ]);
});
