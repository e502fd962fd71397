// Exports the web build into a folder, unless the folder already holds a build of the same
// sources and settings (a stamp file records what it was built from), and writes into its page
// the frame sources that the app's address rules permit with those settings.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildEnvironment, root } from './settings.mjs';
import { splitSharedChunk } from './shared-chunks.mjs';

const sourceRoots = [
  'app',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'public',
  'scripts/build-web.mjs',
  'scripts/shared-chunks.mjs',
  'scripts/frame-policy.ts',
];

/** Where public/index.html takes the frame sources. */
const FRAME_SOURCES_MARK = '%KVR_FRAME_SOURCES%';

function* files(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const entry of readdirSync(path).sort()) yield* files(join(path, entry));
  } else if (!/\.test\.tsx?$/.test(path)) {
    yield path;
  }
}

function fingerprint(env) {
  const hash = createHash('sha256');
  for (const source of sourceRoots) {
    for (const file of files(join(root, source))) {
      hash.update(relative(root, file)).update(readFileSync(file));
    }
  }
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

function writeFrameSources(outDir, env) {
  const result = spawnSync(
    join(root, 'node_modules/.bin/tsx'),
    [join(root, 'scripts/frame-policy.ts')],
    { cwd: root, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const sources = result.stdout?.trim() ?? '';
  if (result.status !== 0 || sources === '') {
    throw new Error('The frame sources of the web build could not be worked out.');
  }
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(FRAME_SOURCES_MARK)) {
    throw new Error(`The exported index.html has no ${FRAME_SOURCES_MARK} to fill in.`);
  }
  const attribute = sources.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  writeFileSync(page, html.split(FRAME_SOURCES_MARK).join(attribute));
}

/**
 * Builds into `outDir` for services at `origin`, with `overrides` above every other setting;
 * returns the folder. `quiet` keeps the export's report to itself unless the export fails;
 * `sourceMaps` writes a map beside each file, from which the browser tests and the benchmark read
 * what each file holds.
 */
export function buildWeb({
  outDir = join(root, 'dist'),
  origin,
  overrides,
  quiet = false,
  sourceMaps = false,
} = {}) {
  const env = buildEnvironment({ origin, overrides });
  const stampFile = join(outDir, '.build-stamp');
  const stamp = fingerprint(env) + (sourceMaps ? ' with source maps' : '');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return outDir;
  if (!quiet) {
    console.log(
      `Exporting the web build to ${relative(root, outDir)} (settings from ${env.source})...`,
    );
  }
  const result = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: root,
      env,
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error('The web export failed.');
  }
  splitSharedChunk(outDir);
  writeFrameSources(outDir, env);
  writeFileSync(stampFile, stamp);
  return outDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
