/*
 * Checks the fan of three post kinds that opens from the middle tab button, and what happens when
 * one is chosen. The three tests cover a kind that is allowed, one the server refuses, and a
 * choice made while signed out. `item` finds a fan entry by its title, and `kindsAsked` reads from
 * the request log which permission checks were sent, so each test can compare the screen with what
 * the server was asked.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, seedStore, test } from './fixtures';

const talkLabel = (page: Page) => page.getByText('Murvel派胡言', { exact: true });
/**
 * `exact` matters because the name option otherwise matches any button whose name contains the
 * title.
 */
const item = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** Permission checks the stand-in received, as the kinds asked for. */
const kindsAsked = (requests: { endpoint: string; values: Record<string, string> }[]) =>
  requests.filter((r) => r.endpoint === 'is_can_add_thread.php').map((r) => r.values.type);

test('the fan opens over the tab bar, and a question opens its editor on the home stack', async ({
  openApp,
  page,
  server,
}) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await expectRoute(page, 'Home');
  await talkLabel(page).click();
  await expectRoute(page, 'TalkShow');

  // The label tapped above leads to the TalkShow screen, while the button itself opens the fan.
  await page.getByTestId('tab-Murvel').click();
  for (const title of ['帖子', '广场', '问答']) await expect(item(page, title)).toBeVisible();
  // Fully out, the middle item stands right above the button and the outer ones to either side of it.
  await page.waitForTimeout(600);
  const button = (await page.getByTestId('tab-Murvel').boundingBox())!;
  // The titles' order sets the indexes used below: 0 is 帖子, 1 is 广场 and 2 is 问答.
  const boxes = await Promise.all(
    ['帖子', '广场', '问答'].map(async (t) => (await item(page, t).boundingBox())!),
  );
  const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;
  expect(Math.abs(centreX(boxes[1]) - centreX(button))).toBeLessThan(2);
  // y grows downwards, so the smaller value means the middle item stands higher than the outer
  // ones.
  expect(boxes[1].y).toBeLessThan(boxes[0].y);
  expect(boxes[0].y).toBeCloseTo(boxes[2].y, 0);
  // With the button centred at x = 195, 帖子 must be centred left of 135 and 问答 right of 255.
  expect(centreX(boxes[0])).toBeLessThan(centreX(button) - 60);
  expect(centreX(boxes[2])).toBeGreaterThan(centreX(button) + 60);
  await page.screenshot({ path: 'test-results/publish-fan.png' });

  await item(page, '问答').click();
  await expectRoute(page, 'PublishQA');
  await expect(page.getByTestId('qa-publish')).toHaveText('发布问题￥0');
  // The fan was opened from TalkShow, yet the Home tab must now be the selected one, as the editor
  // sits on its stack.
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  expect(kindsAsked(server.requests)).toEqual(['2']);
  await expect(page.getByTestId('publish-fan-layer')).toHaveCount(0);
});

test('a refused kind shows why and leaves the fan open; the layer closes it', async ({
  openApp,
  page,
  server,
}) => {
  // This member has no verified car, so long posts are refused; square posts are open to everyone.
  await seedStore(page, { uid: '1007', pastFirstRun: true });
  await openApp();
  await expectRoute(page, 'Home');

  await page.getByTestId('tab-Murvel').click();
  await item(page, '帖子').click();
  await expect(page.getByText('完成车主认证后才能发布长文哦')).toBeVisible();
  await expect(item(page, '广场')).toBeVisible();
  await expectRoute(page, 'Home');

  // A click lands in the centre by default, where a fan item could lie; a point near the corner
  // hits the bare layer.
  await page.getByTestId('publish-fan-layer').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('publish-fan-layer')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await page.getByTestId('tab-Murvel').click();
  await item(page, '广场').click();
  await expectRoute(page, 'PublishSquare');
  await expect(page.getByPlaceholder('分享这一刻...')).toBeVisible();
  // Each choice sends its own check: 0 for the refused 帖子, then 3 for 广场. The refusal does not
  // carry over to the next kind.
  expect(kindsAsked(server.requests)).toEqual(['0', '3']);
});

test('signed out, a choice asks for the sign-in and the fan stays open above it until its layer is tapped', async ({
  openApp,
  page,
  server,
}) => {
  await seedStore(page, { pastFirstRun: true });
  await openApp();
  // A start without a token asks for the sign-in over the home screen; back on it, the tab bar shows.
  await expectRoute(page, /^(Home|Login)$/);
  // `isVisible` answers at once without waiting, so the route has to have settled first.
  if (!(await page.getByTestId('tab-Murvel').isVisible()))
    await page.getByText('返回', { exact: true }).click();
  await expectRoute(page, 'Home');

  await page.getByTestId('tab-Murvel').click();
  await item(page, '广场').click();
  await expectRoute(page, 'Login');
  await expect(item(page, '广场')).toBeVisible();
  // The sign-in comes before the permission check: signed out, the server is not asked at all.
  expect(kindsAsked(server.requests)).toEqual([]);

  await page.getByTestId('publish-fan-layer').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('publish-fan-layer')).toHaveCount(0);
  // Closing the fan leaves the screen beneath it alone, so the sign-in stays open.
  await expectRoute(page, 'Login');
});
