// On the phones the stored state is a file, with nothing to open ahead of the first read.
export function startOpeningStorage(): void {}
