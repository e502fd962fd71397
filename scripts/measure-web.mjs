// Measures the web build next to an empty Expo web app built with the same packages
// (bench/emptyApp): the JavaScript size, raw and gzip, and the time from navigation to the first
// drawn screen in headless Chromium, the median of several cold loads. Both builds are served
// by the services simulator, the app's on the origin it was built for.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb } from './build-web.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { buildEnvironment, root } from './settings.mjs';

const LOADS = Number(process.env.MEASURE_LOADS ?? 7);
const workDir = join(tmpdir(), 'kvr-measure-web');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function buildEmptyApp() {
  const outDir = join(workDir, 'empty');
  const result = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: join(root, 'bench/emptyApp'),
      env: buildEnvironment(),
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('The empty app’s web export failed.');
  return outDir;
}

function* javaScriptFiles(folder) {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) yield* javaScriptFiles(path);
    else if (entry.endsWith('.js')) yield path;
  }
}

function javaScriptSize(webRoot) {
  let raw = 0;
  let gzip = 0;
  for (const file of javaScriptFiles(join(webRoot, '_expo'))) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Serves a build with the simulator; resolves once it listens. */
function serve(webRoot, port) {
  const child = spawn(
    join(root, 'node_modules/.bin/tsx'),
    [join(root, 'simulator/main.ts'), '--port', String(port), '--web', webRoot],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the simulator stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('KVR Mobile is at')) resolve(child);
    });
  });
}

function stop(child) {
  return new Promise((resolve) => {
    child.removeAllListeners('exit');
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}

/** Milliseconds from navigation start until an element with the test id is in the page. */
async function timeToFirstScreen(browser, origin, testId) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript((id) => {
    const seen = () => document.querySelector(`[data-testid="${id}"]`) !== null;
    new MutationObserver((_changes, observer) => {
      if (!seen()) return;
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, testId);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, {
    timeout: 30_000,
  });
  const elapsed = await page.evaluate(() => window.__firstScreenAt);
  await context.close();
  return elapsed;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function measure(browser, name, webRoot, port, testId) {
  const server = await serve(webRoot, port);
  try {
    const origin = `http://127.0.0.1:${port}`;
    await timeToFirstScreen(browser, origin, testId); // warms the server and the disk cache
    const times = [];
    for (let load = 0; load < LOADS; load++) {
      times.push(await timeToFirstScreen(browser, origin, testId));
    }
    return { name, ...javaScriptSize(webRoot), firstScreen: median(times) };
  } finally {
    await stop(server);
  }
}

mkdirSync(workDir, { recursive: true });
const appPort = await freePort();
console.log('Building the app and the empty Expo app for the web...');
const appRoot = buildWeb({ outDir: join(workDir, 'app'), origin: `http://127.0.0.1:${appPort}` });
const emptyRoot = buildEmptyApp();
if (!existsSync(join(emptyRoot, 'index.html'))) throw new Error('The empty app has no build.');

const browser = await chromium.launch(chromiumLaunchOptions());
const rows = [];
try {
  rows.push(await measure(browser, 'KVR Mobile', appRoot, appPort, 'splash-screen'));
  rows.push(await measure(browser, 'empty Expo app', emptyRoot, await freePort(), 'empty-app'));
} finally {
  await browser.close();
}

console.log(`\nWeb build, median of ${LOADS} cold loads in headless Chromium:`);
console.log('build             JS raw      JS gzip    first drawn screen');
for (const row of rows) {
  console.log(
    `${row.name.padEnd(16)}  ${kilobytes(row.raw).padStart(8)}  ${kilobytes(row.gzip).padStart(9)}` +
      `    ${row.firstScreen.toFixed(0).padStart(6)} ms`,
  );
}
const [app, empty] = rows;
console.log(
  `ratio             ${(app.raw / empty.raw).toFixed(1).padStart(7)}x  ` +
    `${(app.gzip / empty.gzip).toFixed(1).padStart(8)}x    ${(app.firstScreen / empty.firstScreen).toFixed(1).padStart(6)}x`,
);
