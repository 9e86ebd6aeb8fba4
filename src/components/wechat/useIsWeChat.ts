import { replacePageAlert } from './replacePageAlert';

/** Browsers: whether the page runs inside WeChat's in-app browser; false when that cannot be told. */
export function isWeChatBrowser(): boolean {
  try {
    return window.navigator.userAgent.toLowerCase().includes('micromessenger');
  } catch {
    return false;
  }
}

/** Whether the page runs inside WeChat's in-app browser; there, page alerts show without the address. */
export function useIsWeChat(): boolean {
  const isWeChat = isWeChatBrowser();
  if (isWeChat) replacePageAlert();
  return isWeChat;
}
