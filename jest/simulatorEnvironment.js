// Each test file gets its own services simulator on a free port, started before the file's
// modules load, so the configuration the app reads at import already points at it. Tests reach
// it through `simulator()` of app/testing/simulator.ts.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const tsx = require('tsx/cjs/api');

const root = join(__dirname, '..');
const hostSettings = [
  'EXPO_PUBLIC_KVR_MAIN_HOST',
  'EXPO_PUBLIC_KVR_SECOND_HOST',
  'EXPO_PUBLIC_KVR_BANK_CHECKOUT_HOST',
  'EXPO_PUBLIC_KVR_STATUS_HOST',
  'EXPO_PUBLIC_KVR_NOTIFICATION_HOST',
  'EXPO_PUBLIC_KVR_GATEWAY_HOST',
  'EXPO_PUBLIC_KVR_GATEWAY_SANDBOX_HOST',
];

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
    const settings = exampleSettings();
    for (const name of hostSettings) settings[name] = this.simulator.origin;
    for (const [name, value] of Object.entries(settings)) {
      settings[name] = value.replace('http://127.0.0.1:8080', this.simulator.origin);
    }
    Object.assign(this.global.process.env, settings);
    this.global.__simulator = this.simulator;
  }

  async teardown() {
    if (this.simulator) await this.simulator.close();
    await super.teardown();
  }
};
