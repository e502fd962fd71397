// The phones build one bundle: every chunk is already in it, and nothing waits.
export function installSharedChunkLoader(): void {}
