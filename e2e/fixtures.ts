/**
 * Browser-test fixtures: every test gets its own stand-in server (fresh sample content, its own request log),
 * serving the web build from `dist/` on a free loopback port, and a page opened on it.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';

import { createDevServer, type DevServer } from '../devserver/server';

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
