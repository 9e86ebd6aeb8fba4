/** Only browsers are asked; on phones the answer is always false. */
export function useIsIOS(): boolean {
  return false;
}
