/**
 * Screens off the first road arrive in bundles of their own, fetched on first open. When that fetch fails (the
 * network drops), the screen shows its error state with a way back, and opening it again fetches again.
 */
import { expect, expectRoute, openCommunity, test } from './fixtures';

test('an article whose code cannot be fetched shows the error state; the next open fetches it again', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  const fetches: string[] = [];
  let offline = true;
  await page.route(/\/_expo\/static\/js\/web\/ArticleDetail-[0-9a-f]+\.js$/, (route) => {
    fetches.push(offline ? 'failed' : 'served');
    return offline ? route.abort('internetdisconnected') : route.continue();
  });

  await feed.getByText('冬季续航实测：零下十度跑了多少公里？').click();
  await expectRoute(page, 'ArticleDetail');
  await expect(page.getByTestId('error-boundary')).toBeVisible();
  expect(server.requests.filter((r) => r.endpoint === 'get_post_detail.php')).toEqual([]);
  await page.getByTestId('error-boundary-back').click();
  await expectRoute(page, 'Home');

  offline = false;
  await feed.getByText('冬季续航实测：零下十度跑了多少公里？').click();
  await expectRoute(page, 'ArticleDetail');
  await expect
    .poll(() => server.requests.some((r) => r.endpoint === 'get_post_detail.php' && r.values.tid === '5001'))
    .toBe(true);
  await expect(page.getByTestId('error-boundary')).toHaveCount(0);
  expect(fetches).toEqual(['failed', 'served']);
});
