// The phones build one bundle: every chunk is already in it, and nothing waits.
export function installSharedChunkLoader(): void {}

/** Nothing to fetch ahead: the bundle holds every stage. */
export function fetchStageAhead(_stage: string): void {}
