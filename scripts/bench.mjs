// `npm run bench`: runs every bench/*.bench.ts with the simulator's placeholder settings. Each
// benchmark times its subject against a baseline in the same run and prints the ratio; then the
// web build is measured against an empty Expo web app (scripts/measure-web.mjs).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildEnvironment, root } from './settings.mjs';

const benches = readdirSync(join(root, 'bench'))
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
if (benches.length === 0) console.log('No benchmarks in bench/.');
let failed = false;
for (const name of benches) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(join(root, 'node_modules/.bin/tsx'), [join('bench', name)], {
    cwd: root,
    stdio: 'inherit',
    env: buildEnvironment(),
  });
  failed ||= result.status !== 0;
}
console.log('\n=== web build (scripts/measure-web.mjs)');
const web = spawnSync(process.execPath, [join(root, 'scripts/measure-web.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
failed ||= web.status !== 0;
process.exit(failed ? 1 : 0);
