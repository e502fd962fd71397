// How the bundle's `import()` calls load their chunks (metro.config.js names this module). Plain
// CommonJS: the bundler puts it in place of its own loader, and it must not depend on the app.
//
// Expo's own loader, in the browser, first requires the module as if it were already there, and
// loads its chunk only when that fails. The bundler's require reports an unknown module to the
// global error handler as a fatal error before it throws, so the first import of every start was
// reported as a crash ("[uncaught] fatal Error") that was none, and from then on the bundler
// reported no fatal error of a module at all. Here the chunk is loaded first, once, as the bundler
// does on the phones, and the module is required once it is there.
/* global __METRO_GLOBAL_PREFIX__ */
const expoAsyncRequire = require('expo/internal/async-require-module');

/** The chunks loaded, or being loaded; a failed load is forgotten, so that a later try loads again. */
const loadedChunks = new Map();

function chunkLoader() {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const loader = globalThis[`${prefix}__loadBundleAsync`];
  return typeof loader === 'function' ? loader : undefined;
}

/**
 * The load of the chunk that holds the module, or undefined when it is in a bundle already loaded.
 * @param {number} moduleId
 * @param {Record<string, unknown> | null | undefined} paths
 * @returns {Promise<void> | undefined}
 */
function loadChunkOf(moduleId, paths) {
  const path = paths == null ? undefined : paths[String(moduleId)];
  const load = chunkLoader();
  if (typeof path !== 'string' || load === undefined) return undefined;
  let loading = loadedChunks.get(path);
  if (loading === undefined) {
    loading = load(path).catch((error) => {
      loadedChunks.delete(path);
      throw error;
    });
    loadedChunks.set(path, loading);
  }
  return loading;
}

/**
 * The module once its chunk is loaded; a promise, or the module itself when no chunk is to load.
 * @param {number} moduleId
 * @param {Record<string, unknown> | null | undefined} paths
 */
function importMaybeSync(moduleId, paths) {
  const importAll = () => require.importAll(moduleId);
  const loading = loadChunkOf(moduleId, paths);
  return loading === undefined ? importAll() : loading.then(importAll);
}

function asyncRequire(moduleId, paths) {
  return Promise.resolve().then(() => importMaybeSync(moduleId, paths));
}

// Prefetching and workers stay Expo's.
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;
asyncRequire.unstable_importMaybeSync = importMaybeSync;

module.exports = asyncRequire;
