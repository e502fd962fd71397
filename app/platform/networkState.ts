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

/**
 * Runs `then` once the system reports a connection: at once when it has one, else when it comes
 * back. The returned function stops the wait.
 */
export function whenConnected(then: () => void): () => void {
  let waiting = true;
  let subscription: { remove(): void } | undefined;
  const stop = () => {
    waiting = false;
    subscription?.remove();
  };
  const connected = () => {
    if (!waiting) return;
    stop();
    then();
  };
  try {
    subscription = Network.addNetworkStateListener((state) => {
      if (state.isConnected !== false) connected();
    });
  } catch {
    // No events to be had: only the state asked now decides.
  }
  void systemSaysOffline().then((offline) => {
    if (!offline) connected();
  });
  return stop;
}
