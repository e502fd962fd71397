// `npm run e2e`: exports a web build pointed at a free loopback port, then runs the browser tests
// (Node's test runner) against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { root } from './settings.mjs';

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

const chromiumPath = ensureChromium();
const port = await freePort();
// One build serves every browser test: the employer journeys need the employer sign-in, which
// the member journeys never touch.
const webRoot = buildWeb({
  outDir: join(root, 'dist-e2e'),
  origin: `http://127.0.0.1:${port}`,
  overrides: { EXPO_PUBLIC_KVR_EMPLOYER_SIGN_IN: 'true' },
  sourceMaps: true,
});
// `npm run e2e -- e2e/x.e2e.test.ts` runs only the files named.
const named = process.argv.slice(2);
const tests = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.test.ts'))
      .map((name) => join('e2e', name));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_PORT: String(port),
      E2E_WEB_ROOT: webRoot,
      CHROMIUM_PATH: chromiumPath,
    },
  },
);
process.exit(result.status ?? 1);
