// Finds Chromium for the browser tests: CHROMIUM_PATH, else on PATH. Where there is none, root
// installs Debian's package; anyone else is told the one command that does.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  const found = onPath();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      'The browser tests need Chromium. Install it with: sudo apt-get install -y chromium',
    );
    process.exit(1);
  }
  console.log('Installing Debian’s chromium for the browser tests...');
  execFileSync(
    'sh',
    ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'],
    {
      stdio: 'inherit',
    },
  );
  const installed = onPath();
  if (!installed) throw new Error('chromium was installed but is not on PATH');
  return installed;
}

/**
 * Launch options for Playwright. Chromium's sandbox cannot start as root, so it is turned off
 * only then; any other user keeps it.
 */
export function chromiumLaunchOptions() {
  return {
    executablePath: ensureChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
