// `npm run e2e`: the browser tests (Node's test runner), several files at a time. Each slot has a
// free loopback port and a web build pointed at it; a file takes a free slot, starts its own
// simulator on the slot's port (e2e/harness.ts) and holds the slot until it ends, so two files
// never share a port, a simulator or a browser. A passing file prints nothing; a failing one
// prints its whole report; the run ends with the test runner's counts over all files.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { root } from './settings.mjs';
import { unusedCredentialMarks } from './unusedCredentials.mjs';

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

// `npm run e2e -- e2e/x.e2e.test.ts` runs only the files named.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.test.ts'))
      .map((name) => join('e2e', name));
// The larger files hold the longer journeys: they start first, so that no long file is left to
// run alone at the end.
files.sort((a, b) => statSync(join(root, b)).size - statSync(join(root, a)).size);

// A browser and a simulator per slot; a third of the cores keeps a loaded machine responsive.
const slotCount = Math.max(
  1,
  Math.min(files.length, Number(process.env.E2E_SLOTS) || Math.floor(availableParallelism() / 3)),
);

const chromiumPath = ensureChromium();
const slots = [];
for (let index = 0; index < slotCount; index += 1) {
  const port = await freePort();
  // One build serves every browser test of the slot: the employer journeys need the employer
  // sign-in, which the member journeys never touch.
  const webRoot = buildWeb({
    outDir: join(root, 'dist-e2e', `slot-${index + 1}`),
    origin: `http://127.0.0.1:${port}`,
    overrides: { ...unusedCredentialMarks(), EXPO_PUBLIC_KVR_EMPLOYER_SIGN_IN: 'true' },
    quiet: true,
    sourceMaps: true,
  });
  slots.push({ port, webRoot });
}

/** The counts of the test runner's closing lines (`# pass 3`, …). */
function countsOf(output) {
  const counts = {};
  for (const match of output.matchAll(/^# (tests|pass|fail|cancelled|skipped|todo) (\d+)$/gm)) {
    counts[match[1]] = Number(match[2]);
  }
  return counts;
}

function runFile(file, { port, webRoot }) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=tap', file],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          E2E_PORT: String(port),
          E2E_WEB_ROOT: webRoot,
          CHROMIUM_PATH: chromiumPath,
        },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ file, ok: code === 0, output }));
  });
}

const queue = [...files];
const results = [];
await Promise.all(
  slots.map(async (slot) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await runFile(file, slot);
      if (!result.ok) console.log(`\n--- ${file} failed:\n${result.output}`);
      results.push(result);
    }
  }),
);

const total = { tests: 0, pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
for (const { ok, output } of results) {
  const counts = countsOf(output);
  for (const name of Object.keys(total)) total[name] += counts[name] ?? 0;
  // A file that ends without counts (it could not start) counts as one failure.
  if (!ok && !counts.fail && !counts.cancelled) total.fail += 1;
}
console.log(`${files.length} files, ${slotCount} at a time`);
for (const [name, count] of Object.entries(total)) console.log(`# ${name} ${count}`);
process.exit(results.every((result) => result.ok) ? 0 : 1);
