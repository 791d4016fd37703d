/** Starts the stand-in: `tsx devserver/main.ts [--port N] [--dist DIR] [--log]`. */
import { resolve } from 'node:path';

import { createDevServer } from './server';

/**
 * The value is whatever argument follows the flag; undefined when the flag is absent or stands
 * last.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const server = await createDevServer({
    port: Number(arg('port') ?? 8787),
    distDir: arg('dist') ? resolve(arg('dist')!) : undefined,
    log: process.argv.includes('--log'),
  });
  console.log(`devserver listening on ${server.url}`);
  // The process exits only after close has resolved, so the server is shut down before the exit
  // code 0 is given.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
