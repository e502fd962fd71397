// The web export puts every module that two or more on-demand chunks share into one shared chunk,
// `__common`, and a chunk cannot run before it: the splash screen's checks would wait for the form
// components, the lookup lists and the picture tools of the signed-in areas. Here the shared chunk
// is cut by the stage of a start at which each of its modules is first needed: what the splash
// screen's checks use, what the sign-in screen adds, and the rest. Each on-demand chunk is listed
// with the parts that hold what it uses (the page names that list; app/platform/sharedChunk.web.ts
// loads a chunk's parts beside it), and each later stage with its files, which the page may fetch
// ahead of their use. A module is a `__d(factory, id, dependencies)` call of the
// bundler's output; a part is named for its stage and its content.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CHUNK_FOLDER = '_expo/static/js/web';

/** The stages of a start, in order, by the names of their chunks; later chunks come last. */
export const startStages = [
  { name: 'checks', chunks: ['splashChecks', 'legacyStateCopy'] },
  { name: 'signIn', chunks: ['AppNavigator', 'navigators', 'signedOutArea', 'appFonts'] },
  // What the first area loads once it is drawn (app/shell/AppNavigator.tsx).
  { name: 'afterSignIn', chunks: ['sideMenuArea', 'sharedArea', 'tabNavigator'] },
];
const LATER_STAGE = 'later';

const chunkName = (file) => /^(.+)-[0-9a-f]{32}\.js$/.exec(file)?.[1];

/**
 * The modules of a chunk, in their order, with their ids and the ids they depend on. The entry
 * chunk also runs its first modules (`__r(id)` lines at its end), which are not modules.
 */
export function modulesOf(code) {
  const body = code.replace(/(?:\n(?:\/\/# |__r\()[^\n]*)+\s*$/, '');
  let line = 0;
  return body.split(/\n(?=__d\()/).map((text) => {
    const tail = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/.exec(text);
    if (!text.startsWith('__d(') || !tail) throw new Error('A chunk holds an unexpected module.');
    const map = JSON.parse(tail[2]);
    const dependencies = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    const module = { id: Number(tail[1]), dependencies, text, firstLine: line };
    line += text.split('\n').length;
    return module;
  });
}

// Source maps: the parts get the mappings of their modules' lines, with the sources they use.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of each generated line, with absolute values: column, source, line, column, name. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return values.map((delta, index) => (state[index] += delta));
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, index) => {
              const delta = value - state[index];
              state[index] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

function partMap(map, decoded, modules) {
  const sources = new Map();
  const names = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = modules.flatMap((module) =>
    decoded
      .slice(module.firstLine, module.firstLine + module.text.split('\n').length)
      .map((segments) =>
        segments.map(([column, source, line, sourceColumn, name]) =>
          source === undefined
            ? [column]
            : name === undefined
              ? [column, keep(sources, source), line, sourceColumn]
              : [column, keep(sources, source), line, sourceColumn, keep(names, name)],
        ),
      ),
  );
  const pick = (table, values) => (values ? [...table.keys()].map((index) => values[index]) : []);
  return {
    version: 3,
    sources: pick(sources, map.sources),
    ...(map.sourcesContent ? { sourcesContent: pick(sources, map.sourcesContent) } : {}),
    names: pick(names, map.names),
    mappings: encodeMappings(lines),
  };
}

/** Every module id that `ids` reach through their dependencies, among `modules`. */
function reach(ids, modules) {
  const seen = new Set();
  const pending = [...ids];
  while (pending.length > 0) {
    const id = pending.pop();
    const module = modules.get(id);
    if (seen.has(id) || !module) continue;
    seen.add(id);
    pending.push(...module.dependencies);
  }
  return seen;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Cuts the export's shared chunk into its stages' parts and names, in the page, the parts each
 * chunk needs; returns the parts by stage, or nothing when the export has no shared chunk.
 */
export function splitSharedChunk(outDir, { stages = startStages } = {}) {
  const folder = join(outDir, CHUNK_FOLDER);
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const commonFile = files.find((file) => chunkName(file) === '__common');
  if (!commonFile) return undefined;
  const commonCode = readFileSync(join(folder, commonFile), 'utf8');
  const shared = new Map(modulesOf(commonCode).map((module) => [module.id, module]));
  const chunks = files
    .filter((file) => file !== commonFile && !chunkName(file)?.startsWith('__'))
    .map((file) => ({
      file,
      name: chunkName(file),
      ids: modulesOf(readFileSync(join(folder, file), 'utf8')).flatMap((module) => [
        module.id,
        ...module.dependencies,
      ]),
    }));
  for (const { chunks: names } of stages) {
    for (const name of names) {
      if (!chunks.some((chunk) => chunk.name === name)) {
        throw new Error(`The web export has no chunk named ${name}.`);
      }
    }
  }
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entryFiles = [...page.matchAll(/<script src="\/[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  const stageOf = (chunk) =>
    entryFiles.includes(chunk.file)
      ? stages[0].name
      : (stages.find((stage) => stage.chunks.includes(chunk.name))?.name ?? LATER_STAGE);
  const order = [...stages.map((stage) => stage.name), LATER_STAGE];

  // Each shared module goes to the earliest stage whose chunks reach it.
  const placed = new Map();
  for (const stage of order) {
    const ids = chunks.filter((chunk) => stageOf(chunk) === stage).flatMap((chunk) => chunk.ids);
    for (const id of reach(ids, shared)) if (!placed.has(id)) placed.set(id, stage);
  }
  for (const id of shared.keys()) if (!placed.has(id)) placed.set(id, LATER_STAGE);

  const mapFile = join(folder, `${commonFile}.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const decoded = map && decodeMappings(map.mappings);
  const parts = new Map();
  for (const stage of order) {
    const modules = [...shared.values()].filter((module) => placed.get(module.id) === stage);
    if (modules.length === 0) continue;
    let code = modules.map((module) => module.text).join('\n');
    const hash = createHash('md5').update(code).digest('hex');
    const file = `__shared_${stage}-${hash}.js`;
    if (map) {
      code += `\n//# sourceMappingURL=/${CHUNK_FOLDER}/${file}.map`;
      writeFileSync(join(folder, `${file}.map`), JSON.stringify(partMap(map, decoded, modules)));
    }
    writeFileSync(join(folder, file), code);
    parts.set(stage, { file, ids: new Set(modules.map((module) => module.id)) });
  }
  rmSync(join(folder, commonFile));
  if (map) rmSync(mapFile);

  const needs = {};
  for (const chunk of chunks) {
    if (entryFiles.includes(chunk.file)) continue;
    const used = reach(chunk.ids, shared);
    needs[`/${CHUNK_FOLDER}/${chunk.file}`] = [...parts.values()]
      .filter((part) => [...part.ids].some((id) => used.has(id)))
      .map((part) => `/${CHUNK_FOLDER}/${part.file}`);
  }
  // The files of each stage after the first, chunks and parts, which the page may fetch ahead.
  const ahead = {};
  for (const stage of stages.slice(1)) {
    const files = chunks
      .filter((chunk) => stage.chunks.includes(chunk.name))
      .flatMap((chunk) => [
        `/${CHUNK_FOLDER}/${chunk.file}`,
        ...needs[`/${CHUNK_FOLDER}/${chunk.file}`],
      ]);
    ahead[stage.name] = [...new Set(files)];
  }
  const listed = page.replace(
    new RegExp(`<script src="[^"]*/${commonFile.replace(/\./g, '\\.')}" defer></script>`),
    `<meta name="kvr-shared-chunks" content="${escapeAttribute(JSON.stringify(needs))}">` +
      `<meta name="kvr-start-stages" content="${escapeAttribute(JSON.stringify(ahead))}">`,
  );
  if (listed === page) throw new Error('The exported index.html does not load the shared chunk.');
  writeFileSync(join(outDir, 'index.html'), listed);
  return Object.fromEntries([...parts].map(([stage, part]) => [stage, part.file]));
}

/**
 * What a script of a build made with source maps holds: its bytes by package (`app` for the app's
 * own code), each module counted for the source of its first mapping.
 */
export function holdingsOf(scriptFile) {
  const code = readFileSync(scriptFile, 'utf8');
  const map = JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8'));
  const lines = decodeMappings(map.mappings);
  const held = new Map();
  // The runtime's own file holds no modules: it is one piece, like a module.
  let line = 0;
  for (const text of code.split(/\n(?=__d\()/)) {
    const count = text.split('\n').length;
    const source = lines
      .slice(line, line + count)
      .flat()
      .find((segment) => segment.length > 1)?.[1];
    line += count;
    const path = source === undefined ? undefined : map.sources[source];
    const name =
      path === undefined
        ? '(data without a map: glyph maps, lists)'
        : (/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path)?.[1] ?? 'app');
    held.set(name, (held.get(name) ?? 0) + text.length);
  }
  return held;
}
