#!/usr/bin/env node
/**
 * Builds the web app as it ships (no check pages) with source maps, and fails when the bundle holds a module of the
 * browser tests or of the jest tests: anything under e2e/ or jest/, a __tests__ folder or a *.test.* file.
 * Prints how many of the app's own modules the bundle holds.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(path.dirname(process.argv[1]), '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'release-bundle-'));
const TEST_ONLY = /(^|\/)(e2e|jest)\/|\/__tests__\/|\.test\.[jt]sx?$/;

try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_CHECK_PAGES: '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const maps = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js.map')) maps.push(full);
    }
  };
  walk(out);
  if (maps.length === 0) throw new Error('the build wrote no source map');
  const own = new Set();
  for (const map of maps) {
    for (const source of JSON.parse(fs.readFileSync(map, 'utf8')).sources) {
      // Metro names the project's files from the project root ("/src/...").
      if (!source.startsWith('/')) continue;
      const rel = source.slice(1);
      if (!rel.startsWith('node_modules/')) own.add(rel);
    }
  }
  const testOnly = [...own].filter((rel) => TEST_ONLY.test(rel));
  for (const rel of testOnly) console.log(`test-only module in the release bundle: ${rel}`);
  console.log(`release bundle: ${own.size} modules of the app, ${testOnly.length} test-only`);
  if (own.size === 0 || testOnly.length > 0) process.exitCode = 1;
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
