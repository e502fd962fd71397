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

/** The settings a build is made with; `origin` replaces the simulator's default origin. */
export function buildEnvironment({ origin } = {}) {
  const file = existsSync(join(root, '.env')) ? '.env' : '.env.example';
  const settings = readEnvFile(join(root, file));
  if (origin) {
    for (const [name, value] of Object.entries(settings)) {
      settings[name] = value.split('http://127.0.0.1:8080').join(origin);
    }
  }
  return { ...settings, ...pickDefined(process.env), EXPO_OFFLINE: '1', source: file };
}

function pickDefined(env) {
  return Object.fromEntries(Object.entries(env).filter(([, v]) => v !== undefined));
}
