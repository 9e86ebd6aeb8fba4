// The log-in hand-off: an outside platform that launched the client with "referer" and
// "redirect" gets the log-in result on its return address instead of this client keeping it.
// The return address comes from outside, so it is opened only when it matches an allowed
// address as a parsed address, never by a text prefix that a look-alike host could share.

export interface ParsedAddress {
  scheme: string;
  host: string;
  /** The port in force, the scheme's default included ("" for a scheme without one). */
  port: string;
  path: string;
}

export interface LaunchQuery {
  referer: string;
  redirect: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Never a return address, whatever the setting says: they run code or read local files.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob']);
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
const HOST_AND_PORT = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;
// Segments that a browser or server would resolve or re-read as other segments.
const AMBIGUOUS_SEGMENT = /^(\.|\.\.)$|%2e|%2f|%5c/i;

/**
 * The parts of an absolute address written in one unambiguous way, or null. Anything that
 * parsers read differently (user info, back-slashes, white space, dot segments, escaped
 * slashes or dots, a host outside plain letters, digits and dots) is refused rather than
 * normalised, so the address that is checked is exactly the address that is opened.
 */
export function parseAbsoluteAddress(text: string): ParsedAddress | null {
  if (/[\u0000-\u0020\u007f\\]/.test(text)) return null;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const hostMatch = HOST_AND_PORT.exec(authority);
  if (!hostMatch || REFUSED_SCHEMES.has(scheme)) return null;
  const path = match[3] === '' ? '/' : match[3];
  if (!path.startsWith('/') || path.split('/').some((segment) => AMBIGUOUS_SEGMENT.test(segment))) {
    return null;
  }
  const port = hostMatch[2] ?? DEFAULT_PORTS[scheme] ?? '';
  if (port !== '' && Number(port) > 65535) return null;
  return { scheme, host: hostMatch[1], port: String(Number(port) || port), path };
}

/** The path lies at or below the allowed path, at a "/" boundary ("/partner" never "/partners"). */
function pathIsWithin(path: string, allowedPath: string): boolean {
  if (path === allowedPath) return true;
  const base = allowedPath.endsWith('/') ? allowedPath : allowedPath + '/';
  return path.startsWith(base);
}

/** Whether the redirect text matches one of the allowed return addresses. */
export function isAllowedReturnAddress(redirect: string, allowed: readonly string[]): boolean {
  const address = parseAbsoluteAddress(redirect);
  if (!address) return false;
  return allowed.some((entry) => {
    const permitted = parseAbsoluteAddress(entry.trim());
    return (
      permitted !== null &&
      permitted.scheme === address.scheme &&
      permitted.host === address.host &&
      permitted.port === address.port &&
      pathIsWithin(address.path, permitted.path)
    );
  });
}

function pairValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The redirect with the reply's `third_party` pairs added to its query, percent-encoded, after an
 * existing query with "&", and with any fragment kept last. A list gives its positions as keys.
 */
export function withThirdPartyPairs(redirect: string, thirdParty: unknown): string {
  if (typeof thirdParty !== 'object' || thirdParty === null) return redirect;
  const pairs = Object.entries(thirdParty).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(pairValue(value))}`,
  );
  if (pairs.length === 0) return redirect;
  const hashAt = redirect.indexOf('#');
  const beforeFragment = hashAt < 0 ? redirect : redirect.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : redirect.slice(hashAt);
  const separator = !beforeFragment.includes('?') ? '?' : /[?&]$/.test(beforeFragment) ? '' : '&';
  return `${beforeFragment}${separator}${pairs.join('&')}${fragment}`;
}

function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** "referer" and "redirect" of the launch address's query; empty when absent. */
export function readLaunchQuery(launchUrl: string | null | undefined): LaunchQuery {
  const query: LaunchQuery = { referer: '', redirect: '' };
  if (!launchUrl) return query;
  const hashAt = launchUrl.indexOf('#');
  const beforeFragment = hashAt < 0 ? launchUrl : launchUrl.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt < 0) return query;
  const search = beforeFragment.slice(queryAt + 1);
  for (const part of search.split('&')) {
    const equalsAt = part.indexOf('=');
    const key = decodeQueryPart(equalsAt < 0 ? part : part.slice(0, equalsAt));
    const value = equalsAt < 0 ? '' : decodeQueryPart(part.slice(equalsAt + 1));
    // The first value of a key counts, as a browser's query reader gives it.
    if ((key === 'referer' || key === 'redirect') && query[key] === '') query[key] = value;
  }
  return query;
}

export interface HandOffFacilities {
  allowed: readonly string[];
  open: (address: string) => Promise<void>;
}

/**
 * Opens the return address with the pairs when it is allowed. Resolves false when it is not;
 * then nothing is opened and the caller keeps nothing either. The built address is never
 * logged: its pairs are the log-in result.
 */
export async function runLoginHandOff(
  redirect: string,
  thirdParty: unknown,
  { allowed, open }: HandOffFacilities,
): Promise<boolean> {
  if (!isAllowedReturnAddress(redirect, allowed)) {
    console.warn('Log-in hand-off refused: the return address is not an allowed one');
    return false;
  }
  try {
    await open(withThirdPartyPairs(redirect, thirdParty));
  } catch (error) {
    console.warn('Log-in hand-off: the return address could not be opened', errorName(error));
  }
  return true;
}

// A failure's message may quote the address, pairs and all; its kind is enough for the log.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
