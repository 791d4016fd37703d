/*
 * Walks through the message centre as a signed-in user: the unread pills, the conversations and
 * the lists behind the categories. The first test ties the screen to the server, since opening the
 * comments must cause a new request for the badge numbers and clear that one pill. The second only
 * checks that the like and notice lists draw their contents.
 */
import { expect, seedStore, test } from './fixtures';

test('the message centre shows unread counts and conversations; reading comments clears their pill', async ({
  page,
  openApp,
  server,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-msg-button').click();

  const centre = page.getByTestId('notice-list');
  await expect(centre.getByText('全部私信')).toBeVisible();
  const comments = centre.getByTestId('category-0');
  await expect(comments.getByTestId('unread-pill')).toHaveText('3');
  await expect(centre.getByTestId('category-2').getByTestId('unread-pill')).toHaveText('4');
  await expect(centre.getByTestId('conversation-0').getByText('续航焦虑终结者')).toBeVisible();
  // toEqual allows no further fields, so the first request for conversations carries the paging
  // values and nothing else.
  expect(server.requests.find((r) => r.endpoint === 'get_user_dialog_list.php')?.values).toEqual({
    page_index: '0',
    page_size: '10',
  });
  await page.screenshot({ path: test.info().outputPath('messages-centre.png') });

  // Counts anew at each call. The number is taken before the tap and must then grow, so requests
  // made while the centre was opening do not satisfy the check.
  const badgeAsks = () => server.requests.filter((r) => r.endpoint === 'get_my_msg_num.php').length;
  const asksBefore = badgeAsks();
  await comments.click();
  const list = page.getByTestId('notice-rows');
  await expect(list.getByText('请问胎压具体打多少合适？')).toBeVisible();
  await expect(list.getByText('评论了你').first()).toBeVisible();
  await expect(list.getByText('回复了你').first()).toBeVisible();
  await expect(list.getByTestId('reply-box').first()).toContainText('出门前预约预热，路上能省下不少电');
  await page.screenshot({ path: test.info().outputPath('messages-comments.png') });
  await expect.poll(badgeAsks).toBeGreaterThan(asksBefore);

  // Limited to a visible back button, because Playwright refuses to click a locator that matches
  // several elements.
  await page.locator('[data-testid="header-back"]:visible').click();
  await expect(comments).toBeVisible();
  await expect(comments.getByTestId('unread-pill')).toHaveCount(0);
  // The likes were not opened, so their count has to survive: reading one category leaves the
  // other's pill alone.
  await expect(centre.getByTestId('category-2').getByTestId('unread-pill')).toHaveText('4');
});

test('the like list and the notice list draw their rows', async ({ page, openApp }) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByTestId('home-msg-button').click();
  await page.getByTestId('category-2').click();
  const likes = page.getByTestId('notice-rows');
  await expect(likes.getByText(/了我/).first()).toBeVisible();
  await expect(likes.getByTestId('like-mark').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('messages-likes.png') });

  await page.locator('[data-testid="header-back"]:visible').click();
  await page.getByTestId('category-3').click();
  await expect(page.getByText('欢迎加入')).toBeVisible();
  await expect(page.getByText('欢迎来到电车车友社区！完善资料、认证车主，解锁更多功能。')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('messages-notices.png') });
});
