// Build settings for the scripts: the developer's .env when there is one, else the simulator's
// placeholders from .env.example. Values already in the environment win.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function readEnvFile(path) {
  const settings = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

const SIMULATOR_ORIGIN = 'http://127.0.0.1:8080';
const SIMULATOR_OUTSIDE_ORIGIN = 'http://127.0.0.2:8080';

/** The simulator's stand-in for the outside sites: the second loopback host, on the same port. */
export function outsideOriginOf(origin) {
  const { port } = new URL(origin);
  return `http://127.0.0.2:${port || '80'}`;
}

/**
 * The settings a build is made with; `origin` replaces the simulator's default origin, and its
 * port the port of the simulator's outside origin. `overrides` win over the file and the
 * environment alike: a build that must hold certain values whatever the developer has set.
 */
export function buildEnvironment({ origin, overrides = {} } = {}) {
  const file = existsSync(join(root, '.env')) ? '.env' : '.env.example';
  const settings = readEnvFile(join(root, file));
  if (origin) {
    const outsideOrigin = outsideOriginOf(origin);
    for (const [name, value] of Object.entries(settings)) {
      settings[name] = value
        .split(SIMULATOR_ORIGIN)
        .join(origin)
        .split(SIMULATOR_OUTSIDE_ORIGIN)
        .join(outsideOrigin);
    }
  }
  return {
    ...settings,
    ...pickDefined(process.env),
    ...overrides,
    EXPO_OFFLINE: '1',
    source: file,
  };
}

function pickDefined(env) {
  return Object.fromEntries(Object.entries(env).filter(([, v]) => v !== undefined));
}
