import type { Page } from '@playwright/test';

import { expect, expectRoute, seedStore, test } from './fixtures';

// The home screen's first-run hint and consent card have been dealt with at an earlier start, so that nothing
// covers the tab bar or the screens.
test.beforeEach(async ({ page }) => {
  await seedStore(page, { pastFirstRun: true });
});

const signedIn = (page: Page, uid = '1001') => seedStore(page, { uid });

const talkLabel = (page: Page) => page.getByText('Murvel派胡言', { exact: true });

/** Signed out, the sign-in screen comes over the home stack: by the profile tab, or by the home screen itself. */
async function openSignInOverHome(page: Page) {
  const mine = page.getByTestId('tab-Mine');
  await expectRoute(page, /^(Home|Login)$/);
  if (await mine.isVisible()) await mine.click();
  await expectRoute(page, 'Login');
}

test('a screen pushed on the home stack hides the tab bar; going back shows it again', async ({
  openApp,
}) => {
  const page = await openApp();
  await openSignInOverHome(page);
  await expect(talkLabel(page)).toBeHidden();
  await page.getByText('返回', { exact: true }).click();
  await expectRoute(page, 'Home');
  await expect(talkLabel(page)).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
});

test('the back key closes the top screen', async ({ openApp }) => {
  const page = await openApp();
  await openSignInOverHome(page);
  await page.keyboard.press('Escape');
  await expectRoute(page, 'Home');
  await expect(talkLabel(page)).toBeVisible();
});

test('signed out, the profile tab opens the sign-in on the selected tab and keeps that tab', async ({
  openApp,
}) => {
  const page = await openApp();
  await expectRoute(page, /^(Home|Login)$/);
  if (!(await talkLabel(page).isVisible())) await page.getByText('返回', { exact: true }).click();
  await talkLabel(page).click();
  await expectRoute(page, 'TalkShow');
  await page.getByTestId('tab-Mine').click();
  await expectRoute(page, 'Login');
  await page.getByText('返回', { exact: true }).click();
  await expectRoute(page, 'TalkShow');
  await expect(page.getByTestId('tab-Mine')).toHaveAttribute('aria-selected', 'false');
});

test('signed in, the tabs switch between the home, talk-show and profile stacks', async ({
  openApp,
  page,
}) => {
  await signedIn(page);
  await openApp();
  await expectRoute(page, 'Home');
  await talkLabel(page).click();
  await expectRoute(page, 'TalkShow');
  await page.getByTestId('tab-Mine').click();
  await expectRoute(page, 'Mine');
  await expect(page.getByTestId('tab-Mine')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-Murvel').click();
  await expectRoute(page, 'Mine');
  // The centre button opened the publish fan, whose layer covers the tab bar until it is closed.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('publish-fan-layer')).toHaveCount(0);
  await page.getByTestId('tab-Home').click();
  await expectRoute(page, 'Home');
});
