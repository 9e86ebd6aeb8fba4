/** Phones read their stores asynchronously only. */
export const readsAtOnce = false;

/** The stored text (`null` when absent); `undefined` where it cannot be read at once. */
export function readAtOnce(_key: string): string | null | undefined {
  return undefined;
}
