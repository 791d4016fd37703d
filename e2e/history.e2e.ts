/**
 * The browser's back button acts as the phone's back key: each screen opened is a history entry, back closes the
 * screen on top and the user stays in the app; a reload starts again on the home screen, still signed in.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, openCommunity, seedStore, signInOnShownLogin, test } from './fixtures';

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

test('back closes pushed screens one by one, through another tab, and never leaves the app', async ({
  page,
  openApp,
  server,
}) => {
  const feed = await openCommunity(page, openApp);
  await expectRoute(page, 'Home');
  await feed.getByTestId('thread-row-5001').click();
  await expectRoute(page, 'ArticleDetail');
  await expect(page.getByTestId('article-detail')).toBeVisible();

  await page.goBack();
  await expectRoute(page, 'Home');
  await expect(feed.getByTestId('thread-row-5001')).toBeInViewport();

  // The profile tab, its settings and the about page: three steps back to the home screen.
  await page.getByTestId('tab-Mine').click();
  await expectRoute(page, 'Mine');
  await visible(page, 'profile-more').click();
  await expectRoute(page, 'MoreSetting');
  await page.getByTestId('setting-关于我们').click();
  await expectRoute(page, 'About');
  await expect(visible(page, 'about-logo')).toBeVisible();

  await page.goBack();
  await expectRoute(page, 'MoreSetting');
  await expect(visible(page, 'settings')).toBeVisible();
  await page.goBack();
  await expectRoute(page, 'Mine');
  await page.goBack();
  await expectRoute(page, 'Home');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(feed.getByTestId('thread-row-5001')).toBeInViewport();
  expect(page.url().startsWith(server.url)).toBe(true);
});

test('a screen closed in the app leaves no entry behind: forward opens nothing again', async ({
  page,
  openApp,
}) => {
  const feed = await openCommunity(page, openApp);
  await feed.getByTestId('thread-row-5001').click();
  await expectRoute(page, 'ArticleDetail');
  // The Escape key is the back key; the history steps back with it.
  await page.keyboard.press('Escape');
  await expectRoute(page, 'Home');
  await page.goForward();
  await expectRoute(page, 'Home');
  await expect(feed.getByTestId('thread-row-5001')).toBeInViewport();

  // A screen opened again after that is one step deep, as before.
  await feed.getByTestId('thread-row-5001').click();
  await expectRoute(page, 'ArticleDetail');
  await page.goBack();
  await expectRoute(page, 'Home');
  await expect(page.getByTestId('article-detail')).toHaveCount(0);
});

test('back closes the square picture preview first and keeps the page', async ({ page, openApp }) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp();
  await page.getByTestId('home-tab-1').click();
  const square = page.getByTestId('home-square-page');
  await square.getByTestId('post-picture').first().click();
  await expect(page.getByTestId('picture-preview')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('picture-preview')).toHaveCount(0);
  await expectRoute(page, 'Home');
  await expect(square.getByTestId('post-picture').first()).toBeVisible();
  // Still in the app with an entry of its own: the next screen opened closes by back again.
  // A tap on the post's text, away from its topic name, opens the post.
  const text = square.getByTestId('post-text-text').first();
  const box = (await text.boundingBox())!;
  await text.click({ position: { x: box.width - 4, y: box.height - 4 } });
  await expectRoute(page, 'SquareDetail');
  await page.goBack();
  await expectRoute(page, 'Home');
  await expect(square).toBeVisible();
});

test('a reload on a pushed screen starts again on the home screen, signed in', async ({ page, openApp }) => {
  await seedStore(page, { pastFirstRun: true });
  await openApp();
  // Signed out, the feeds ask for a sign-in at once; the user signs in there by phone code.
  await expectRoute(page, 'Login');
  await signInOnShownLogin(page);
  await expectRoute(page, 'Home');

  const feed = page.getByTestId('community');
  await feed.getByTestId('thread-row-5001').click();
  await expectRoute(page, 'ArticleDetail');
  await page.reload();
  await expectRoute(page, 'Home');
  await expect(feed.getByTestId('thread-row-5001')).toBeVisible();
  await page.getByTestId('tab-Mine').click();
  await expectRoute(page, 'Mine');
  await expect(visible(page, 'profile-more')).toBeVisible();
});
