// The system's own word on the network, without a request: the first half of the connectivity
// check, and all of it that code in the first bundle can ask before the HTTP layer has arrived.
import * as Network from 'expo-network';

export async function systemSaysOffline(): Promise<boolean> {
  try {
    const state = await Network.getNetworkStateAsync();
    return state?.isConnected === false;
  } catch {
    // No system state to be had: let the probe decide.
    return false;
  }
}
