// What the exported web build carries of the build's credentials.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { buildEnvironment } from '../scripts/settings.mjs';
import { UNUSED_CREDENTIALS, unusedCredentialMark } from '../scripts/unusedCredentials.mjs';

const webRoot = process.env.E2E_WEB_ROOT ?? '';

/** Every file of the export, as text. */
function exportedText(): string {
  const texts: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) walk(path);
      else texts.push(readFileSync(path, 'latin1'));
    }
  };
  walk(webRoot);
  return texts.join('\n');
}

test('the export holds no credential that the app’s code never reads', () => {
  const shipped = exportedText();
  const found = UNUSED_CREDENTIALS.filter((name) => shipped.includes(unusedCredentialMark(name)));
  assert.deepEqual(found, []);
});

test('the export holds the credentials the app does send, which anyone can read there', () => {
  const shipped = exportedText();
  const settings = buildEnvironment() as Record<string, string>;
  for (const name of [
    'EXPO_PUBLIC_KVR_PAY_PMI_VAULT',
    'EXPO_PUBLIC_KVR_PAY_PMI_VAULT_SECRET',
    'EXPO_PUBLIC_KVR_PAY_PMI_TOKEN',
    'EXPO_PUBLIC_KVR_BPI_MAGPIE_SESSION_KEY',
  ]) {
    assert.equal(shipped.includes(settings[name]), true, name);
  }
});
