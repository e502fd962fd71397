// `npm start`: the web build (exported when missing or stale) and the services simulator on
// http://127.0.0.1:8080, one origin for both; the simulator's outside sites answer on
// http://127.0.0.2 at the same port.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb } from './build-web.mjs';
import { root } from './settings.mjs';

const port = process.env.PORT ?? '8080';
const outDir = buildWeb({ origin: `http://127.0.0.1:${port}` });
const simulator = spawn(
  join(root, 'node_modules/.bin/tsx'),
  [join(root, 'simulator/main.ts'), '--port', port, '--web', outDir],
  { cwd: root, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => simulator.kill(signal));
simulator.on('exit', (code) => process.exit(code ?? 0));
