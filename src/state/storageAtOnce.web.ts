/** Browsers keep the key-value store in the page's own storage, which reads at once. */
export const readsAtOnce = true;

/** The stored text (`null` when absent); `undefined` when the page's storage refuses the read. */
export function readAtOnce(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
