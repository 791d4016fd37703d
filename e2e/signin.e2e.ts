/*
 * Signs users in through a real page and checks both what the screen shows and what the test
 * server recorded in server.requests. Every test starts with openSignInFromMine, because the
 * sign-in screen has to be reached from the profile tab before a phone number or a WeChat, QQ or
 * Weibo button can be used. From there an account goes straight to Home, to LoginInfo to fill in a
 * profile, or to BindPhone to attach a number. Success is read from the route and, in several
 * tests, from the uid or loginToken left in localStorage.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, seedStore, tapAndType, test } from './fixtures';

/**
 * Signing in with this number leads to LoginInfo, while 13800000001 goes straight to Home. Three
 * tests use it and each expects LoginInfo, so an account made in one test must not carry over to
 * the next.
 */
const NEW_PHONE = '13912345678';
const SAMPLE_CODE = '123456';

// The first-run hint and the consent card are behind us, so that nothing covers the screens.
test.beforeEach(async ({ page }) => {
  await seedStore(page, { pastFirstRun: true });
});

/**
 * Signed out, the home screen's feeds ask for a sign-in as soon as they load; the user closes that one, then asks
 * for it from the profile tab.
 */
async function openSignInFromMine(page: Page) {
  // Waiting for this automatic sign-in first matters: if it came up after the tab was clicked, the
  // steps below would close the wrong screen.
  await expectRoute(page, 'Login');
  await page.getByTestId('signin-back').last().click();
  await expectRoute(page, 'Home');
  await page.getByTestId('tab-Mine').click();
  await expectRoute(page, 'Login');
}

/** Types into a field as a user does: a click into it, then key by key. */
async function typeInto(page: Page, testID: string, text: string) {
  // Playwright refuses to click a locator that matches several elements, and screens lower in the
  // stack can hold the same test ID. last() takes the one latest in the document.
  await page.getByTestId(testID).last().click();
  await page.keyboard.type(text);
}

/**
 * Covers the steps up to the login click and leaves the resulting route to the caller, since it
 * depends on the number: LoginInfo for a new one, Home for a known one.
 */
async function signInByPhone(page: Page, phone: string) {
  const login = page.getByTestId('login-button');
  await typeInto(page, 'phone-input', phone);
  // The expected value is the typed text without its non-digits: "139a12345678" must read
  // "13912345678". The check also holds the code request back until the field has settled.
  await expect(page.getByTestId('phone-input').last()).toHaveValue(phone.replace(/\D/g, ''));
  await page.getByTestId('code-button').last().click();
  await typeInto(page, 'code-input', SAMPLE_CODE);
  await page.getByTestId('agreement-box').last().click();
  await login.last().click();
}

test('a new user signs in from the profile tab, fills the profile with a city and lands back where they started', async ({
  openApp,
  server,
}) => {
  const page = await openApp();
  await openSignInFromMine(page);
  // A letter typed among the digits is dropped.
  await signInByPhone(page, `${NEW_PHONE.slice(0, 3)}a${NEW_PHONE.slice(3)}`);

  await expectRoute(page, 'LoginInfo');
  await typeInto(page, 'name-input', '新车主');
  await page.getByTestId('gender-女').click();
  await page.getByTestId('city-row').click();
  await expectRoute(page, 'CityList');
  await page.getByText('浙江', { exact: true }).click();
  await page.getByText('杭州市', { exact: true }).click();
  await expectRoute(page, 'LoginInfo');
  await expect(page.getByTestId('city-row')).toContainText('杭州市');
  await page.getByText('保存', { exact: true }).click();

  await expectRoute(page, 'Home');
  // find returns undefined when no such request was recorded, and the ?. then makes the comparison
  // fail instead of throwing.
  const code = server.requests.find((r) => r.endpoint === 'get_code_by_phone.php');
  expect(code?.values).toEqual({ phone: NEW_PHONE, type: '2' });
  const profile = server.requests.find((r) => r.endpoint === 'register_info.php');
  // The token is checked by name only: fields lists it, while values below has just the three
  // profile entries. The choice 女 goes out as gender '2'.
  expect(profile?.fields).toEqual(['username', 'gender', 'city', 'token']);
  expect(profile?.values).toEqual({ username: '新车主', gender: '2', city: '杭州市' });

  // The sign-in survives a reload: the profile tab opens the profile, not the sign-in.
  const stored = await page.evaluate(() => localStorage.getItem('loginToken'));
  // Checked before the reload, so that a missing token is reported here and not as a wrong route
  // later.
  expect(stored).toBeTruthy();
  await page.reload();
  await expectRoute(page, 'Home');
  await page.getByTestId('tab-Mine').click();
  await expectRoute(page, 'Mine');
});

test('an existing user signs in by phone and is back on the home screen', async ({ openApp, server }) => {
  const page = await openApp();
  await openSignInFromMine(page);
  await signInByPhone(page, '13800000001');
  await expectRoute(page, 'Home');
  // filter, not find: a second sign-in request would make the list longer and fail the comparison.
  // A plain phone sign-in sends only these two fields, unlike the Weibo binding below.
  const signIn = server.requests.filter((r) => r.endpoint === 'register_phone.php');
  expect(signIn.map((r) => r.fields)).toEqual([['phone', 'code']]);
  expect(await page.evaluate(() => localStorage.getItem('uid'))).toContain('1001');
});

test('WeChat signs the linked sample account in; QQ goes on to phone binding', async ({
  openApp,
  server,
}) => {
  const page = await openApp();
  await openSignInFromMine(page);
  // A partial number is enough here. It is typed only to show, after the return from BindPhone,
  // that the sign-in screen kept its state.
  await tapAndType(page.getByTestId('phone-input').last(), '138');
  await page.getByTestId('agreement-box').last().click();
  await page.getByText('QQ登录', { exact: true }).last().click();
  await expectRoute(page, 'BindPhone');
  await expect(page.getByText('绑定', { exact: true })).toBeVisible();
  await page.getByTestId('header-back').last().click();
  // Back on the sign-in screen as it was left.
  await expectRoute(page, 'Login');
  await expect(page.getByTestId('phone-input').last()).toHaveValue('138');

  // The agreement box is not ticked again: the tick made before the QQ attempt still counts.
  await page.getByText('微信登录', { exact: true }).last().click();
  await expectRoute(page, 'Home');
  // The types come in the order of the clicks, '3' for QQ and then '2' for WeChat.
  const check = server.requests.filter((r) => r.endpoint === 'app_login.php').map((r) => r.values.type);
  expect(check).toEqual(['3', '2']);
  expect(await page.evaluate(() => localStorage.getItem('uid'))).toContain('1001');
});

test('the agreement link shows the privacy page in a sandboxed frame', async ({ openApp }) => {
  const page = await openApp();
  await openSignInFromMine(page);
  await page.getByTestId('link-privacy').last().click();
  await expectRoute(page, 'PrivacyPolicy');
  const frame = page.locator('iframe[data-testid="agreement-page"]');
  await expect(frame).toHaveAttribute('sandbox', '');
  // Text in an iframe belongs to another document, which page.getByText does not search, so the
  // title is looked up through frameLocator.
  await expect(
    page.frameLocator('iframe[data-testid="agreement-page"]').getByText('Murvel隐私政策'),
  ).toBeVisible();
});

test('the new user picks an avatar from the album; it is uploaded and shown', async ({ openApp, server }) => {
  const page = await openApp();
  await openSignInFromMine(page);
  await signInByPhone(page, NEW_PHONE);
  await expectRoute(page, 'LoginInfo');
  // The wait is set up before the clicks and awaited after them. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar').click();
  await page.getByText('相册选择', { exact: true }).click();
  await (await chooser).setFiles('resource/image/Login/default_avatar.png');
  await expect(page.getByTestId('avatar-image').locator('img')).toHaveAttribute('src', /\/uploads\//);
  const upload = server.requests.find((r) => r.endpoint === 'save_my_avatar.php');
  // The upload carries its own name and type, 'test' and image/jpeg, although the picked file is
  // default_avatar.png.
  expect(upload?.files.myfile).toMatchObject({ filename: 'test', type: 'image/jpeg' });
  expect(upload?.files.myfile.size).toBeGreaterThan(0);
});

test('Weibo without ids binds a phone and lands back on the home screen, signed in', async ({
  openApp,
  server,
}) => {
  const page = await openApp();
  await openSignInFromMine(page);
  await page.getByTestId('agreement-box').last().click();
  await page.getByText('微博登录', { exact: true }).last().click();
  await expectRoute(page, 'BindPhone');
  await typeInto(page, 'phone-input', '13712345678');
  await page.getByTestId('code-button').last().click();
  // Checked right after the tap, before the code is typed, because a label that counts down soon
  // shows another number.
  await expect(page.getByTestId('code-button').last()).toHaveText('60s');
  await typeInto(page, 'code-input', SAMPLE_CODE);
  await page.getByText('绑定', { exact: true }).click();
  await expectRoute(page, 'Home');
  // Binding uses the same endpoint as the plain phone sign-in; the account's fields are added to
  // phone and code.
  const bind = server.requests.find((r) => r.endpoint === 'register_phone.php');
  // The sample Weibo account has no city: no `city` field goes out.
  expect(bind?.fields).toEqual([
    'phone',
    'code',
    'type',
    'openid',
    'unionid',
    'username',
    'avatar',
    'gender',
  ]);
  expect(bind?.values).toMatchObject({
    type: '4',
    openid: 'weibo-uid-sample',
    unionid: 'weibo-uid-sample',
    gender: '0',
  });
  expect(await page.evaluate(() => localStorage.getItem('loginToken'))).toBeTruthy();
});

test('the city list scrolls under its top bar, and a drag along the letter bar jumps to the letter', async ({
  openApp,
}) => {
  const page = await openApp();
  await openSignInFromMine(page);
  await signInByPhone(page, NEW_PHONE);
  await expectRoute(page, 'LoginInfo');
  await page.getByTestId('city-row').click();
  await expectRoute(page, 'CityList');
  // A province above opens, so the jump has to count its cities.
  await page.getByText('北京', { exact: true }).click();
  await expect(page.getByText('海淀区', { exact: true })).toBeVisible();

  // viewportSize is null without a fixed window size, and boundingBox is null for an element that
  // is not visible; the ! marks rely on neither being the case.
  const viewport = page.viewportSize()!;
  const bar = page.getByTestId('letter-bar');
  const barBox = (await bar.boundingBox())!;
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(viewport.height);
  // Gives the middle of a letter in window coordinates, as page.mouse expects: a box at x 370, 10
  // wide, gives 375.
  const centre = async (letter: string) => {
    const box = (await bar.getByText(letter, { exact: true }).boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  await page.mouse.move(...(await centre('A')));
  await page.mouse.down();
  // The steps send eight moves along the bar, so the page sees a drag through the letters and not
  // one leap from A to Z.
  await page.mouse.move(...(await centre('Z')), { steps: 8 });
  // Read while the button is still down, since the big letter belongs to the drag.
  await expect(page.getByTestId('big-letter')).toHaveText('Z');
  await page.mouse.up();
  await expect(page.getByText('浙江', { exact: true })).toBeInViewport();
  // The page itself did not scroll: the top bar is still in view.
  await expect(page.getByTestId('signin-back').last()).toBeInViewport();
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
});
