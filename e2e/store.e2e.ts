/*
 * Checks what the app keeps in localStorage between starts and whether the kept token goes out
 * with its requests. Storage is filled before openApp, because the app reads it while starting.
 */
import { makeToken } from '../devserver/token';
import { expect, expectRoute, seedStore, test } from './fixtures';

test('a first start keeps the mobile-data flag in the browser storage and sends no token', async ({
  openApp,
  server,
}) => {
  const page = await openApp();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('videowifiP')))
    .toBe(JSON.stringify({ videowifiP: true }));
  expect(await page.evaluate(() => localStorage.getItem('loginToken'))).toBeNull();
  // Runs after the flag has appeared, so the start has got far enough for the empty list to mean
  // something.
  expect(server.requests.filter((r) => r.fields.includes('token'))).toEqual([]);
});

test('a sign-in kept in the browser storage is loaded at every start and its token sent again', async ({
  openApp,
  page,
  server,
}) => {
  const token = makeToken('1001');
  // The script runs before the page's own code at every load, the reload included. The guard keeps
  // it from overwriting a token that is already stored.
  await page.addInitScript((t) => {
    if (!localStorage.getItem('loginToken')) localStorage.setItem('loginToken', JSON.stringify({ token: t }));
  }, token);
  await openApp();
  await expect.poll(() => server.requests.some((r) => r.fields.includes('token'))).toBe(true);
  await expectRoute(page, 'Home');

  await page.reload();
  // slice(before) leaves out what was recorded up to here, so a token sent at the first start
  // cannot satisfy the check.
  const before = server.requests.length;
  await expect.poll(() => server.requests.slice(before).some((r) => r.fields.includes('token'))).toBe(true);
  await expectRoute(page, 'Home');
  expect(await page.evaluate(() => localStorage.getItem('loginToken'))).toBe(JSON.stringify({ token }));
});

test('the profile tab finds the kept token readable and opens the profile, not the sign-in', async ({
  openApp,
  page,
}) => {
  await seedStore(page, { uid: '1001', pastFirstRun: true });
  await openApp();
  await expectRoute(page, 'Home');
  await page.getByTestId('tab-Mine').click();
  await expectRoute(page, 'Mine');
});
