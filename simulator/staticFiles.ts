// Serves the exported web build. Paths are resolved inside the build folder only; a path that is
// not a file gets index.html, so the single-page app can draw any route. As a deployment's web
// server would: the app's page may not be shown inside another page's frame, and every other file
// but the app's code runs no script when it is opened as a page (below); the export's hashed
// files (their names carry their content's hash) may be kept by the browser for good, everything
// else is asked again each time; text is sent gzip-compressed to a browser that accepts it.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

const NOT_IN_FRAMES: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/**
 * Every page of the app's origin but the app itself (the shipped pages, the payment return pages)
 * runs no script: the web view frames them, and a framed page of another origin can move its frame
 * onto them, where script would have the app's storage and keys. They may still be framed by the
 * app's own page, whose frame policy names them.
 */
export const NO_SCRIPT: Readonly<Record<string, string>> = {
  'Content-Security-Policy':
    "script-src 'none'; object-src 'none'; base-uri 'none'; frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf']);

/** A name the export gave from the content's hash: `index-<hash>.js`, `logo.<hash>@2x.png`. */
const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

export function cacheControlFor(file: string): string {
  return hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();

/** The gzip form of a file, made once for each version of it. */
async function gzipped(file: string): Promise<Buffer> {
  const { mtimeMs } = await stat(file);
  const known = compressed.get(file);
  if (known?.mtimeMs === mtimeMs) return known.body;
  const body = gzipSync(await readFile(file));
  compressed.set(file, { mtimeMs, body });
  return body;
}

/** Whether an Accept-Encoding header takes gzip: named (or `*`) with a weight above 0. */
export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '').split(',').some((entry) => {
    const [coding, ...parameters] = entry.split(';').map((part) => part.trim().toLowerCase());
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    return (
      (coding === 'gzip' || coding === '*') && (weight === undefined || Number(weight.slice(2)) > 0)
    );
  });
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export async function serveStatic(
  webRoot: string,
  pathname: string,
  method: string,
  res: ServerResponse,
  acceptEncoding?: string,
): Promise<void> {
  const root = resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const appPage = resolve(root, 'index.html');
  let file = resolve(root, '.' + decoded);
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(404).end();
    return;
  }
  if (!(await isFile(file))) {
    file = appPage;
    if (extname(decoded) !== '' || !(await isFile(file))) {
      res.writeHead(404).end();
      return;
    }
  }
  const extension = extname(file).toLowerCase();
  const headers = {
    'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
    Vary: 'Accept-Encoding',
    ...(file === appPage ? NOT_IN_FRAMES : extension === '.js' ? {} : NO_SCRIPT),
  };
  if (compressible.has(extension) && acceptsGzip(acceptEncoding)) {
    const body = await gzipped(file);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    res.end(method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, headers);
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}
