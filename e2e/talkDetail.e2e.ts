import type { Page } from '@playwright/test';

import { expect, expectRoute, seedStore, test } from './fixtures';

const field = '[data-testid="commentInput"]';
const EPISODE_2 = '第2期：家用充电桩怎么装';

/** Signed in, on the talk-show tab: taps what opens the episode and waits for its detail's title. */
async function openEpisode(page: Page, openApp: () => Promise<Page>, tap: (page: Page) => Promise<void>) {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await page.getByText('Murvel派胡言').click();
  await tap(page);
  const detail = page.getByTestId('talk-detail');
  await expect(detail.getByTestId('talk-detail-subject')).toBeVisible();
  return detail;
}
const tapEpisode2 = (page: Page) => page.getByText(EPISODE_2).click();

test('a talk-show episode plays, takes a comment with an emoji, and another issue shows its own comments', async ({
  page,
  openApp,
  server,
}) => {
  const detail = await openEpisode(page, openApp, tapEpisode2);
  await expect(detail.getByTestId('talk-detail-subject')).toHaveText(EPISODE_2);
  // The episode's own issue shows in the strip, and the advert under it.
  await expect(detail.getByTestId('talk-issue-name')).toHaveText(['1']);
  await expect(detail.getByTestId('talk-detail-advert')).toBeVisible();
  await expect(detail.getByTestId('talk-section-latest')).toHaveText('最新评论');
  await expect(detail.getByText('物业那关太难过了').first()).toBeVisible();

  // The episode plays in the player on top.
  const video = detail.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime).catch(() => 0), { timeout: 15000 })
    .toBeGreaterThan(0.2);

  const input = page.locator(field);
  await input.click();
  await page.keyboard.type('这期讲得很清楚');
  await page.getByTestId('emojiButton-KeyboardView').click();
  await page.getByTestId('customKeyboard').getByTestId('emojiCell-[微笑]').click();
  await expect(input).toHaveValue('这期讲得很清楚[微笑]');
  await page.getByTestId('publishButton').click();

  await expect(page.getByText('评论成功')).toBeVisible();
  await expect
    .poll(() => server.requests.filter((r) => r.endpoint === 'add_post.php').map((r) => r.values))
    .toEqual([
      {
        tid: '9012',
        message: '这期讲得很清楚[微笑]',
        aid_list: '',
        attachment: '0',
        uppid: '0',
        reply_pid: '0',
      },
    ]);
  // The new comment shows with its emoji as a picture.
  const mine = detail.getByTestId('comment-text').filter({ hasText: '这期讲得很清楚' });
  await expect(mine).toBeVisible();
  const emoji = mine.locator('img');
  await expect(emoji).toHaveCount(1);
  await expect.poll(() => emoji.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(input).toHaveValue('');
  // After the send the list brings the latest comments up.
  await expect(detail.getByTestId('talk-section-latest')).toBeInViewport();
  await page.screenshot({ path: 'test-results/talk-detail-sent.png' });

  // Another episode of the strip loads here, with its own comments only.
  await detail.getByTestId('talk-entry-9013').click();
  await expect(detail.getByTestId('talk-detail-subject')).toHaveText('第3期：单踏板模式好不好开');
  await expect(detail.getByText('楼主的车是什么配置？')).toBeVisible();
  await expect(detail.getByText('这期讲得很清楚')).toHaveCount(0);
  expect(
    server.requests.filter((r) => r.endpoint === 'get_post_detail_comment.php').map((r) => r.values.tid),
  ).toEqual(['9012', '9012', '9013']);
});

test('the comment button brings the comments up, and at the next press the header back', async ({
  page,
  openApp,
}) => {
  const detail = await openEpisode(page, openApp, tapEpisode2);
  const subject = detail.getByTestId('talk-detail-subject');
  await expect(subject).toHaveText(EPISODE_2);
  await expect(detail.getByTestId('talk-section-latest')).toBeVisible();

  await page.getByTestId('talk-episode-comments').click();
  await expect(detail.getByTestId('talk-section-latest')).toBeInViewport();
  await expect(subject).not.toBeInViewport();
  await page.getByTestId('talk-episode-comments').click();
  await expect(subject).toBeInViewport();
  // The header's own comment count takes the same turns.
  await detail.getByTestId('talk-detail-replies').click();
  await expect(subject).not.toBeInViewport();
});

test('the featured episode opened from its comment count focuses the bar, and its comments page as the user scrolls', async ({
  page,
  openApp,
  server,
}) => {
  const detail = await openEpisode(page, openApp, (p) => p.getByTestId('talk-featured-comment').click());
  await expect(detail.getByTestId('talk-detail-subject')).toHaveText(
    '第24期：零下十度，三台电车续航到底打几折？',
  );
  // Every issue of the show is listed with the featured episode; the strip shows the first.
  await expect(detail.getByTestId('talk-issue-name')).toHaveText(['1']);
  await expect(page.locator('[data-testid="commentInput"]')).toBeFocused();

  // Scrolling down to the end asks for the next pages, 10 latest comments each, until the oldest shows.
  const list = detail.getByTestId('talk-detail-list');
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const oldest = detail.getByText(/（1楼）$/);
  for (let turn = 0; turn < 40 && !(await oldest.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await expect(oldest).toBeVisible();
  expect(
    server.requests
      .filter((r) => r.endpoint === 'get_post_detail_comment.php')
      .map((r) => [r.values.tid, r.values.page_index]),
  ).toEqual([
    ['9024', '0'],
    ['9024', '1'],
    ['9024', '2'],
  ]);
});

test('a like refused for an ended session opens the sign-in, and the episode reloads after it; a plain refusal only says why', async ({
  page,
  openApp,
  server,
}) => {
  const detail = await openEpisode(page, openApp, tapEpisode2);
  await expect(detail.getByTestId('talk-detail-subject')).toHaveText(EPISODE_2);

  // Refused while the session holds: the server's message, no sign-in.
  server.misbehave({ endpoint: 'add_zan.php', reply: { err_code: 1, err_msg: '操作太频繁' }, times: 1 });
  await page.getByTestId('talk-episode-like').click();
  await expect(page.getByText('操作太频繁')).toBeVisible();
  await expect(page).not.toHaveURL(/#\/Login$/);
  await expect(detail.getByTestId('talk-detail-subject')).toBeVisible();

  // The session ended on the server: the sign-in opens.
  server.misbehave({ endpoint: 'add_zan.php', reply: { err_code: 10003, err_msg: '登录已过期' }, times: 1 });
  await page.getByTestId('talk-episode-like').click();
  await expectRoute(page, 'Login');
  await page.getByTestId('phone-input').last().click();
  await page.keyboard.type('13800000001');
  await page.getByTestId('code-button').last().click();
  await page.getByTestId('code-input').last().click();
  await page.keyboard.type('123456');
  await page.getByTestId('agreement-box').last().click();
  await page.getByTestId('login-button').last().click();

  await expect(detail.getByTestId('talk-detail-subject')).toBeVisible();
  await expect
    .poll(() => server.requests.filter((r) => r.endpoint === 'get_nonsense_detail.php').length)
    .toBe(2);
  // Signed in again, the like goes through and counts.
  const like = page.getByTestId('talk-episode-like');
  await expect(like).toHaveText('12');
  await like.click();
  await expect(like).toHaveText('13');
  expect(server.requests.filter((r) => r.endpoint === 'add_zan.php')).toHaveLength(3);
});
