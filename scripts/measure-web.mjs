// Measures the web build next to an empty Expo web app built with the same packages
// (bench/emptyApp): the first bundle's JavaScript (what the page loads before its first screen),
// raw and gzip, with the packages it holds, and the whole app's; the time from navigation to the
// first drawn screen in headless Chromium, the median of several cold loads with an empty cache;
// the time until the sign-in screen takes input, for a returning user (onboarding done, files
// cached), shown with and without the splash screen's route delay; and the scripts that user
// loads before the sign-in screen takes input, raw and gzip. Both builds are served by the services
// simulator, the app's on the origin it was built for, compressed and cacheable as a deployment's
// web server would serve them.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb } from './build-web.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { buildEnvironment, root } from './settings.mjs';
import { holdingsOf } from './shared-chunks.mjs';

const LOADS = Number(process.env.MEASURE_LOADS ?? 7);
// One folder per checkout: two checkouts measured at once must not build into the same place.
const workDir = join(
  tmpdir(),
  `kvr-measure-web-${createHash('sha256').update(root).digest('hex').slice(0, 12)}`,
);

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

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** The scripts the page itself names: what is loaded before the first screen can draw. */
function firstBundleFiles(webRoot) {
  const page = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/([^"]+)"/g)].map((match) => join(webRoot, match[1]));
}

function javaScriptSize(webRoot) {
  return {
    first: sizeOf(firstBundleFiles(webRoot)),
    whole: sizeOf(javaScriptFiles(join(webRoot, '_expo'))),
  };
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

const viewport = { width: 412, height: 860 };

/**
 * Milliseconds from navigation start until an element matching `selector` is in the page; the
 * page also keeps the scripts it had fetched by then (`scriptsLoaded`).
 */
async function timeUntil(page, origin, selector) {
  await page.addInitScript((wanted) => {
    const seen = () => document.querySelector(wanted) !== null;
    new MutationObserver((_changes, observer) => {
      if (!seen()) return;
      window.__seenAt = performance.now();
      window.__scriptsAtSeen = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => typeof window.__seenAt === 'number', null, {
    timeout: 30_000,
  });
  return page.evaluate(() => window.__seenAt);
}

/** A cold load with an empty cache, in a context of its own. */
async function timeToFirstScreen(browser, origin, testId) {
  const context = await browser.newContext({ viewport });
  const elapsed = await timeUntil(await context.newPage(), origin, `[data-testid="${testId}"]`);
  await context.close();
  return elapsed;
}

const signInField = 'input[placeholder="USER ID"]:not([disabled])';

/** The scripts the page had fetched when `timeUntil` saw what it waited for, by path. */
const scriptsLoaded = (page) => page.evaluate(() => window.__scriptsAtSeen);

/**
 * Loads of a returning user: the introduction was seen once, the files are in the cache. Gives
 * the times, and the scripts each load had fetched when the sign-in screen took input.
 */
async function timesToSignIn(browser, origin) {
  const context = await browser.newContext({ viewport });
  const first = await context.newPage();
  await first.goto(`${origin}/`);
  const userId = first.locator(signInField);
  const introduction = first.getByTestId('onboarding').getByRole('button');
  await userId.or(introduction).first().waitFor({ timeout: 30_000 });
  for (let slide = 0; slide < 5 && !(await userId.isVisible()); slide++) {
    await introduction.click();
  }
  await userId.waitFor({ timeout: 30_000 });
  // Lets the stored state with the finished introduction reach the browser's storage.
  await first.waitForTimeout(1_500);
  await first.close();
  const times = [];
  const scripts = new Set();
  for (let load = 0; load < LOADS; load++) {
    const page = await context.newPage();
    times.push(await timeUntil(page, origin, signInField));
    for (const script of await scriptsLoaded(page)) scripts.add(script);
    await page.close();
  }
  await context.close();
  return { times, scripts: [...scripts] };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function measure(browser, name, webRoot, port, testId, { signIn = false } = {}) {
  const server = await serve(webRoot, port);
  try {
    const origin = `http://127.0.0.1:${port}`;
    await timeToFirstScreen(browser, origin, testId); // warms the server and the disk cache
    const times = [];
    for (let load = 0; load < LOADS; load++) {
      times.push(await timeToFirstScreen(browser, origin, testId));
    }
    const signInLoads = signIn ? await timesToSignIn(browser, origin) : undefined;
    return {
      name,
      ...javaScriptSize(webRoot),
      firstScreen: median(times),
      signIn: signInLoads && median(signInLoads.times),
      beforeSignIn: signInLoads && {
        files: signInLoads.scripts,
        ...sizeOf(signInLoads.scripts.map((script) => join(webRoot, script))),
      },
    };
  } finally {
    await stop(server);
  }
}

mkdirSync(workDir, { recursive: true });
const appPort = await freePort();
console.log('Building the app and the empty Expo app for the web...');
const appRoot = buildWeb({
  outDir: join(workDir, 'app'),
  origin: `http://127.0.0.1:${appPort}`,
  sourceMaps: true,
});
const emptyRoot = buildEmptyApp();
if (!existsSync(join(emptyRoot, 'index.html'))) throw new Error('The empty app has no build.');

// The splash screen waits this long before it routes (app/shell/SplashScreen.tsx).
const SPLASH_ROUTE_DELAY_MS = 2_000;

const browser = await chromium.launch(chromiumLaunchOptions());
const rows = [];
try {
  rows.push(
    await measure(browser, 'KVR Mobile', appRoot, appPort, 'splash-screen', { signIn: true }),
  );
  rows.push(await measure(browser, 'empty Expo app', emptyRoot, await freePort(), 'empty-app'));
} finally {
  await browser.close();
}

const [app, empty] = rows;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
const sizes = (size) => `${kilobytes(size.raw)} raw / ${kilobytes(size.gzip)} gzip`;
const goal = (met) => (met ? 'goal met' : 'goal NOT met');

/** The packages the first bundle holds, largest first, from the build's source maps. */
function firstBundleHoldings() {
  const held = new Map();
  for (const file of firstBundleFiles(appRoot)) {
    for (const [name, bytes] of holdingsOf(file)) held.set(name, (held.get(name) ?? 0) + bytes);
  }
  return [...held].sort((a, b) => b[1] - a[1]);
}

const goals = {
  firstBundle: app.first.gzip <= 1.5 * empty.first.gzip,
  whole: app.whole.gzip <= 6 * empty.whole.gzip,
  firstScreen: app.firstScreen <= 1.5 * empty.firstScreen,
  signIn: app.signIn - SPLASH_ROUTE_DELAY_MS <= 2 * empty.firstScreen,
  beforeSignIn: app.beforeSignIn.gzip <= 3 * empty.first.gzip,
};
// What stands between each figure and its goal, printed when the goal is not met.
const reasons = {
  firstBundle:
    'the first bundle carries, beyond the empty app, the store with redux-persist and its gate, ' +
    "the stored state's storage and cipher, the settings, the dialogs and the splash screen; " +
    'the navigators, the screens, the service layer and the fonts are chunks',
  whole:
    "the largest parts beyond the empty app are the app's own screens and services, the modules " +
    'of react-native-web beyond the first bundle (its animation and list modules among them), ' +
    'React Navigation, the XML reader (xmldom) and the HTTP client (axios)',
  firstScreen:
    'before the first draw the persistence gate reads the stored state from IndexedDB and ' +
    'decrypts it with the WebCrypto key, and the first bundle is parsed',
  signIn:
    "the splash screen's checks run in turn after its first draw (the connectivity probe, the " +
    'system status, the token), its route delay starts only once the token is in, and then the ' +
    'sign-in screen is drawn for the first time, inside the signed-out drawer and its stack',
  beforeSignIn:
    'the checks bring the XML reader (xmldom) and the HTTP client (axios); the sign-in screen ' +
    'draws inside the signed-out drawer (React Navigation with its drawer, stack and header), ' +
    "whose views bring react-native-web's animation and list modules, and with the app's fonts",
};
const why = (met, reason) => (met ? '' : `\n                  why: ${reason}`);
console.log(`\nWeb build, median of ${LOADS} loads in headless Chromium (412 px wide):`);
console.log(`first bundle      app ${sizes(app.first)}, empty app ${sizes(empty.first)}`);
console.log(
  `                  ratio ${ratio(app.first.raw, empty.first.raw)} raw, ` +
    `${ratio(app.first.gzip, empty.first.gzip)} gzip (goal: gzip <= 1.5x, ` +
    `${goal(goals.firstBundle)})` +
    why(goals.firstBundle, reasons.firstBundle),
);
console.log(
  '                  holds (raw): ' +
    firstBundleHoldings()
      .map(([name, bytes]) => `${name} ${kilobytes(bytes)}`)
      .join(', '),
);
console.log(
  `whole app JS      app ${sizes(app.whole)}, empty app ${sizes(empty.whole)}, ` +
    `ratio ${ratio(app.whole.gzip, empty.whole.gzip)} gzip (goal <= 6x, ${goal(goals.whole)})` +
    why(goals.whole, reasons.whole),
);
console.log(
  `first drawn       app ${app.firstScreen.toFixed(0)} ms, empty app ${empty.firstScreen.toFixed(0)} ms, ` +
    `ratio ${ratio(app.firstScreen, empty.firstScreen)} (goal <= 1.5x, ` +
    `${goal(goals.firstScreen)})` +
    why(goals.firstScreen, reasons.firstScreen),
);
const signInWork = app.signIn - SPLASH_ROUTE_DELAY_MS;
console.log(
  `sign-in input     ${app.signIn.toFixed(0)} ms, of which the splash's route delay ` +
    `${SPLASH_ROUTE_DELAY_MS} ms; without it ${signInWork.toFixed(0)} ms = ` +
    `${ratio(signInWork, empty.firstScreen)} the empty app's first drawn screen ` +
    `(goal <= 2x, ${goal(goals.signIn)})` +
    why(goals.signIn, reasons.signIn),
);
console.log(
  `before sign-in    a returning user loads ${app.beforeSignIn.files.length} scripts, ` +
    `${sizes(app.beforeSignIn)}, ratio ${ratio(app.beforeSignIn.gzip, empty.first.gzip)} ` +
    `the empty app's gzip (goal <= 3x, ${goal(goals.beforeSignIn)})` +
    why(goals.beforeSignIn, reasons.beforeSignIn),
);
console.log(
  '                  ' + app.beforeSignIn.files.map((file) => file.replace(/^.*\//, '')).join(', '),
);
