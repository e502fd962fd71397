// `npm test`: type-check, lint, the Jest suites and the browser tests. Every step runs; the run
// fails when any of them fails, and ends with one line that counts the tests.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './settings.mjs';

const bin = (name) => join(root, 'node_modules/.bin', name);
/**
 * A new folder for each run, so a report left by an earlier run can't be counted when Jest stops
 * before writing its own.
 */
const jestReport = join(mkdtempSync(join(tmpdir(), 'kvr-jest-')), 'report.json');

/**
 * A non-zero exit resolves with `ok` false instead of rejecting, so the awaits below go on to the
 * next step. `output` stays empty unless `capture` is set.
 */
function run(label, command, args, { capture = false, env = {} } = {}) {
  console.log(`\n=== ${label}`);
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
    });
    let output = '';
    // With inherited output `child.stdout` is null, hence the `?.`; captured text is echoed so it
    // still shows live.
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    // `close` comes after the output streams have ended, so `output` is complete; a child ended by
    // a signal gives a null code, which counts as failed.
    child.on('close', (code) => {
      console.log(`(${label}: ${Math.round((performance.now() - started) / 1000)} s)`);
      resolve({ label, ok: code === 0, output });
    });
  });
}

const steps = [];
steps.push(await run('type-check', bin('tsc'), ['--noEmit']));
steps.push(await run('lint', bin('eslint'), ['--max-warnings', '0', '.']));
steps.push(
  await run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`], {
    env: { KVR_JEST_SUMMARY: '1' },
  }),
);
const e2e = await run('browser tests', process.execPath, [join(root, 'scripts/e2e.mjs')], {
  capture: true,
});
steps.push(e2e);

let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
} catch {
  // No report: the jest step's own failure says why.
}
// A summary line "# pass 12" adds 12; without such a line, 0 is added.
passed += Number(/^# pass (\d+)/m.exec(e2e.output)?.[1] ?? 0);
failed += Number(/^# fail (\d+)/m.exec(e2e.output)?.[1] ?? 0);

const broken = steps.filter((step) => !step.ok).map((step) => step.label);
console.log(broken.length ? `\nFailed steps: ${broken.join(', ')}` : '\nAll steps passed.');
console.log(`${passed} passed, ${failed} failed`);
// The steps decide the exit code, not the counts: a lint error alone exits with 1 beside "0
// failed".
process.exit(broken.length ? 1 : 0);
