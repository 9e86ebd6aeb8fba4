// Phones load one bundle: there are no chunks to arrange (see chunkLoading.web.ts).

export function installSharedChunkLoader(): void {}

export function fetchChunksAhead(_prefetch: () => void): Promise<void> {
  return Promise.resolve();
}

export function applyLateStylesheets(): void {}
