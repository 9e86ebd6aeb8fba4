/** Browsers: whether the page runs inside WeChat's in-app browser; false when that cannot be told. */
export function useIsWeChat(): boolean {
  try {
    return window.navigator.userAgent.toLowerCase().includes('micromessenger');
  } catch {
    return false;
  }
}
