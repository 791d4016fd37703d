/**
 * The web app's benchmark: builds the app as it ships, serves it with the API stand-in on a loopback port, opens
 * it signed in (user 1001, past the first-run hints) in Debian's chromium with 4× CPU throttling at 390×844 and
 * the cache disabled, and prints the medians of:
 *   P1  navigation start → the first community row visible (with first contentful paint and the feed request)
 *   P2  JS shipped for the first screen (transferred; and the dist's JS files raw and gzip -9)
 *   P3  DOM elements and JS heap once the first page is drawn
 *   P4  a tap on the first row → the article's own row drawn
 * Each run starts a fresh browser. Figures are for the app alone; compare them with an earlier run on the same
 * machine (README.md keeps the last ones).
 *
 *   npm run bench [-- --runs N] [-- --no-build --dist DIR]
 */
import { chromium, type Page } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createDevServer } from '../devserver/server';
import { makeToken } from '../devserver/token';

const ROOT = resolve(__dirname, '..');
const FIRST_ROW = 'thread-row-5001';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function chromiumPath(): string {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found (Debian: apt-get install chromium)');
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(full));
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Installed before the app's scripts (as source text, untouched by the TypeScript runner): notes in `window[key]`
 * when an element of the test id first lies visible in the viewport.
 */
const watchFor = (testId: string, key: string) => `(() => {
  if (window.top !== window) return;
  const seen = () => {
    const el = document.querySelector('[data-testid="${testId}"]');
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2, cy = r.top + r.height / 2;
    if (r.width === 0 || r.height === 0 || cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) return false;
    for (let n = el; n; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.opacity === '0' || s.display === 'none') return false;
    }
    return true;
  };
  const tick = () => {
    if (window['${key}'] !== undefined) return;
    if (seen()) window['${key}'] = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

interface Run {
  p1: number;
  fcp: number;
  feedSent: number;
  jsTransferred: number;
  elements: number;
  heap: number;
  p4: number;
}

async function settle(page: Page) {
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const count = await page.evaluate(() => document.getElementsByTagName('*').length);
    if (count === last) return;
    last = count;
    await page.waitForTimeout(250);
  }
}

async function oneRun(url: string, executablePath: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    const token = makeToken('1001');
    await page.addInitScript((t) => {
      if (window.top !== window) return;
      localStorage.setItem('loginToken', JSON.stringify({ token: t }));
      localStorage.setItem('uid', JSON.stringify({ uid: '1001' }));
      localStorage.setItem('homeMask', JSON.stringify({ homeMask: true }));
      localStorage.setItem('infoguide', JSON.stringify({ infoguide: true }));
      localStorage.setItem('videowifiP', JSON.stringify({ videowifiP: true }));
    }, token);
    await page.addInitScript({ content: watchFor(FIRST_ROW, '__firstRow') });

    let jsTransferred = 0;
    const jsRequests = new Set<string>();
    cdp.on('Network.responseReceived', (e) => {
      if (e.type === 'Script') jsRequests.add(e.requestId);
    });
    cdp.on('Network.loadingFinished', (e) => {
      if (jsRequests.has(e.requestId)) jsTransferred += e.encodedDataLength;
    });
    let feedSent = NaN;
    const start = Date.now();
    page.on('request', (r) => {
      if (Number.isNaN(feedSent) && r.url().includes('get_thread')) feedSent = Date.now() - start;
    });

    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstRow?: number }).__firstRow !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const { p1, fcp } = await page.evaluate(() => ({
      p1: (window as unknown as { __firstRow: number }).__firstRow,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    await settle(page);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    await cdp.send('HeapProfiler.collectGarbage');
    const metrics = await cdp.send('Performance.getMetrics');
    const heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;

    const row = page.getByTestId(FIRST_ROW);
    const box = (await row.boundingBox())!;
    await page.evaluate(() => {
      (window as unknown as { __tap: number }).__tap = performance.now();
    });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page
      .getByTestId('article-detail')
      .getByTestId('article-row')
      .waitFor({ state: 'visible', timeout: 30_000 });
    const p4 = await page.evaluate(() => performance.now() - (window as unknown as { __tap: number }).__tap);
    return { p1, fcp, feedSent, jsTransferred, elements, heap, p4 };
  } finally {
    await browser.close();
  }
}

async function main() {
  const runs = Number(arg('runs') ?? 5);
  let dist = arg('dist');
  let built: string | null = null;
  if (!process.argv.includes('--no-build') || !dist) {
    built = mkdtempSync(join(tmpdir(), 'bench-dist-'));
    dist = built;
    console.error('building the web app as it ships ...');
    execFileSync('bash', ['scripts/build-web.sh', '--release'], {
      cwd: ROOT,
      env: { ...process.env, DIST_DIR: built },
      stdio: 'inherit',
    });
  }
  const files = jsFiles(dist);
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);

  const server = await createDevServer({ distDir: resolve(dist) });
  const executablePath = chromiumPath();
  const results: Run[] = [];
  try {
    await oneRun(server.url, executablePath); // warm-up
    for (let i = 0; i < runs; i++) {
      const r = await oneRun(server.url, executablePath);
      console.error(
        `run ${i + 1}: P1 ${r.p1.toFixed(0)} ms, FCP ${r.fcp.toFixed(0)} ms, feed ${r.feedSent} ms, ` +
          `${r.elements} elements, ${(r.heap / 2 ** 20).toFixed(1)} MiB, P4 ${r.p4.toFixed(0)} ms`,
      );
      results.push(r);
    }
  } finally {
    await server.close();
    if (built) rmSync(built, { recursive: true, force: true });
  }
  const m = (key: keyof Run) => median(results.map((r) => r[key]));
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`web app, ${runs} runs (medians), CPU ×4, 390×844, cache disabled`);
  console.log(`P1 first community row visible   ${m('p1').toFixed(0)} ms`);
  console.log(`   first contentful paint        ${m('fcp').toFixed(0)} ms`);
  console.log(`   feed request sent             ${m('feedSent').toFixed(0)} ms`);
  console.log(
    `P2 JS loaded, first screen       ${kib(m('jsTransferred'))} transferred (the stand-in does not compress)`,
  );
  console.log(
    `   dist JS                       ${kib(raw)} raw, ${kib(gzip)} gzip -9 (${files.length} files)`,
  );
  console.log(
    `P3 after the first page          ${m('elements')} elements, ${(m('heap') / 2 ** 20).toFixed(1)} MiB heap`,
  );
  console.log(`P4 tap on a row → article drawn  ${m('p4').toFixed(0)} ms`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
