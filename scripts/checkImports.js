#!/usr/bin/env node
/**
 * Checks the import rule between the top folders of src/ (see the layout table in README.md):
 *
 *   features (home, posts, qa, mine, video) -> kit (components -> emojiText) -> shell -> platform
 *
 * - a feature never imports another feature;
 * - a lower folder never imports a feature, except the navigator's screen maps, which register every feature's
 *   screens;
 * - platform imports no other folder of the app;
 * - no two top folders import each other.
 *
 * Every import, export-from, require(), import() and jest.mock() naming a relative path is checked, tests included.
 * Prints each break with the file and line and exits with 1 when there is any. `--list` prints the folder graph.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(path.dirname(process.argv[1]), '..');
const SRC = path.join(ROOT, 'src');

const FEATURES = ['home', 'posts', 'qa', 'mine', 'video'];
/** Rank of each top folder: a folder may import only folders of a lower rank (and itself). */
const RANK = { platform: 0, shell: 1, emojiText: 2, components: 3 };
for (const feature of FEATURES) RANK[feature] = 4;
/**
 * Where the app is put together: files directly in src/ and the tests of the whole app in src/__tests__ may import
 * every folder (and nothing imports them).
 */
const ASSEMBLY = 'src (the app put together)';

/** Files allowed to import every feature: they register the features' screens. */
const SCREEN_MAPS = ['src/shell/navigation/screenMaps.ts'];

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|doMock|unmock)\s*\(\s*)(['"])([^'"\n]+)\1/g;

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.(ts|tsx|js|jsx)$/.test(entry.name)) out.push(full);
  }
  return out;
}

function topFolder(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 && parts[0] !== '__tests__' ? parts[0] : ASSEMBLY;
}

/** The imports of one file: [{ line, spec, target }] where target is the imported top folder of src (or null). */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const found = [];
  for (const match of text.matchAll(SPECIFIER)) {
    const spec = match[2];
    if (!spec.startsWith('.')) continue;
    const line = text.slice(0, match.index).split('\n').length;
    found.push({ line, spec, target: topFolder(path.resolve(path.dirname(file), spec)) });
  }
  return found;
}

function ruleBroken(from, to, relFile) {
  if (from === to || to === null) return null;
  if (to === ASSEMBLY) return 'nothing imports the files that put the app together';
  if (from === ASSEMBLY) return null;
  if (!(from in RANK) || !(to in RANK))
    return `unknown top folder (add it to the layers in scripts/checkImports.js)`;
  if (from === 'platform') return 'platform imports no app code: move what it needs down into src/platform';
  const fromFeature = FEATURES.includes(from);
  const toFeature = FEATURES.includes(to);
  if (fromFeature && toFeature)
    return 'a feature never imports another feature: move what both use down into the kit';
  if (toFeature && SCREEN_MAPS.includes(relFile)) return null;
  if (RANK[to] >= RANK[from])
    return `${from} may import only folders below it (${lowerOf(from).join(', ') || 'none'})`;
  return null;
}

function lowerOf(folder) {
  return Object.keys(RANK).filter((other) => RANK[other] < RANK[folder]);
}

function main() {
  const breaks = [];
  const edges = new Map();
  for (const file of sourceFiles(SRC)) {
    const from = topFolder(file);
    if (!from) continue;
    const relFile = path.relative(ROOT, file).split(path.sep).join('/');
    for (const { line, spec, target } of importsOf(file)) {
      if (!target || target === from) continue;
      if (SCREEN_MAPS.includes(relFile) && FEATURES.includes(target)) continue;
      const key = `${from} -> ${target}`;
      edges.set(key, (edges.get(key) ?? 0) + 1);
      const why = ruleBroken(from, target, relFile);
      if (why) breaks.push(`${relFile}:${line}  imports '${spec}' (${from} -> ${target}): ${why}`);
    }
  }
  const pairs = [...edges.keys()].filter((key) => {
    const [a, b] = key.split(' -> ');
    return a < b && edges.has(`${b} -> ${a}`);
  });
  if (process.argv.includes('--list')) {
    for (const [key, count] of [...edges].sort()) console.log(`${key}  ${count}`);
  }
  for (const line of breaks) console.log(line);
  for (const key of pairs) console.log(`folders import each other: ${key.replace(' -> ', ' <-> ')}`);
  if (breaks.length || pairs.length) {
    console.log(
      `import rule: ${breaks.length} break(s), ${pairs.length} pair(s) of folders importing each other`,
    );
    process.exit(1);
  }
  console.log('import rule: no break');
}

main();
