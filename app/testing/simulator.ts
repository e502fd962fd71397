// Test access to the services simulator that the Jest environment started for this test file.
import type { Simulator } from '../../simulator/server';

declare global {
  var __simulator: Simulator | undefined;
}

export function simulator(): Simulator {
  if (!globalThis.__simulator) throw new Error('No services simulator in this test environment');
  return globalThis.__simulator;
}
