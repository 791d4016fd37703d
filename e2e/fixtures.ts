/**
 * Browser-test fixtures: every test gets its own stand-in server (fresh sample content, its own request log),
 * serving the web build from `dist/` on a free loopback port, and a page opened on it.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { resolve } from 'node:path';

import { createDevServer, type DevServer } from '../devserver/server';
import { makeToken } from '../devserver/token';

/** The web build under test: dist/, or E2E_DIST when a build was made elsewhere. */
export const DIST = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : resolve(__dirname, '..', 'dist');

type Fixtures = {
  server: DevServer;
  /** Opens the app on a fresh store and waits until the first screen has drawn. */
  openApp: (path?: string) => Promise<Page>;
};

export const test = base.extend<Fixtures>({
  server: async ({}, use) => {
    const server = await createDevServer({ distDir: DIST });
    await use(server);
    await server.close();
  },
  openApp: async ({ page, server }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await use(async (path = '/') => {
      await page.goto(`${server.url}${path}`);
      return page;
    });
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

export interface StoreSeed {
  /** Signed in as this user: a token the stand-in accepts is kept, as after an earlier sign-in. */
  uid?: string;
  /** The home screen's first-run hint and the consent card were dealt with at an earlier start. */
  pastFirstRun?: boolean;
}

/** Puts what an earlier start left into the browser's store before the app starts, at every load. */
export async function seedStore(page: Page, seed: StoreSeed): Promise<void> {
  const token = seed.uid === undefined ? null : makeToken(seed.uid);
  await page.addInitScript(
    ({ token, pastFirstRun }) => {
      // Init scripts run in every frame; the agreement page's sandboxed frame has no storage.
      if (window.top !== window) return;
      if (token !== null) localStorage.setItem('loginToken', JSON.stringify({ token }));
      if (pastFirstRun) {
        localStorage.setItem('homeMask', JSON.stringify({ homeMask: true }));
        localStorage.setItem('infoguide', JSON.stringify({ infoguide: true }));
      }
    },
    { token, pastFirstRun: seed.pastFirstRun ?? false },
  );
}

/**
 * Opens the app signed in, with the first-run hint and consent behind us so that nothing covers the feed, and
 * answers the community feed once its first row shows.
 */
export async function openCommunity(page: Page, openApp: () => Promise<Page>): Promise<Locator> {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  const feed = page.getByTestId('community');
  await expect(feed.getByTestId('thread-row-5001')).toBeVisible();
  return feed;
}

/** Signed in as the sample user, past the first-run hints, at 390×844 on the home screen's "广场" page. */
export async function openSquare(page: Page, openApp: () => Promise<Page>): Promise<Locator> {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp();
  await page.getByTestId('home-tab-1').click();
  const square = page.getByTestId('home-square-page');
  await expect(square.getByTestId('square-post').first()).toBeVisible();
  return square;
}

/**
 * Waits until the route on top is `route` (a name, or a pattern of names such as /^(Home|Login)$/), as the
 * address shows it after "#/".
 */
export async function expectRoute(page: Page, route: string | RegExp): Promise<void> {
  const names = typeof route === 'string' ? route : route.source.replace(/^\^/, '').replace(/\$$/, '');
  await expect(page).toHaveURL(new RegExp(`#/(?:${names})$`));
}

/** On the sign-in screen shown, signs in by phone code as the sample user 1001, tapping and typing as a user. */
export async function signInOnShownLogin(page: Page, phone = '13800000001'): Promise<void> {
  const shown = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
  await shown('phone-input').click();
  await page.keyboard.type(phone);
  await shown('code-button').click();
  await shown('code-input').click();
  await page.keyboard.type('123456');
  await shown('agreement-box').click();
  await shown('login-button').click();
}

/** A user taps the field, clears what it holds and types the text, key by key. */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
  await field.page().keyboard.type(text);
}
