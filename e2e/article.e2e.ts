/*
 * Browser tests of the article screen, each reached by tapping a thread in the community feed.
 * `openCommunity` brings the page to the feed, and the tap sets off the requests for the article
 * and its comments. `server.requests` shows what the app asked for, and in what order.
 * `server.misbehave` swaps or delays a reply, and is called before the tap so that it's in place
 * when the request comes.
 */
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
  // `find` takes the first such request; if there was none, `?.` gives undefined and the
  // comparison fails. An extra parameter fails it as well.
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
  // Compares first positions in the request log, say 5 for the comments against 3 for the article.
  // A missing comment request gives -1 and fails; the article's request can't be the missing one,
  // as its values were checked above.
  expect(endpoints.indexOf('get_post_detail_comment.php')).toBeGreaterThan(
    endpoints.indexOf('get_post_detail.php'),
  );

  // The bar's comment counter scrolls to the comments.
  await detail.getByTestId('article-comments').click();
  await expect(detail.getByTestId('section-featured')).toBeInViewport();

  const input = page.locator(field);
  await input.click();
  await input.pressSequentially('零下十度我跑了三百公里');
  await page.getByTestId('emojiButton-KeyboardView').click();
  await page.getByTestId('customKeyboard').getByTestId('emojiCell-[微笑]').click();
  // The emoji goes into the field as its bracketed code, after the typed text, and the same
  // characters are sent to the server below.
  await expect(input).toHaveValue('零下十度我跑了三百公里[微笑]');
  await page.getByTestId('publishButton').click();

  await expect(page.getByText('评论成功')).toBeVisible();
  // Polled, since the request may reach the server a little after the tap. The whole list is
  // compared, so it has to hold this one comment and nothing else.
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
  // `getByText` also matches part of a text, so the emoji's code can be left out here.
  await expect(detail.getByText('零下十度我跑了三百公里')).toBeVisible();
  await expect(input).toHaveValue('');
  await page.screenshot({ path: '/tmp/n14-article-sent.png' });
});

/** What the server sends for an article whose body is empty text. */
const emptyBodyArticle = {
  data: {
    thread_data: {
      tid: 5001,
      subject: '只有标题的文章',
      message: '',
      views: 12,
      replies: 3,
      dateline: Math.floor(Date.now() / 1000) - 600,
      author: '电动老王',
      authorid: 1002,
      author_avatar: '',
      is_ident_icon: 0,
      is_carvip: 1,
      level: 'Lv3',
      extcredits2: 10,
      is_follow: 0,
      is_zan: 0,
      zan: 1,
      cai: 0,
    },
    cover: '',
  },
};

// With a body, the comments wait for its frame to load. Here there is no frame whose loading could
// start them, so the request has to come about without it.
test('an article whose body is empty still shows its comments', async ({ page, openApp, server }) => {
  const feed = await openCommunity(page, openApp);
  server.misbehave({ endpoint: 'get_post_detail.php', times: 1, reply: emptyBodyArticle });
  await feed.getByTestId('thread-row-5001').click();
  const detail = page.getByTestId('article-detail');
  // This title is only in the replaced reply, so seeing it proves that the empty article has
  // arrived. The check for a missing body after it would otherwise pass on a screen still waiting.
  await expect(detail.getByText('只有标题的文章')).toBeVisible();
  await expect(detail.getByTestId('article-body')).toHaveCount(0);
  await expect(detail.getByTestId('section-latest')).toHaveText('最新评论');
  expect(server.requests.filter((r) => r.endpoint === 'get_post_detail_comment.php')).toHaveLength(1);
});

test('the author block shows no follow pill until the article has arrived', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  // Holds the article back for 1.5 seconds, which leaves time to look at the screen while only its
  // head is there.
  server.misbehave({ endpoint: 'get_post_detail.php', times: 1, delayMs: 1500 });
  const row = feed.getByTestId('thread-row-5008');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const detail = page.getByTestId('article-detail');
  await expect(detail.getByTestId('article-row')).toBeVisible();
  // The match is on part of a text, so a pill reading "已关注" would be caught as well.
  await expect(detail.getByText('关注')).toHaveCount(0);
  // The article by someone else arrives: now the pill is there to follow its author.
  await expect(detail.getByTestId('article-row').getByText('车机系统升级后，语音助手变聪明了')).toBeVisible();
  await expect(detail.getByTestId('article-follow')).toBeVisible();
});

test('a thread without comments shows the whole "no comments" picture inside its box', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  server.misbehave({
    endpoint: 'get_post_detail_comment.php',
    reply: { data: { selected: [], post_list: [], total_num: 0, total_page: 0 } },
  });
  await feed.getByTestId('thread-row-5001').click();
  const detail = page.getByTestId('article-detail');
  await expect
    .poll(() => server.requests.filter((r) => r.endpoint === 'get_post_detail_comment.php').length)
    .toBe(1);
  const empty = detail.getByTestId('empty-component');
  await empty.scrollIntoViewIfNeeded();
  const picture = empty.getByTestId('empty-image');
  await expect(picture).toBeVisible();
  // `boundingBox` gives null for an element that isn't displayed; the visibility check above is
  // what allows the `!`.
  const box = (await empty.boundingBox())!;
  const drawn = (await picture.boundingBox())!;
  expect(box.height).toBe(250);
  expect(drawn.y).toBeGreaterThanOrEqual(box.y);
  // Half a pixel is allowed for fractional layout: with the box from 400 to 650, a picture ending
  // at 650.4 passes and one ending at 650.6 fails.
  expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  expect(drawn.x).toBeGreaterThanOrEqual(box.x);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
});

test('the comment bar and list come where their places stood while the article was on its way', async ({
  page,
  openApp,
}) => {
  const feed = await openCommunity(page, openApp);
  // Where the bar's box, the bar, and the circle with the head alone and then in the list first stand, read as each
  // enters the page (the card slides in from the side, so only the vertical places and the sizes are compared).
  await page.evaluate(() => {
    type Place = { top: number; height: number; width: number };
    const seen: Record<string, Place> = {};
    // Kept on `window` because the observer goes on filling it after this script has returned; a
    // second script reads it at the end.
    (window as unknown as { places: typeof seen }).places = seen;
    const place = (el: Element): Place => {
      const box = el.getBoundingClientRect();
      return { top: box.top, height: box.height, width: box.width };
    };
    const find = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const look = () => {
      const held = find('comment-bar-place');
      if (held && !seen.held) seen.held = place(held);
      const bar = find('commentInputBar');
      // The bar's parent is measured, since that is the box which takes over from the placeholder.
      if (bar && !seen.bar) seen.bar = place(bar.parentElement!);
      const circle = find('article-circle');
      if (!circle) return;
      // `??=` keeps the first reading of each stage. The listed place is taken only after the head
      // alone has been seen, so if that stage never shows, both stay unset and the test fails.
      if (find('article-head-alone')) seen.alone ??= place(circle);
      else if (seen.alone) seen.listed ??= place(circle);
    };
    // Has to be watching before the tap below. The callback runs right after the script that
    // changed the page, before the browser paints, so it reads each element where it first stands.
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
  await feed.getByTestId('thread-row-5001').click();
  await expect(page.getByTestId('article-detail').getByTestId('article-circle')).toBeVisible();
  await expect(page.locator(field)).toBeVisible();
  await expect(page.getByTestId('article-head-alone')).toHaveCount(0);
  const places = await page.evaluate(() => (window as unknown as { places: Record<string, unknown> }).places);
  // Without this check, two missing readings would compare as equal and pass.
  expect(places.held).toBeTruthy();
  expect(places.bar).toEqual(places.held);
  expect(places.alone).toBeTruthy();
  expect(places.listed).toEqual(places.alone);
  await expect(page.getByTestId('comment-bar-place')).toHaveCount(0);
});
