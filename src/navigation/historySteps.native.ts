/** Phones keep no page history of their own. */
export const hasBrowserHistory = false;

export function stepBrowserHistory(_steps: number): boolean {
  return false;
}
