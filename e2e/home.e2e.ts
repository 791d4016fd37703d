/*
 * Walks through the home screen as a new user meets it: consent card, swipe hint, sign-in screen,
 * then tabs, notifications, swipes and drags. No test seeds the browser's store, so each one
 * begins signed out at a first start and has to clear those layers from the top down:
 * agreeAndTapHint first, then either signInByPhone or the sign-in screen's back button. After that
 * the tests judge by what is in the viewport, by the route and by the requests the server logged.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, tapAndType, test } from './fixtures';

/**
 * The position is the tab's index in its test id, so 2 is 视频, 4 is Murvel讯 and 5 is 兴趣 throughout
 * the tests.
 */
const LABELS = ['社区', '广场', '视频', '问答', 'Murvel讯', '兴趣'];

const tabLabel = (page: Page, index: number) => page.getByTestId(`home-tab-${index}`);

/** The first-start consent card and the swipe hint under it, as a user clears them. */
async function agreeAndTapHint(page: Page) {
  await page.getByText('同意并继续').click();
  // Waits until the card is out of the page; otherwise the raw click below could land on the card
  // and leave the hint up.
  await expect(page.getByText('个人信息保护指引')).toHaveCount(0);
  await page.mouse.click(200, 400); // the hint covers the window; a tap anywhere takes it away
}

async function signInByPhone(page: Page) {
  await tapAndType(page.getByTestId('phone-input'), '13800000001');
  await page.getByTestId('code-button').click();
  await tapAndType(page.getByTestId('code-input'), '123456');
  await page.getByTestId('agreement-box').click();
  await page.getByTestId('login-button').click();
  // The button leaving the page is the sign that the sign-in went through. Callers go straight on
  // to things that need it, so they rely on this wait.
  await expect(page.getByTestId('login-button')).toHaveCount(0);
}

test('a signed-out first start shows the home screen with its six tabs, then the sign-in screen', async ({
  openApp,
  server,
}) => {
  const page = await openApp();
  // Asks only for attached, not visible, because the sign-in screen may already have taken over by
  // the time this runs.
  await expect(page.getByTestId('home-screen')).toBeAttached();
  for (const [i, label] of LABELS.entries()) await expect(tabLabel(page, i)).toHaveText(label);
  // The interest feed's first request needs a sign-in, so the sign-in screen follows at once, and on a first
  // start the consent card lies above everything.
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(page.getByText('个人信息保护指引')).toBeVisible();

  const upgrade = server.requests.find((r) => r.endpoint === 'check_upgrade.php');
  expect(upgrade?.fields).toEqual(['version', 'apptype']);
  expect(upgrade?.values).toEqual({ version: '1.1.1', apptype: 'android' });
  // Checked after the sign-in screen has shown: the app asked for the sign-in without sending the
  // interest request at all.
  expect(server.requests.map((r) => r.endpoint)).not.toContain('get_interest_thread.php');
});

test('after signing in the badge shows the unread count and "视频" lists videos', async ({
  openApp,
  server,
}) => {
  const page = await openApp();
  await agreeAndTapHint(page);
  await signInByPhone(page);

  await expect(page.getByTestId('home-msg-badge')).toHaveText('12');
  expect(server.requests.filter((r) => r.endpoint === 'get_my_msg_num.php').length).toBeGreaterThan(0);

  await tabLabel(page, 2).click();
  // Being in the viewport is the stricter check: an element on a page scrolled off to the side
  // would still pass as visible.
  await expect(page.getByText('冬季零下十度实测续航，掉电到底有多少？')).toBeInViewport();
  // The attachment value picks the video list out of other get_thread.php requests. If none
  // matches, video is undefined and the comparison below fails.
  const video = server.requests.find((r) => r.endpoint === 'get_thread.php' && r.values.attachment === '1');
  expect(video?.values).toEqual({ page_index: '0', page_size: '10', attachment: '1' });

  // Signed in, the interest feed is reached and loads.
  await tabLabel(page, 5).click();
  await expect(page.getByTestId('thread-row-8201')).toBeInViewport();
});

test('signed out, "兴趣" opens the sign-in screen and the home screen stays on the tab it showed', async ({
  openApp,
}) => {
  const page = await openApp();
  await agreeAndTapHint(page);
  await page.getByTestId('login-button').waitFor();
  await page.getByTestId('signin-back').click();
  await expect(page.getByTestId('login-button')).toHaveCount(0);
  // Starts from a tab whose content is known, so that after the refused move to tab 5 the same
  // headline shows that the pager came back to 4.
  await tabLabel(page, 4).click();
  await expect(page.getByText('充电基础设施再扩容：全国公共充电桩突破新高')).toBeInViewport();
  await tabLabel(page, 5).click();
  await expect(page.getByTestId('login-button')).toBeVisible();
  await page.getByTestId('signin-back').click();
  await expect(page.getByText('充电基础设施再扩容：全国公共充电桩突破新高')).toBeInViewport();
});

test('an opened notification leads to what it names; a chat signs in first', async ({ openApp, server }) => {
  const page = await openApp();
  await agreeAndTapHint(page);
  await page.getByTestId('signin-back').click();
  // The extras cross into the page as JSON text. If the page has no push client the call does
  // nothing, and the route check that follows fails.
  const open = (extras: Record<string, string>) =>
    page.evaluate((text) => window.__pushClient?.open({ extras: text }), JSON.stringify(extras));

  // Looks at the log once and does not wait; callers wrap it in expect.poll because the request
  // may come after the route has changed.
  const asked = (endpoint: string, field: string, value: string) =>
    server.requests.some((r) => r.endpoint === endpoint && r.values[field] === value);

  await open({ m_type: '0', m_typeid: '8101' });
  await expectRoute(page, 'ArticleDetail');
  await expect.poll(() => asked('get_post_detail.php', 'tid', '8101')).toBe(true);

  // Here m_typeid ends up as the chat's uid, where the notification above used it as the article's
  // tid. The notification is opened only once: the chat must follow by itself after the sign-in.
  await open({ m_type: '401', m_typeid: '1002', m_username: '充电桩猎人' });
  await expect(page.getByTestId('login-button')).toBeVisible();
  await signInByPhone(page);
  await expectRoute(page, 'Chatmessage');
  await expect.poll(() => asked('get_chat_msg.php', 'uid', '1002')).toBe(true);
});

test.describe('sideways swipes', () => {
  test.use({ hasTouch: true });

  // Counts up and is never reset, so swipes in the same worker never share an id; the first one is
  // 1.
  let finger = 0;

  /**
   * A finger dragged from right to left across the middle of the window. Each swipe is a new finger: reusing one
   * id would leave the last swipe's finger held down in the page's touch record and throw off the distance of the
   * next swipe.
   */
  async function swipeLeft(page: Page) {
    // Playwright's own touchscreen can only tap, so the drag is sent over the DevTools protocol,
    // which ties these tests to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const id = ++finger;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400, id }],
      });
    await touch('touchStart', 300);
    // Twenty moves of 10 px, from 300 down to 100, so the page sees a gradual 200 px drag and not
    // a jump.
    for (let x = 290; x >= 100; x -= 10) await touch('touchMove', x);
    await touch('touchEnd', 100);
  }

  test('move between pages, and a swipe onto "兴趣" signed out comes back', async ({ openApp }) => {
    const page = await openApp();
    await agreeAndTapHint(page);
    await page.getByTestId('signin-back').click();

    await tabLabel(page, 2).click();
    await swipeLeft(page);
    await expect(page.getByTestId('qa-list-header')).toBeInViewport();

    await tabLabel(page, 4).click();
    const news = page.getByText('充电基础设施再扩容：全国公共充电桩突破新高');
    await expect(news).toBeInViewport();
    await swipeLeft(page);
    await expect(page.getByTestId('login-button')).toBeVisible();
    await page.getByTestId('signin-back').click();
    await expect(news).toBeInViewport();
  });
});

test.describe('mouse drags', () => {
  /** A pressed mouse dragged from right to left at height y. */
  async function dragLeft(page: Page, y: number) {
    await page.mouse.move(300, y);
    await page.mouse.down();
    for (let x = 290; x >= 100; x -= 10) await page.mouse.move(x, y);
    await page.mouse.up();
  }

  // The height decides what lies under the pressed mouse. Each pair makes a test of its own, with
  // the first part keeping the titles distinct, as Playwright requires.
  for (const [what, y] of [
    ['a video cover', 300],
    ['a subject', 145],
  ] as const) {
    test(`a drag that starts on ${what} moves to the next page and opens no row`, async ({ openApp }) => {
      const page = await openApp();
      await agreeAndTapHint(page);
      await page.getByTestId('signin-back').click();
      await tabLabel(page, 2).click();
      await expect(page.getByText('冬季零下十度实测续航，掉电到底有多少？')).toBeInViewport();

      await dragLeft(page, y);
      await expect(page.getByTestId('qa-list-header')).toBeInViewport();
      await expect(tabLabel(page, 3)).toHaveAttribute('aria-selected', 'true');
      // A press and release can still end in a click, which would open the row the drag began on.
      await expect(page.getByText(/Videoplayer/)).toHaveCount(0);
      // Browsers select text under a mouse drag by default; this shows that the drag left no text
      // selected.
      expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    });
  }
});
