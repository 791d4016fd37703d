#!/usr/bin/env node
/**
 * Builds the web app as it ships and fails when the JavaScript its first screen loads (the scripts index.html
 * names: the entry with the module runtime), compressed with gzip -9, is larger than the budget in
 * scripts/bundleBudget.json. Bundles loaded later, on first use (the screens off the first road, the player's icon
 * font and slider), are listed with their sizes but not counted; the build keeps no chunk of code that later
 * bundles share, which the page would load at start (see patches/). Prints the size and
 * what is left of the budget. Raise the budget only together with the change that needs the bytes, and lower it
 * when a change frees some.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.resolve(path.dirname(process.argv[1]), '..');
const budget = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'scripts', 'bundleBudget.json'), 'utf8'),
).webJsGzipBytes;
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-budget-'));

const jsFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });

try {
  execFileSync('bash', ['scripts/build-web.sh', '--release'], {
    cwd: ROOT,
    env: { ...process.env, DIST_DIR: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const files = jsFiles(out);
  if (files.length === 0) throw new Error('the build wrote no JavaScript');
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const atStart = (file) => html.includes(path.relative(out, file).split(path.sep).join('/'));
  let raw = 0;
  let gzip = 0;
  let startFiles = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    const packed = zlib.gzipSync(bytes, { level: 9 }).length;
    if (!atStart(file)) {
      console.log(
        `loaded on first use: ${path.basename(file)}, ${bytes.length} bytes raw, ${packed} bytes gzip -9`,
      );
      continue;
    }
    startFiles += 1;
    raw += bytes.length;
    gzip += packed;
  }
  if (startFiles === 0) throw new Error('index.html names none of the JavaScript files');
  console.log(
    `web bundle at start: ${startFiles} JS files, ${raw} bytes raw, ${gzip} bytes gzip -9; budget ${budget} (${budget - gzip} left)`,
  );
  if (gzip > budget) {
    console.log('the web bundle is larger than its budget in scripts/bundleBudget.json');
    process.exitCode = 1;
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
