// Web views, the in-app browser and the browser window run whatever an address names, and
// addresses reach them from deep links and from the server. Only plain web pages pass:
// "javascript:" would run in the client's own page, "data:" and "file:" show content that no
// server vouches for, and "intent:" or app schemes leave the client. White space, control
// characters and back-slashes are refused outright, since parsers disagree on where they end
// the scheme ("java\tscript:" is "javascript:" to a browser). The host part may hold neither a
// user name ("https://shop.example@evil.example/" is a page of evil.example) nor a
// percent-escape, which a browser decodes into another host than the text shows.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u009f\\]/;
const WEB_PAGE = /^https?:\/\/[^/?#@%]+(?:[/?#]|$)/i;

/** Whether the text is an absolute http: or https: address with a plain host. */
export function isLoadableAddress(address: unknown): address is string {
  return typeof address === 'string' && !UNSAFE_CHARACTER.test(address) && WEB_PAGE.test(address);
}

/**
 * The address as a browser loads it: white space and control characters percent-encoded, so a
 * page address with a blank in its path or query reaches the same page.
 */
export function asBrowsersLoad(address: string): string {
  return address.replace(/[\u0000-\u0020\u007f-\u009f]/g, (c) => encodeURIComponent(c));
}

// What a page's own frames may hold without naming any address.
const EMPTY_FRAME = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether a web view may follow a navigation that the page started: a web page, or an empty
 * document inside one of the page's own frames.
 */
export function mayFollowNavigation(request: { url: string; isTopFrame?: boolean }): boolean {
  if (isLoadableAddress(request.url)) return true;
  return request.isTopFrame === false && EMPTY_FRAME.has(request.url);
}
