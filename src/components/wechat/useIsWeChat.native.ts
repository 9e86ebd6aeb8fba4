/** Phones never run inside WeChat's browser. */
export function isWeChatBrowser(): boolean {
  return false;
}

export function useIsWeChat(): boolean {
  return false;
}
