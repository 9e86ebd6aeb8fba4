// Phones load one bundle: there are no chunks to arrange (see chunkLoading.web.ts).

export function installSharedChunkLoader(): void {}

export function fetchChunksAhead(_prefetch: () => void): void {}

export function applyLateStylesheets(): void {}
