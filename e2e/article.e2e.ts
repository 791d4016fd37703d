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
  await input.pressSequentially('零下十度我跑了三百公里');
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

test('an article whose body is empty still shows its comments', async ({ page, openApp, server }) => {
  const feed = await openCommunity(page, openApp);
  server.misbehave({ endpoint: 'get_post_detail.php', times: 1, reply: emptyBodyArticle });
  await feed.getByTestId('thread-row-5001').click();
  const detail = page.getByTestId('article-detail');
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
  server.misbehave({ endpoint: 'get_post_detail.php', times: 1, delayMs: 1500 });
  const row = feed.getByTestId('thread-row-5008');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const detail = page.getByTestId('article-detail');
  await expect(detail.getByTestId('article-row')).toBeVisible();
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
  const box = (await empty.boundingBox())!;
  const drawn = (await picture.boundingBox())!;
  expect(box.height).toBe(250);
  expect(drawn.y).toBeGreaterThanOrEqual(box.y);
  expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  expect(drawn.x).toBeGreaterThanOrEqual(box.x);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
});

test('the comment bar comes in the place its box held while the article was on its way', async ({
  page,
  openApp,
}) => {
  const feed = await openCommunity(page, openApp);
  // Where the box and then the bar first stand, read as each enters the page.
  await page.evaluate(() => {
    const seen: Record<string, { top: number; height: number; width: number }> = {};
    (window as unknown as { barPlaces: typeof seen }).barPlaces = seen;
    const look = () => {
      for (const id of ['comment-bar-place', 'commentInputBar']) {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el || seen[id]) continue;
        const box = (id === 'commentInputBar' ? el.parentElement! : el).getBoundingClientRect();
        seen[id] = { top: box.top, height: box.height, width: box.width };
      }
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
  await feed.getByTestId('thread-row-5001').click();
  await expect(page.getByTestId('article-detail').getByTestId('article-circle')).toBeVisible();
  await expect(page.locator(field)).toBeVisible();
  const places = await page.evaluate(() => (window as unknown as { barPlaces: object }).barPlaces);
  const held = (places as Record<string, { top: number; height: number; width: number }>)[
    'comment-bar-place'
  ];
  const bar = (places as Record<string, { top: number; height: number; width: number }>)['commentInputBar'];
  expect(held).toBeTruthy();
  expect(bar).toEqual(held);
  await expect(page.getByTestId('comment-bar-place')).toHaveCount(0);
});
