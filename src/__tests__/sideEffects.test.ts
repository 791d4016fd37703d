/**
 * The web release is tree-shaken: the bundler drops an import that names no binding unless the imported file is
 * declared in package.json's `sideEffects`. So every file the app imports only for what its import does must be
 * declared there, in each of its platform variants.
 */
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
const EXTENSIONS = ['.ts', '.tsx', '.js'];
/** The suffixes the bundler tries, in its order, for each platform. */
const PLATFORMS = [
  ['.web', ''],
  ['.android', '.native', ''],
  ['.ios', '.native', ''],
].map((suffixes) => suffixes.flatMap((suffix) => EXTENSIONS.map((ext) => suffix + ext)));

const declared: string[] = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).sideEffects;

function sourcesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesOf(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The file each platform's bundle takes for `base` (a path without extension, or a folder with an index). */
function resolved(base: string): string[] {
  return PLATFORMS.flatMap((suffixes) => {
    const candidates = [
      ...suffixes.map((s) => base + s),
      ...suffixes.map((s) => path.join(base, 'index' + s)),
    ];
    return candidates.filter((candidate) => fs.existsSync(candidate)).slice(0, 1);
  });
}

/** The project's files an import without bindings names, from the file that imports it. */
function bareImports(file: string): { from: string; target: string }[] {
  const text = fs.readFileSync(file, 'utf8');
  const found: { from: string; target: string }[] = [];
  for (const match of text.matchAll(/^import\s+['"](\.[^'"]+)['"]/gm)) {
    const base = path.resolve(path.dirname(file), match[1]);
    const targets = [...new Set(resolved(base))];
    if (targets.length === 0) throw new Error(`${file}: cannot find ${match[1]}`);
    for (const target of targets)
      found.push({ from: path.relative(ROOT, file), target: path.relative(ROOT, target) });
  }
  return found;
}

const imports = [path.join(ROOT, 'index.ts'), ...sourcesOf(path.join(ROOT, 'src'))].flatMap(bareImports);

describe('files imported for what their import does', () => {
  it('are found at all (the scan reads the entry and src)', () => {
    expect(imports.map((i) => i.target)).toEqual(expect.arrayContaining(['src/appRoot.ts']));
  });

  it.each(imports.map((i) => [i.target, i.from]))(
    '%s (imported by %s) is declared in sideEffects',
    (target) => {
      expect(declared).toContain(`./${target}`);
    },
  );

  it.each(declared.map((entry) => [entry]))('the declared %s exists', (entry) => {
    expect(fs.existsSync(path.join(ROOT, entry))).toBe(true);
  });
});
