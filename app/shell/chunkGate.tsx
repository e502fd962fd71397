// Code that arrives in a chunk of its own, loaded with `import()` when it is first needed. While
// the chunk loads, the app's loading cover shows; a chunk that cannot be loaded (no network, an
// error status, a broken file) leaves a message and a button that tries again, never a blank
// screen. The bundler's loader forgets a failed load, so the next try fetches the chunk anew.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { logFailure } from '../platform/log';
import { FailureNotice } from './FailureNotice';
import { LoadingCover } from '../platform/pageView/LoadingCover';
import {
  arrivedChunk,
  chunkFailureMessage,
  hasArrived,
  loadChunk,
  type ChunkLoader,
} from './chunkLoading';

export const RETRY_BUTTON = 'Try Again';

type ChunkState<Module> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly module: Module }
  | { readonly status: 'failed'; readonly message: string };

function initialState<Module>(load: ChunkLoader<Module>): ChunkState<Module> {
  return hasArrived(load) ? { status: 'ready', module: arrivedChunk(load) } : { status: 'loading' };
}

function useChunk<Module>(load: ChunkLoader<Module>) {
  const [state, setState] = useState<ChunkState<Module>>(() => initialState(load));
  const [attempt, setAttempt] = useState(0);
  const waiting = state.status === 'loading';

  useEffect(() => {
    if (!waiting) return;
    let shown = true;
    loadChunk(load).then(
      (module) => shown && setState({ status: 'ready', module }),
      async () => {
        logFailure('loadChunk', 'chunk not loaded');
        const message = await chunkFailureMessage();
        if (shown) setState({ status: 'failed', message });
      },
    );
    return () => {
      shown = false;
    };
  }, [load, waiting, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { state, retry };
}

function ChunkFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <FailureNotice
      message={message}
      buttonText={RETRY_BUTTON}
      onPress={onRetry}
      testID="chunk-load-failed"
    />
  );
}

export interface ChunkGateProps<Module> {
  load: ChunkLoader<Module>;
  children: (module: Module) => ReactElement;
}

/** Draws `children` with the chunk once it has arrived; the cover or the retry until then. */
export function ChunkGate<Module>({ load, children }: ChunkGateProps<Module>) {
  const { state, retry } = useChunk(load);
  if (state.status === 'failed') return <ChunkFailure message={state.message} onRetry={retry} />;
  if (state.status === 'loading') return <LoadingCover />;
  return children(state.module);
}
