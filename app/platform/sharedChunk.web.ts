// The web export puts the code that two or more on-demand chunks share (the service layer, the
// form components) into a shared chunk, and the page would load it before the first screen. The
// build (scripts/build-web.mjs) takes it off the page and names it in a meta element instead; here
// the bundler's chunk loader is wrapped so that the shared chunk is loaded, once, before the first
// chunk that needs it. A failed load is forgotten, so the next chunk load tries again.
export const SHARED_CHUNK_META = 'kvr-shared-chunk';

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

export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const sources = Array.from(
    document.querySelectorAll<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`),
    (meta) => meta.content,
  ).filter((source) => source.startsWith('/'));
  const globals = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const name = loaderName();
  const loadChunk = globals[name];
  if (sources.length === 0 || typeof loadChunk !== 'function') return;

  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= Promise.all(sources.map(loadScript)).then(
      () => undefined,
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  globals[name] = (path: string) => loadShared().then(() => loadChunk(path));
}
