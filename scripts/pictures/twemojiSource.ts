/**
 * Finds the Twemoji SVG files the picture scripts draw from: the folder in TWEMOJI_SVG_DIR, or else the
 * package @twemoji/svg fetched once with `npm pack` into a temporary folder.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const TWEMOJI_PACKAGE = '@twemoji/svg@15.0.0';

let dir: string | null = null;

function sourceDir(): string {
  if (dir) return dir;
  const given = process.env.TWEMOJI_SVG_DIR;
  if (given) return (dir = given);
  const work = mkdtempSync(join(tmpdir(), 'twemoji-'));
  const tarball = execFileSync('npm', ['pack', TWEMOJI_PACKAGE, '--silent'], { cwd: work, encoding: 'utf8' })
    .trim()
    .split('\n')
    .pop()!;
  execFileSync('tar', ['xzf', tarball], { cwd: work });
  dir = join(work, 'package');
  return dir;
}

/** The SVG text of one emoji, by its code point(s) in lower-case hex joined by "-" (e.g. "1f642"). */
export function twemojiSvg(codepoints: string): string {
  const file = join(sourceDir(), `${codepoints}.svg`);
  if (!existsSync(file)) throw new Error(`no Twemoji picture ${codepoints} in ${sourceDir()}`);
  return readFileSync(file, 'utf8');
}

/** The inner markup of a Twemoji SVG (its viewBox is 0 0 36 36), to place inside a larger drawing. */
export function twemojiInner(codepoints: string): string {
  return twemojiSvg(codepoints)
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
}
