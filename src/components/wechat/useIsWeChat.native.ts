/** Phones never run inside WeChat's browser. */
export function useIsWeChat(): boolean {
  return false;
}
