const COOKIE = 'XSRF-TOKEN';
export const XSRF_HEADER = 'X-XSRF-TOKEN';

/**
 * The token a server may keep in the "XSRF-TOKEN" cookie, for a request to `address` (its whole
 * address) on the page's own origin only, as the HTTP client would copy it. The client's own
 * copy reads the cookie through the browser's asynchronous cookie store, which holds every
 * request back behind whatever else the page is doing; the page's cookies can be read at once.
 */
export function xsrfTokenFor(address: string): string | undefined {
  let origin: string;
  try {
    origin = new URL(address, window.location.href).origin;
  } catch {
    return undefined;
  }
  if (origin !== window.location.origin) return undefined;
  for (const pair of document.cookie.split(';')) {
    const [name, ...value] = pair.trim().split('=');
    if (name !== COOKIE) continue;
    try {
      return decodeURIComponent(value.join('=')) || undefined;
    } catch {
      return value.join('=') || undefined;
    }
  }
  return undefined;
}
