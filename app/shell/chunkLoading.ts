// Loading a chunk, and the words for one that did not arrive. Kept apart from the chunk gate's
// drawing, so that the first bundle can load the navigator's chunk without the form components.
import { presentDialog } from '../platform/dialogs/dialogQueue';
import { systemSaysOffline } from '../platform/networkState';
import {
  DIALOG_TITLE,
  DISMISS_BUTTON,
  NO_NETWORK_MESSAGE,
  SERVICE_UNAVAILABLE_MESSAGE,
} from '../services/serviceMessages';

export type ChunkLoader<Module> = () => Promise<Module>;

/** Chunks that have arrived, by loader: what they hold draws at once from then on. */
const arrived = new WeakMap<ChunkLoader<unknown>, unknown>();

/** Loads a chunk and keeps it, so that what it holds draws without waiting next time. */
export async function loadChunk<Module>(load: ChunkLoader<Module>): Promise<Module> {
  const module = await load();
  arrived.set(load, module);
  return module;
}

export function hasArrived<Module>(load: ChunkLoader<Module>): boolean {
  return arrived.has(load);
}

/** What an arrived chunk holds; only after `hasArrived`. */
export function arrivedChunk<Module>(load: ChunkLoader<Module>): Module {
  return arrived.get(load) as Module;
}

/**
 * What the user reads when a chunk did not arrive: the connectivity check decides, as it does for
 * a failed request. Its probe comes with the HTTP layer, itself in a chunk; when even that cannot
 * be had, only the system's own word on the network is left.
 */
export async function chunkFailureMessage(): Promise<string> {
  if (await systemSaysOffline()) return NO_NETWORK_MESSAGE;
  try {
    const { isOnline } = await import('../platform/connectivity');
    return (await isOnline()) ? SERVICE_UNAVAILABLE_MESSAGE : NO_NETWORK_MESSAGE;
  } catch {
    return SERVICE_UNAVAILABLE_MESSAGE;
  }
}

/**
 * Loads a chunk for code that draws no retry of its own (the splash screen's checks, the
 * navigator under the splash screen): a chunk that does not arrive is told in an alert, like a
 * failed check, whose button tries again. Resolves with the chunk once it has arrived, or with
 * nothing when a failure comes after `wanted` has turned false.
 */
export function loadChunkOfferingRetry<Module>(
  load: ChunkLoader<Module>,
  wanted: () => boolean,
): Promise<Module | undefined> {
  return new Promise((resolve) => {
    const attempt = () => {
      loadChunk(load).then(resolve, async () => {
        const message = await chunkFailureMessage();
        if (!wanted()) {
          resolve(undefined);
          return;
        }
        presentDialog({
          title: DIALOG_TITLE,
          message,
          buttons: [{ text: DISMISS_BUTTON, onPress: attempt }],
        });
      });
    };
    attempt();
  });
}
