import { linkPrefix } from '@/navigation/linkingConfig';

// WeChat sends the shopper back to the client's own address with a code. Without a value that
// only this browser session knows, any page could send a shopper there with an attacker's code
// and log them in to the attacker's account; so the authorisation carries a random state, kept
// for the session, and the return is accepted only with that state, once.
const STATE_KEY = 'wechat-authorisation-state';
const AUTHORISE = 'https://open.weixin.qq.com/connect/oauth2/authorize';

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/** A fresh random state, kept for this browser session; there is no weaker fallback. */
export function createAuthorisationState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  const state = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  sessionStore()?.setItem(STATE_KEY, state);
  return state;
}

const USED_STATE_KEY = 'wechat-authorisation-state-used';

/** Whether the returned state is the one this session keeps; a match is used up. */
export function takeAuthorisationState(returned: unknown): boolean {
  const store = sessionStore();
  const kept = store?.getItem(STATE_KEY);
  if (!kept || typeof returned !== 'string' || returned !== kept) return false;
  store?.removeItem(STATE_KEY);
  store?.setItem(USED_STATE_KEY, kept);
  return true;
}

/**
 * Whether a log-in return may be finished. When this browser started an authorisation, the
 * return must carry its state, once, as above. A browser that started none (the shop's own
 * WeChat menu sends shoppers straight to WeChat) holds nothing to compare, and the return is
 * taken; only a replay of a return this session already used is refused.
 */
export function acceptsLogInReturn(returned: unknown): boolean {
  const store = sessionStore();
  if (store?.getItem(STATE_KEY)) return takeAuthorisationState(returned);
  return returned === undefined || returned !== store?.getItem(USED_STATE_KEY);
}

/** WeChat's authorisation page for this client, every value percent-encoded. */
export function weChatAuthorisationAddress(
  appId: string,
  returnAddress: string,
  state: string,
  scope = 'snsapi_userinfo',
): string {
  const query = [
    ['appid', appId],
    ['redirect_uri', returnAddress],
    ['response_type', 'code'],
    ['scope', scope],
    ['state', state],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${AUTHORISE}?${query}#wechat_redirect`;
}

/** Sends the browser to WeChat's authorisation, which returns at "activate/wechat". */
export function startWeChatWebAuthorisation(appId: string, returnPath = '/activate/wechat'): void {
  const state = createAuthorisationState();
  window.location.assign(weChatAuthorisationAddress(appId, linkPrefix() + returnPath, state));
}
