/**
 * The local stand-in for the app's API server. It answers `POST /v1/<endpoint>.php` with multipart forms in the
 * app's reply envelope, serves pictures, uploads, the agreement pages and (optionally) the built web app, and keeps
 * a log of what it received for the tests. State lives in memory, seeded from `fixtures/` at every start or reset.
 */
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import {
  type Ctx,
  type DevApi,
  type Field,
  type Handler,
  NeedLogin,
  type Reply,
  type UploadedFile,
  fail,
} from './api';
import { makeToken, uidOfToken } from './token';

const ROOT = __dirname;
const ROUTES = join(ROOT, 'routes');
const FIXTURES = join(ROOT, 'fixtures');
const PUBLIC = join(ROOT, 'public');

interface NodeFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface LoggedRequest {
  endpoint: string;
  /** Field names in the order received. */
  fields: string[];
  /** Text values by name; the token is never kept. */
  values: Record<string, string>;
  /** File parts: name → { filename, type, size }. */
  files: Record<string, { filename: string; type: string; size: number }>;
  /** Whether the body was empty. */
  empty: boolean;
  at: number;
}

/** A way to misbehave for the next matching requests, set by a test. */
export interface Misbehaviour {
  endpoint: string;
  status?: number;
  delayMs?: number;
  /** A raw body sent as it is (for a body that is not JSON). */
  rawBody?: string;
  /** An envelope sent in place of the handler's. */
  reply?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /**
   * Damages the handler's own reply (its envelope, with addresses filled in) before it is sent: the status and
   * raw body to send instead. Only a test that runs the stand-in in its own process can give a function.
   */
  alter?: (reply: unknown) => { status?: number; body: string };
}

export interface DevServer {
  url: string;
  port: number;
  requests: LoggedRequest[];
  misbehave(rule: Misbehaviour): void;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of a built web app to serve at "/" (single-page fallback to index.html). */
  distDir?: string;
  /** Print each request to stdout. */
  log?: boolean;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

function loadRoutes(api: DevApi): void {
  if (!existsSync(ROUTES)) return;
  const files = readdirSync(ROUTES)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  for (const file of files) {
    // Loaded with require so that tsx, Playwright and jest, each with its own TypeScript loader, all work.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(ROUTES, file));
    const register = (mod.default?.default ?? mod.default) as ((a: DevApi) => void) | undefined;
    if (typeof register !== 'function')
      throw new Error(`devserver/routes/${file} has no default register function`);
    register(api);
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function parseFields(req: IncomingMessage, body: Buffer): Promise<Field[]> {
  if (body.length === 0) return [];
  const type = req.headers['content-type'] ?? '';
  const request = new Request('http://local/', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(body),
  });
  if (type.includes('application/x-www-form-urlencoded') || type.includes('multipart/form-data')) {
    // Node's FormData; the app's type library knows only React Native's, so it is read as plain entries.
    const form = (await request.formData()) as unknown as Iterable<[string, string | NodeFile]>;
    const fields: Field[] = [];
    for (const [name, value] of form) {
      if (typeof value === 'string') fields.push({ name, value });
      else
        fields.push({
          name,
          file: {
            name: value.name,
            type: value.type,
            size: value.size,
            data: Buffer.from(await value.arrayBuffer()),
          },
        });
    }
    return fields;
  }
  return [];
}

function withOrigin(value: unknown, origin: string): unknown {
  return JSON.parse(JSON.stringify(value).split('{{origin}}').join(origin));
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  type = 'application/json; charset=utf-8',
) {
  res.writeHead(status, {
    'content-type': type,
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'cache-control': 'no-store',
  });
  res.end(body);
}

/** The byte range a `Range` header asks of a body of `size` bytes: null for the whole body, 'bad' when unsatisfiable. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'bad' {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return 'bad';
  return { start, end };
}

/** A file or upload as a file server sends it: the whole body, or the byte range asked for (so media can seek). */
function sendFile(req: IncomingMessage, res: ServerResponse, body: Buffer, type: string) {
  const headers = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'access-control-allow-origin': '*',
    'cache-control': 'no-store',
  };
  const range = byteRange(req.headers.range, body.length);
  if (range === 'bad') {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${body.length}` });
    res.end();
    return;
  }
  const part = range ? body.subarray(range.start, range.end + 1) : body;
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': String(part.length),
    ...(range ? { 'content-range': `bytes ${range.start}-${range.end}/${body.length}` } : null),
  });
  res.end(req.method === 'HEAD' ? undefined : part);
}

function serveFile(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string): boolean {
  const rel = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const file = join(root, rel);
  if (!file.startsWith(root + sep) && file !== root) return false;
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  sendFile(req, res, readFileSync(file), TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  return true;
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  let handlers = new Map<string, Handler>();
  let sharedState = new Map<string, unknown>();
  const uploads = new Map<string, UploadedFile>();
  const requests: LoggedRequest[] = [];
  let rules: Misbehaviour[] = [];
  let uploadCount = 0;

  const api: DevApi = {
    on(endpoint, handler) {
      if (handlers.has(endpoint)) throw new Error(`devserver: endpoint ${endpoint} is registered twice`);
      handlers.set(endpoint, handler);
    },
    fixture<T>(name: string): T {
      return JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8')) as T;
    },
    shared<T>(name: string, init: () => T): T {
      if (!sharedState.has(name)) sharedState.set(name, init());
      return sharedState.get(name) as T;
    },
    saveUpload(ctx, file) {
      uploadCount += 1;
      const safe = file.name.replace(/[^\w.-]/g, '_') || 'file';
      const path = `/uploads/${uploadCount}-${safe}`;
      uploads.set(path, file);
      return ctx.url(path);
    },
    tokenFor: makeToken,
  };

  async function seed() {
    handlers = new Map();
    sharedState = new Map();
    loadRoutes(api);
  }
  await seed();

  async function handleApi(req: IncomingMessage, res: ServerResponse, endpoint: string, origin: string) {
    const body = await readBody(req);
    let fields: Field[];
    try {
      fields = await parseFields(req, body);
    } catch (e) {
      send(res, 400, JSON.stringify(fail(`stand-in: unreadable form (${(e as Error).message})`)));
      return;
    }
    const form: Record<string, string> = {};
    const files: Record<string, UploadedFile> = {};
    for (const f of fields) {
      if ('file' in f) files[f.name] = f.file;
      else form[f.name] = f.value;
    }
    const values = { ...form };
    delete values.token;
    const entry: LoggedRequest = {
      endpoint,
      fields: fields.map((f) => f.name),
      values,
      files: Object.fromEntries(
        Object.entries(files).map(([k, f]) => [k, { filename: f.name, type: f.type, size: f.size }]),
      ),
      empty: body.length === 0,
      at: Date.now(),
    };
    requests.push(entry);
    if (options.log) console.log(`${endpoint} [${entry.fields.join(', ')}]`);

    const rule = rules.find((r) => r.endpoint === endpoint);
    if (rule) {
      if (rule.times !== undefined && --rule.times <= 0) rules = rules.filter((r) => r !== rule);
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule.rawBody !== undefined || rule.reply !== undefined || rule.status !== undefined) {
        const text = rule.rawBody ?? JSON.stringify(rule.reply ?? fail('stand-in: misbehaving'));
        send(res, rule.status ?? 200, text);
        return;
      }
    }

    const handler = handlers.get(endpoint);
    if (!handler) {
      send(res, 200, JSON.stringify(fail(`stand-in: unknown endpoint ${endpoint}`, 404)));
      return;
    }
    const uid = form.token ? uidOfToken(form.token) : null;
    const ctx: Ctx = {
      endpoint,
      fields,
      form,
      files,
      uid,
      requireUid() {
        if (!uid) throw new NeedLogin();
        return uid;
      },
      url: (path) => `${origin}${path.startsWith('/') ? '' : '/'}${path}`,
    };
    let reply: Reply;
    try {
      reply = await handler(ctx);
    } catch (e) {
      if (e instanceof NeedLogin) reply = fail('请先登录', 10003);
      else {
        console.error(`devserver: ${endpoint} failed:`, e);
        send(res, 500, JSON.stringify(fail('stand-in: handler failed')));
        return;
      }
    }
    if (rule?.alter) {
      const altered = rule.alter(withOrigin(reply, origin));
      send(res, altered.status ?? 200, altered.body);
      return;
    }
    send(res, 200, JSON.stringify(withOrigin(reply, origin)));
  }

  const server = createServer((req, res) => {
    void (async () => {
      const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
      const url = new URL(req.url ?? '/', origin);
      const path = url.pathname;
      if (req.method === 'OPTIONS') return send(res, 204, '');
      const api = /^\/v1\/([\w-]+\.php)$/.exec(path);
      if (api && req.method === 'POST') return handleApi(req, res, api[1], origin);
      if (path === '/__dev/requests') {
        if (req.method === 'DELETE') requests.length = 0;
        return send(res, 200, JSON.stringify(requests));
      }
      if (path === '/__dev/misbehave' && req.method === 'POST') {
        rules.push(JSON.parse((await readBody(req)).toString('utf8')) as Misbehaviour);
        return send(res, 200, '{}');
      }
      if (path === '/__dev/reset' && req.method === 'POST') {
        await reset();
        return send(res, 200, '{}');
      }
      const upload = uploads.get(path);
      if (upload) return sendFile(req, res, upload.data, upload.type || 'application/octet-stream');
      if (serveFile(req, res, PUBLIC, path)) return;
      if (options.distDir) {
        if (path !== '/' && serveFile(req, res, options.distDir, path)) return;
        if (req.method === 'GET' && !extname(path) && serveFile(req, res, options.distDir, 'index.html'))
          return;
      }
      send(res, 404, 'not found', 'text/plain; charset=utf-8');
    })().catch((e) => {
      console.error('devserver:', e);
      if (!res.headersSent) send(res, 500, JSON.stringify(fail('stand-in: server error')));
    });
  });

  async function reset() {
    requests.length = 0;
    rules = [];
    uploads.clear();
    await seed();
  }

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    requests,
    misbehave(rule) {
      rules.push({ ...rule });
    },
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
