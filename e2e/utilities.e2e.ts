/*
 * Blocks a user from the share board of a thread twice, cancelling the alert the first time and
 * confirming it the second. The requests are compared after each round, so a block sent too early
 * would show up in the first.
 */
import { expect, openCommunity, test } from './fixtures';

test('the system alert of a block asks first, and only its confirm button sends the block', async ({
  page,
  openApp,
  server,
}) => {
  await openCommunity(page, openApp);
  await page.getByTestId('thread-share-5001').first().click();
  await page.getByTestId('share-board-entry-1006').click();
  const alert = page.getByTestId('system-alert');
  await expect(alert.getByTestId('system-alert-title')).toHaveText('确定拉黑该用户？');
  await expect(alert.getByTestId('system-alert-message')).toHaveText(
    '拉黑后将不再推荐此用户的文章，此用户不能关注您，也不能给您发送任何信息',
  );
  // A function, so each call filters the requests recorded up to that moment.
  const blocks = () => server.requests.filter((r) => r.endpoint === 'add_blacklist.php');

  await alert.getByText('取消', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  expect(blocks()).toEqual([]);

  await page.getByTestId('thread-share-5001').first().click();
  await page.getByTestId('share-board-entry-1006').click();
  await alert.getByText('确定', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  // The alert may close before the request is recorded; waiting for one entry also makes
  // `blocks()[0]` below exist.
  await expect.poll(() => blocks().length).toBe(1);
  expect(blocks()[0].fields).toEqual(['uid', 'token']);
});
