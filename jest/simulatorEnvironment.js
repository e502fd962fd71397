// Each test file gets its own services simulator on a free port, started before the file's
// modules load, so the configuration the app reads at import already points at it. Tests reach
// it through `simulator()` of app/testing/simulator.ts.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const tsx = require('tsx/cjs/api');

const root = join(__dirname, '..');

function exampleSettings() {
  const settings = {};
  for (const line of readFileSync(join(root, '.env.example'), 'utf8').split(/\r?\n/)) {
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

// What a test file loaded (React Native, the app, their compiled code: several hundred MB) is
// garbage once its environment is torn down, but V8 collects it only when it wants the room: a
// worker then carries the garbage of many files, 0.7 to 1 GB, to the end of the run. There Jest
// ends all workers at once and gives each half a second to exit; the system's freeing of that
// memory, ten GB across the workers at once, outlasted it, and Jest reported workers that
// "failed to exit gracefully" though nothing was left open. Each file's garbage is collected when
// the file ends, which keeps a worker near 350 MB. A torn-down context needs more than one full
// collection before V8 frees it and returns its pages to the system; what two leave, the next
// file's two return.
// The collector is reached the way Jest's own leak detector reaches it.
const collectionsAfterFile = 2;
let collector;

function collectGarbage() {
  if (!collector) {
    const hidden = globalThis.gc == null;
    setFlagsFromString('--expose-gc');
    collector = runInNewContext('gc');
    if (hidden) setFlagsFromString('--no-expose-gc');
  }
  for (let round = 0; round < collectionsAfterFile; round += 1) collector();
}

module.exports = class SimulatorEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const { startSimulator } = tsx.require('../simulator/server.ts', __filename);
    this.simulator = await startSimulator();
    // The example's two simulator origins, the app's own and the outside sites', move to the
    // port this file's simulator listens on.
    const settings = exampleSettings();
    for (const [name, value] of Object.entries(settings)) {
      settings[name] = value
        .replace('http://127.0.0.1:8080', this.simulator.origin)
        .replace('http://127.0.0.2:8080', this.simulator.outsideOrigin);
    }
    Object.assign(this.global.process.env, settings);
    this.global.__simulator = this.simulator;
  }

  async teardown() {
    if (this.simulator) await this.simulator.close();
    await super.teardown();
    // Nothing of the file stays reachable from here: its global and its simulator's scripts.
    this.global = null;
    this.simulator = null;
    collectGarbage();
  }
};
