/**
 * Helpers for jest tests that talk to the stand-in on loopback: one server per test file, and plain HTTP calls
 * to it.
 */
import { request } from 'node:http';

import { createDevServer, type DevServer } from './server';

/**
 * Starts one stand-in before the file's tests and closes it after them; every test starts from freshly seeded
 * state with an empty request log. Call it at the top of a test file; the server it returns is live inside
 * hooks and tests.
 */
export function withStandIn(): DevServer {
  let current: DevServer | undefined;
  beforeAll(async () => {
    current = await createDevServer();
  });
  afterAll(() => current?.close());
  beforeEach(() => live().reset());

  const live = (): DevServer => {
    if (!current) throw new Error('the stand-in starts in beforeAll: use it inside hooks and tests');
    return current;
  };
  return {
    get url() {
      return live().url;
    },
    get port() {
      return live().port;
    },
    get requests() {
      return live().requests;
    },
    misbehave: (rule) => live().misbehave(rule),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}

export interface Answer {
  status: number;
  type: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface CallOptions {
  method?: 'GET' | 'POST';
  /** Form fields; sent as a POST body unless the method says otherwise. */
  fields?: Record<string, string>;
  /** How the fields are encoded (multipart by default, as the app sends them). */
  encoding?: 'multipart' | 'urlencoded';
  /** Further request headers, such as a byte range. */
  headers?: Record<string, string>;
}

const BOUNDARY = 'stand-in-test-boundary';

function encode(fields: Record<string, string>, encoding: CallOptions['encoding']) {
  if (encoding === 'urlencoded') {
    return {
      body: Buffer.from(new URLSearchParams(fields).toString()),
      type: 'application/x-www-form-urlencoded',
    };
  }
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    body: Buffer.from(`${parts.join('')}--${BOUNDARY}--\r\n`),
    type: `multipart/form-data; boundary=${BOUNDARY}`,
  };
}

/**
 * One request over plain node:http, since the test set-up replaces fetch and Request with the app's own.
 * Without fields and a method it is a GET with no body.
 */
export function call(url: string, options: CallOptions = {}): Promise<Answer> {
  const { fields, encoding = 'multipart' } = options;
  const method = options.method ?? (fields ? 'POST' : 'GET');
  const form = fields ? encode(fields, encoding) : undefined;
  const headers: Record<string, string> = {
    ...options.headers,
    ...(form ? { 'content-type': form.type } : {}),
  };
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const got: Buffer[] = [];
      res.on('data', (c: Buffer) => got.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          headers: res.headers,
          body: Buffer.concat(got),
        }),
      );
    });
    req.on('error', reject);
    req.end(form?.body ?? Buffer.alloc(0));
  });
}

/** Posts the fields to an endpoint of the server's API and reads the JSON reply. */
export async function postTo(
  server: DevServer,
  endpoint: string,
  fields: Record<string, string> = {},
  encoding?: CallOptions['encoding'],
): Promise<any> {
  const answer = await call(`${server.url}/v1/${endpoint}`, { fields, encoding });
  return JSON.parse(answer.body.toString('utf8'));
}
