/**
 * Screens off the first road arrive in bundles of their own, fetched on first open (the article's also ahead, once
 * the feed's rows show). When that fetch fails (the network drops), the screen shows its error state with a way
 * back, and opening it again fetches again. The row views of the home pages not shown at start come in a bundle of
 * their own too.
 */
import { expect, expectRoute, openCommunity, test } from './fixtures';

test('an article whose code cannot be fetched shows the error state; the next open fetches it again', async ({
  page,
  openApp,
  server,
}) => {
  // Offline from the start: the feed also fetches the article's code ahead once its rows show.
  const fetches: string[] = [];
  let offline = true;
  await page.route(/\/_expo\/static\/js\/web\/ArticleDetail-[0-9a-f]+\.js$/, (route) => {
    fetches.push(offline ? 'failed' : 'served');
    return offline ? route.abort('internetdisconnected') : route.continue();
  });
  const feed = await openCommunity(page, openApp);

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
  // However often it failed before (ahead of the tap, on the tap), it was served once, on the second open.
  expect(fetches[0]).toBe('failed');
  expect(fetches.filter((f) => f === 'served')).toHaveLength(1);
  expect(fetches[fetches.length - 1]).toBe('served');
});

test("the article's code is fetched while the feed stands idle, so the first tap on a row finds it there", async ({
  page,
  openApp,
  server,
}) => {
  const fetched = page.waitForRequest(/\/_expo\/static\/js\/web\/ArticleDetail-[0-9a-f]+\.js$/);
  const feed = await openCommunity(page, openApp);
  await fetched;
  const late: string[] = [];
  page.on('request', (request) => {
    if (/ArticleDetail-[0-9a-f]+\.js$/.test(request.url())) late.push(request.url());
  });
  await feed.getByText('冬季续航实测：零下十度跑了多少公里？').click();
  await expectRoute(page, 'ArticleDetail');
  await expect
    .poll(() => server.requests.some((r) => r.endpoint === 'get_post_detail.php' && r.values.tid === '5001'))
    .toBe(true);
  expect(late).toEqual([]);
});

test("the article's code and the home screen's own start requests leave only once the pictures the first rows show in the window have loaded", async ({
  page,
  openApp,
}) => {
  // The pictures take a while to come, as on a slow network.
  await page.route(/.*/, async (route) => {
    if (route.request().resourceType() !== 'image') return route.fallback();
    await new Promise((resolve) => setTimeout(resolve, 300));
    return route.fallback();
  });
  const finished = new Set<string>();
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'image') finished.add(request.url());
  });
  const held = {
    code: /\/_expo\/static\/js\/web\/ArticleDetail-[0-9a-f]+\.js$/,
    badge: /\/get_my_msg_num\.php$/,
    upgrade: /\/check_upgrade\.php$/,
  };
  // The pictures finished when each of them first left.
  const finishedBefore: Partial<Record<keyof typeof held, string[]>> = {};
  page.on('request', (request) => {
    for (const [name, url] of Object.entries(held) as [keyof typeof held, RegExp][])
      if (!finishedBefore[name] && url.test(request.url())) finishedBefore[name] = [...finished];
  });
  const sent = Promise.all(Object.values(held).map((url) => page.waitForRequest(url)));
  await openCommunity(page, openApp);
  await sent;
  // The badge still shows the unread count its reply brings.
  await expect(page.getByTestId('home-msg-badge')).toHaveText('12');
  const inWindow = await page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth
        );
      })
      .map((img) => img.currentSrc || img.src),
  );
  // The first rows show pictures (a fault that drew none would let the work go at once).
  const pictures = inWindow.filter((src) => !src.startsWith('data:'));
  expect(pictures.length).toBeGreaterThan(0);
  for (const name of Object.keys(held) as (keyof typeof held)[])
    for (const src of pictures) expect(finishedBefore[name], name).toContain(src);
});

test("the article's code is still fetched ahead when the rows' pictures never arrive", async ({
  page,
  openApp,
}) => {
  // The pictures' server never answers.
  await page.route(/.*/, (route) =>
    route.request().resourceType() === 'image' ? undefined : route.fallback(),
  );
  const fetched = page.waitForRequest(/\/_expo\/static\/js\/web\/ArticleDetail-[0-9a-f]+\.js$/);
  await openCommunity(page, openApp);
  await fetched;
});

test('the square page shown before its rows’ code has arrived asks for its rows and shows them once it does', async ({
  page,
  openApp,
  server,
}) => {
  // The rows' code is slow to come: it is held until the page has been shown.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const fetches: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/rowViews-[0-9a-f]+\.js$/, async (route) => {
    fetches.push(route.request().url());
    await held;
    return route.continue();
  });
  await openCommunity(page, openApp);
  await page.getByTestId('home-tab-1').click();
  await expect(page.getByTestId('home-tab-1')).toHaveAttribute('aria-selected', 'true');
  const square = page.getByTestId('home-square-page');
  await expect
    .poll(() => server.requests.filter((r) => r.endpoint === 'get_square.php').length)
    .toBeGreaterThan(0);
  await expect.poll(() => fetches.length).toBe(1);
  await expect(square.getByTestId('square-post')).toHaveCount(0);

  release();
  await expect(square.getByTestId('square-post').first()).toBeVisible();
  await expect(square.getByText('热门围观')).toBeVisible();
  expect(fetches).toHaveLength(1);
});
