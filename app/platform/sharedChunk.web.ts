// The web export puts the code that two or more on-demand chunks share into a shared chunk, which
// the page would load before the first screen. The build (scripts/shared-chunks.mjs) cuts it into
// parts by the stage of a start that first needs them (the splash screen's checks, the sign-in
// screen, the rest), takes them off the page and names, in a meta element, the parts each chunk
// uses. Here the bundler's chunk loader is wrapped so that each chunk's parts are loaded, each
// once, before the chunk: a chunk's module that ran before a part it needs had arrived would fail
// for good. The chunk's file is fetched meanwhile (a preload), so the two downloads overlap. A
// failed load is forgotten, so the next try fetches the part anew. The build also names the files
// of each later stage of a start, which the page can fetch ahead into the cache without running
// them (`fetchStageAhead`).
export const SHARED_CHUNKS_META = 'kvr-shared-chunks';
export const START_STAGES_META = 'kvr-start-stages';

type ChunkLoader = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

function loaderName(): string {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  return `${prefix}__loadBundleAsync`;
}

function loadScript(source: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = source;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('shared chunk not loaded'));
    };
    document.head.appendChild(script);
  });
}

/** The lists a meta element of the page names, by key; only paths of this origin. */
function pathListsOf(meta: string): ReadonlyMap<string, readonly string[]> {
  const content = document.querySelector<HTMLMetaElement>(`meta[name="${meta}"]`)?.content;
  if (!content) return new Map();
  let listed: unknown;
  try {
    listed = JSON.parse(content);
  } catch {
    return new Map();
  }
  if (typeof listed !== 'object' || listed === null) return new Map();
  const ownPath = (value: unknown): value is string =>
    typeof value === 'string' && value.startsWith('/') && !value.startsWith('//');
  return new Map(
    Object.entries(listed).map(([key, paths]) => [
      key,
      Array.isArray(paths) ? paths.filter(ownPath) : [],
    ]),
  );
}

/** The parts each chunk uses, by the chunk's path. */
const partsByChunk = () => pathListsOf(SHARED_CHUNKS_META);

/**
 * Fetches the files of a later stage of the start into the cache, at low priority and without
 * running them: their download overlaps what the page does meanwhile, and their code runs only
 * when it is loaded.
 */
export function fetchStageAhead(stage: string): void {
  if (typeof document === 'undefined') return;
  for (const path of pathListsOf(START_STAGES_META).get(stage) ?? []) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = path;
    document.head.appendChild(link);
  }
}

/** Fetches a chunk's file ahead, into the cache, without running it. */
function preload(source: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = source;
  document.head.appendChild(link);
}

export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const parts = partsByChunk();
  const globals = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const name = loaderName();
  const loadChunk = globals[name];
  if (parts.size === 0 || typeof loadChunk !== 'function') return;

  const loading = new Map<string, Promise<void>>();
  const loadPart = (source: string) => {
    let part = loading.get(source);
    if (!part) {
      part = loadScript(source).catch((error: unknown) => {
        loading.delete(source);
        throw error;
      });
      loading.set(source, part);
    }
    return part;
  };
  const preloaded = new Set<string>();
  globals[name] = async (path: string) => {
    const needed = parts.get(path) ?? [];
    if (needed.length > 0 && !preloaded.has(path)) {
      preloaded.add(path);
      preload(path);
    }
    await Promise.all(needed.map(loadPart));
    await loadChunk(path);
  };
}
