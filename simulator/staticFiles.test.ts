/*
 * Runs `serveStatic` behind a bare HTTP server over a tiny web build in a temporary folder and
 * checks the caching and compression of its raw answers. The build is written as the file loads;
 * the server starts before the first test and sets the origin that requests are sent to. The
 * Accept-Encoding rule is also checked alone.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { acceptsGzip, serveStatic } from './staticFiles';

const webRoot = mkdtempSync(join(tmpdir(), 'kvr-static-'));
/**
 * 200 repeats of 19 characters make 3,800 bytes, which gzip easily brings below the quarter (950)
 * expected later.
 */
const bundle = 'const app = "KVR";\n'.repeat(200);
mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
// The 32 hex digits make the name count as hashed; a shorter run would get `no-cache`.
writeFileSync(
  join(webRoot, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'),
  bundle,
);
writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    void serveStatic(webRoot, pathname, req.method ?? 'GET', res, req.headers['accept-encoding']);
  });
  // Port 0 lets the system choose, so the origin is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  // `close` alone would wait for connections still kept alive.
  server.closeAllConnections();
});

/**
 * Node's `get` neither asks for gzip by itself nor unpacks it, so tests see the bytes as sent.
 */
function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer; status?: number }>(
    (resolve, reject) => {
      const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
      get(`${origin}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ headers: res.headers, body: Buffer.concat(chunks), status: res.statusCode }),
        );
      }).on('error', reject);
    },
  );
}

const hashedBundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

test('a hashed file is kept by the browser for good and sent compressed to one that takes gzip', async () => {
  const reply = await fetchRaw(hashedBundle, 'gzip, deflate, br');
  expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(reply.headers['content-encoding']).toBe('gzip');
  expect(reply.body.length).toBeLessThan(bundle.length / 4);
  expect(gunzipSync(reply.body).toString()).toBe(bundle);
});

test('the page itself is asked again every time, and a browser without gzip gets it plain', async () => {
  // No such file and no extension, so index.html is served.
  const reply = await fetchRaw('/some/route');
  expect(reply.headers['cache-control']).toBe('no-cache');
  expect(reply.headers['content-encoding']).toBeUndefined();
  expect(reply.body.toString()).toContain('<div id="root">');
});

// A weight of 0 refuses gzip even though it is named.
test.each([
  ['gzip', true],
  ['br;q=1.0, gzip;q=0.8', true],
  ['*', true],
  ['gzip;q=0', false],
  ['identity', false],
  [undefined, false],
])('Accept-Encoding %p takes gzip: %p', (header, expected) => {
  expect(acceptsGzip(header)).toBe(expected);
});
