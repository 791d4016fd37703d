#!/usr/bin/env node
/**
 * Builds the web app twice, each time with another API address and token key, and fails unless each bundle holds
 * its own settings and not the other's: the bundler's cache must never hand one build the EXPO_PUBLIC_* values
 * inlined into another (see metro.config.js). The two settings are fixed, so later runs may reuse their cache.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(path.dirname(process.argv[1]), '..');

const BUILDS = [
  { api: 'http://settings-check-a.test/v1/', key: 'settings-check-key-a-0123456789ab' },
  { api: 'http://settings-check-b.test/v1/', key: 'settings-check-key-b-0123456789ab' },
];

/** The text of every script the build wrote. */
function scriptsOf(dir) {
  const texts = [];
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) texts.push(fs.readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

const dirs = [];
let failed = false;
try {
  const bundles = BUILDS.map((build, i) => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), `settings-check-${i}-`));
    dirs.push(dist);
    execFileSync('bash', ['scripts/build-web.sh', '--release'], {
      cwd: ROOT,
      env: {
        ...process.env,
        DIST_DIR: dist,
        EXPO_PUBLIC_API_BASE_URL: build.api,
        EXPO_PUBLIC_TOKEN_KEY: build.key,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return scriptsOf(dist);
  });
  BUILDS.forEach((build, i) => {
    const other = BUILDS[1 - i];
    for (const [what, own, foreign] of [
      ['API address', build.api, other.api],
      ['token key', build.key, other.key],
    ]) {
      if (!bundles[i].includes(own)) {
        console.error(`build ${i + 1}: its ${what} ${own} is not in its bundle`);
        failed = true;
      }
      if (bundles[i].includes(foreign)) {
        console.error(`build ${i + 1}: the ${what} of the other build (${foreign}) is in its bundle`);
        failed = true;
      }
    }
  });
} finally {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
}

if (failed) process.exit(1);
console.log('each build holds its own API address and token key');
