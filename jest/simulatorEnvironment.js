// Each test file gets its own services simulator on a free port, started before the file's
// modules load, so the configuration the app reads at import already points at it. Tests reach
// it through `simulator()` of app/testing/simulator.ts.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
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
  }
};
