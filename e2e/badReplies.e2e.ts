/**
 * Bad replies never take the app down. One endpoint of a main screen at a time answers with a damaged version of
 * its real reply; the user walks to the screen that asks for it, and afterwards the page has raised no error, no
 * part of the app fell to its error state, the screen still shows what a user acts on (its back control, or the
 * tab bar), and the browser's back button leads back to where the user came from.
 *
 * The whole table (every endpoint with every damage) is long; the test command runs a sample in which every
 * endpoint meets two damages and every damage at least two endpoints, turning the pairing one step per
 * endpoint (a Latin-square selection). `BAD_REPLIES=all` runs every pair.
 */
import type { Locator, Page } from '@playwright/test';

import { DAMAGES } from './damages';
import { expect, expectRoute, seedStore, test } from './fixtures';

const visible = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]:visible`).last();

/** Types as a user does: a tap into the field, then key by key. */
async function typeInto(page: Page, id: string, text: string): Promise<void> {
  await visible(page, id).click();
  await page.keyboard.type(text);
}

interface Endpoint {
  endpoint: string;
  /** Signed in as 1001 unless false. */
  signedIn?: boolean;
  /** The user's walk from the start to the screen whose request is damaged. */
  walk(page: Page): Promise<void>;
  /** What the screen shows whatever its reply was: its back control, or the tab bar of a home page. */
  shows(page: Page): Locator;
  /** For a screen that must never stay blank: its content, or its empty state when the reply held nothing usable. */
  content?(page: Page): Locator;
  /** Where the browser's back button leads from it; absent for a home page, where a tab tap is the road. */
  back?: { route: string | RegExp; shows(page: Page): Locator };
  /**
   * The route of a screen that closes when its request succeeds: a damage the app rightly takes in (numbers sent
   * as texts) signs the user in, and the home page is then where the user stands.
   */
  closesOnSuccess?: string;
}

const tabBar = (page: Page) => page.getByTestId('tab-Mine');
const home = { route: 'Home', shows: (page: Page) => page.getByTestId('home-screen') };

async function communityRow(page: Page): Promise<Locator> {
  const row = page.getByTestId('community').getByTestId('thread-row-5001');
  await expect(row).toBeVisible();
  return row;
}

async function squarePost(page: Page): Promise<Locator> {
  await page.getByTestId('home-tab-1').click();
  const post = page.getByTestId('home-square-page').getByTestId('square-post').first();
  await expect(post).toBeVisible();
  return post;
}

async function openWallet(page: Page): Promise<void> {
  await tabBar(page).click();
  await page.getByTestId('profile-list').last().getByText('我的钱包').click();
}

async function openMessages(page: Page): Promise<void> {
  await page.getByTestId('home-msg-button').click();
}

const ENDPOINTS: Endpoint[] = [
  { endpoint: 'get_thread.php', walk: async () => {}, shows: tabBar },
  {
    endpoint: 'get_user_budget_balance.php',
    walk: openWallet,
    shows: (page) => visible(page, 'header-back'),
    back: { route: 'Mine', shows: (page) => visible(page, 'profile-list') },
  },
  {
    endpoint: 'get_post_detail_comment.php',
    walk: async (page) => (await communityRow(page)).click(),
    shows: (page) => visible(page, 'article-back'),
    back: home,
  },
  {
    endpoint: 'get_user_info.php',
    walk: async (page) => {
      await communityRow(page);
      await page.getByTestId('thread-avatar-5001').click();
    },
    shows: (page) => visible(page, 'profile-back'),
    content: (page) =>
      visible(page, 'profile-list').or(visible(page, 'profile-without-user').getByTestId('empty-component')),
    back: home,
  },
  { endpoint: 'get_thread_by_card.php', walk: async () => {}, shows: tabBar },
  {
    endpoint: 'get_post_detail.php',
    walk: async (page) => (await communityRow(page)).click(),
    shows: (page) => visible(page, 'article-back'),
    back: home,
  },
  {
    endpoint: 'search_hot.php',
    walk: (page) => page.getByTestId('home-search-button').click(),
    shows: (page) => visible(page, 'search-screen').getByTestId('search-cancel'),
    back: home,
  },
  {
    endpoint: 'get_square.php',
    walk: (page) => page.getByTestId('home-tab-1').click(),
    shows: tabBar,
  },
  {
    endpoint: 'get_square_detail_comment.php',
    walk: async (page) => (await squarePost(page)).getByTestId('post-comment').click(),
    shows: (page) => visible(page, 'detail-back'),
    back: home,
  },
  {
    endpoint: 'search_keywords.php',
    walk: async (page) => {
      await page.getByTestId('home-search-button').click();
      await visible(page, 'search-hot').getByText('换电', { exact: true }).click();
    },
    shows: (page) => visible(page, 'search-list-screen').getByTestId('search-cancel'),
    back: { route: 'Search', shows: (page) => visible(page, 'search-screen') },
  },
  {
    endpoint: 'get_question.php',
    walk: (page) => page.getByTestId('home-tab-3').click(),
    shows: tabBar,
  },
  { endpoint: 'get_my_msg_num.php', walk: async () => {}, shows: tabBar },
  {
    endpoint: 'get_user_dialog_list.php',
    walk: openMessages,
    shows: (page) => visible(page, 'header-back'),
    back: home,
  },
  {
    endpoint: 'get_chat_msg.php',
    walk: async (page) => {
      await openMessages(page);
      await visible(page, 'conversation-0').click();
    },
    shows: (page) => visible(page, 'header-back'),
    back: { route: 'NoticeList', shows: (page) => visible(page, 'conversation-0') },
  },
  {
    endpoint: 'get_square_detail.php',
    walk: async (page) => (await squarePost(page)).getByTestId('post-comment').click(),
    shows: (page) => visible(page, 'detail-back'),
    content: (page) => visible(page, 'square-header').or(visible(page, 'thread-missing')),
    back: home,
  },
  {
    endpoint: 'company_pay.php',
    walk: async (page) => {
      await openWallet(page);
      await expect(visible(page, 'wallet-balance')).toHaveText('128.50');
      await visible(page, 'wallet-cash-out').click();
      await typeInto(page, 'moneycash-amount', '10');
      await visible(page, 'moneycash-submit').click();
      await page.getByText('确定', { exact: true }).click();
    },
    shows: (page) => visible(page, 'header-back'),
    back: { route: 'Minemoney', shows: (page) => visible(page, 'wallet-balance') },
  },
  {
    endpoint: 'get_code_by_phone.php',
    signedIn: false,
    walk: async (page) => {
      await expectRoute(page, 'Login');
      await typeInto(page, 'phone-input', '13912345678');
      await visible(page, 'code-button').click();
    },
    shows: (page) => visible(page, 'signin-back'),
    back: home,
    closesOnSuccess: 'Login',
  },
  {
    endpoint: 'register_phone.php',
    signedIn: false,
    walk: async (page) => {
      await expectRoute(page, 'Login');
      // The existing sample user: a sign-in that goes through returns to the home page.
      await typeInto(page, 'phone-input', '13800000001');
      await visible(page, 'code-button').click();
      await typeInto(page, 'code-input', '123456');
      await visible(page, 'agreement-box').click();
      await visible(page, 'login-button').click();
    },
    shows: (page) => visible(page, 'signin-back'),
    back: home,
    closesOnSuccess: 'Login',
  },
];

/** The pairs to run: all of them, or for endpoint i the damages i and i + 8 (of 16). */
function cases(): [Endpoint, (typeof DAMAGES)[number]][] {
  const all = process.env.BAD_REPLIES === 'all';
  const out: [Endpoint, (typeof DAMAGES)[number]][] = [];
  ENDPOINTS.forEach((endpoint, i) => {
    DAMAGES.forEach((damage, d) => {
      const half = DAMAGES.length / 2;
      if (all || d === i % DAMAGES.length || d === (i + half) % DAMAGES.length) out.push([endpoint, damage]);
    });
  });
  return out;
}

/** Lets the page take in what arrived: two frames and the task after them. */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
  );

for (const [target, damage] of cases()) {
  test(`${target.endpoint} answering with ${damage.name}`, async ({ page, openApp, server }) => {
    test.setTimeout(damage.delayMs ? 90_000 : 60_000);
    const renderErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('render error'))
        renderErrors.push(message.text());
    });
    let sent = 0;
    server.misbehave({
      endpoint: target.endpoint,
      delayMs: damage.delayMs,
      alter: (reply) => {
        sent += 1;
        return damage.apply(reply);
      },
    });
    await seedStore(page, { uid: target.signedIn === false ? undefined : '1001', pastFirstRun: true });
    await openApp();
    await target.walk(page);
    // The damaged reply went out, and the page had its turn with it.
    await expect.poll(() => sent, { timeout: (damage.delayMs ?? 0) + 15_000 }).toBeGreaterThan(0);
    await settle(page);

    const closed = () =>
      target.closesOnSuccess !== undefined && !page.url().endsWith(`#/${target.closesOnSuccess}`);
    await expect(
      target.closesOnSuccess ? target.shows(page).or(tabBar(page)).first() : target.shows(page),
    ).toBeVisible();
    if (target.content) await expect(target.content(page).first()).toBeVisible();
    await expect(page.getByTestId('error-boundary')).toHaveCount(0);
    if (target.back && !closed()) {
      await page.goBack();
      await expectRoute(page, target.back.route);
      await expect(target.back.shows(page)).toBeVisible();
    } else {
      await tabBar(page).click();
      await expectRoute(page, 'Mine');
      await expect(visible(page, 'profile-list')).toBeVisible();
    }
    expect(renderErrors, 'render errors caught by an error boundary').toEqual([]);
  });
}
