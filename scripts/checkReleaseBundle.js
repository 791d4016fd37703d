#!/usr/bin/env node
/**
 * Builds the web app as it ships (no check pages) with source maps, and fails when the bundle holds a module of the
 * browser tests or of the jest tests: anything under e2e/ or jest/, a __tests__ folder or a *.test.* file.
 * Prints how many of the app's own modules the bundle holds.
 *
 * It also fails when a script cannot run with only what is there before it: the scripts index.html names must
 * together define every module they require, and each bundle loaded later must, together with them, define every
 * module its own modules require (an `import()` names the bundle that defines its target, which must do so).
 *
 * And it fails when a script does not open with V8's compile hint (see metro.config.js).
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(path.dirname(process.argv[1]), '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'release-bundle-'));
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const TEST_ONLY = /(^|\/)(e2e|jest)\/|\/__tests__\/|\.test\.[jt]sx?$/;

// The module definitions of one script: `__d(factory, id, dependencies)`, the dependencies either a list of ids or
// an object of ids whose `paths` names the bundle of each `import()` target.
const DEFINITION = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);/g;
function definitions(file) {
  const code = fs.readFileSync(file, 'utf8');
  const found = [...code.matchAll(DEFINITION)].map(([, id, deps]) => {
    const map = JSON.parse(deps);
    const paths = Array.isArray(map) ? {} : (map.paths ?? {});
    const ids = (
      Array.isArray(map)
        ? map
        : Object.keys(map)
            .filter((key) => key !== 'paths')
            .map((key) => map[key])
    ).filter((dep) => typeof dep === 'number');
    const later = new Set(Object.keys(paths).map(Number));
    return { id: Number(id), now: ids.filter((dep) => !later.has(dep)), later: paths };
  });
  const factories = code.split('__d(function(').length - 1;
  if (found.length !== factories) {
    throw new Error(`${path.basename(file)}: read ${found.length} of ${factories} module definitions`);
  }
  return found;
}

function missingModules(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map(([, src]) => src);
  const scripts = [];
  const walk = (sub) => {
    for (const entry of fs.readdirSync(sub, { withFileTypes: true })) {
      const full = path.join(sub, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js'))
        scripts.push('/' + path.relative(dir, full).split(path.sep).join('/'));
    }
  };
  walk(dir);
  const defs = new Map(scripts.map((src) => [src, definitions(path.join(dir, src))]));
  const gaps = [];
  const check = (src, defined) => {
    for (const def of defs.get(src)) {
      for (const dep of def.now) {
        if (!defined.has(dep))
          gaps.push(`${src}: module ${def.id} requires module ${dep}, defined by no script before it`);
      }
      for (const [dep, bundle] of Object.entries(def.later)) {
        if (!defs.has(bundle))
          gaps.push(`${src}: module ${def.id} imports ${bundle}, which the build did not write`);
        else if (!defs.get(bundle).some((d) => d.id === Number(dep))) {
          gaps.push(
            `${src}: module ${def.id} imports module ${dep} from ${bundle}, which does not define it`,
          );
        }
      }
    }
  };
  if (named.length === 0) gaps.push('index.html names no script');
  for (const src of scripts) {
    if (!fs.readFileSync(path.join(dir, src), 'utf8').startsWith(`${COMPILE_HINT}\n`)) {
      gaps.push(`${src}: does not open with the compile hint ${COMPILE_HINT}`);
    }
  }
  const atStart = new Set();
  for (const src of named) {
    if (!defs.has(src)) {
      gaps.push(`index.html names ${src}, which the build did not write`);
      continue;
    }
    for (const def of defs.get(src)) atStart.add(def.id);
  }
  for (const src of named.filter((s) => defs.has(s))) check(src, atStart);
  for (const src of scripts.filter((s) => !named.includes(s))) {
    check(src, new Set([...atStart, ...defs.get(src).map((def) => def.id)]));
  }
  console.log(
    `release bundle: ${named.length} scripts at start, ${scripts.length - named.length} loaded later`,
  );
  return gaps;
}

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

  const gaps = missingModules(out);
  for (const gap of gaps) console.log(gap);
  if (gaps.length > 0) process.exitCode = 1;
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
