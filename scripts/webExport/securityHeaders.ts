// The HTTP headers the web app's pages go out with: a Content-Security-Policy that lets the app,
// its fonts, pictures, map tiles, outside services and web-view frames work and nothing else, and
// the usual companions. They follow from the build settings and the exported index.html (whose
// inline scripts are allowed by hash), so the export writes them beside itself for the server.
import { createHash } from 'node:crypto';

import settingNames from '../../build-settings.json';
import { builtInAddresses, builtInServices } from '../../src/app/builtInAddresses';

/** Written into the export; the sample shop serves the app's files with these headers. */
export const SECURITY_HEADERS_FILE = 'security-headers.json';

/**
 * Hosts that web views may show besides the app's own, comma-separated (as bare hosts, or
 * origins such as "http://pages.example"). A build setting, read at export time.
 */
export const WEBVIEW_HOSTS_SETTING = 'WEBVIEW_ALLOWED_HOSTS';

export type Settings = Record<string, string | undefined>;

/** The build settings the policy reads, from an environment such as process.env. */
export function settingsFromEnv(env: Settings): Settings {
  const names = [...settingNames, WEBVIEW_HOSTS_SETTING];
  return Object.fromEntries(names.map((name) => [name, (env[name] ?? '').trim()]));
}

const text = (settings: Settings, name: string) => (settings[name] ?? '').trim();
const listOf = (value: string) => value.split(/[\s,]+/).filter(Boolean);

/**
 * The origin of an absolute http(s) address, for a policy's source list; undefined for a relative
 * address (the page's own origin, 'self') or one that is not an address. A tile template's
 * "{s}." sub-domain becomes a wildcard.
 */
export function originOf(address: string): string | undefined {
  const template = address.trim().replace(/^(https?:\/\/)\{[a-z]+\}\./i, '$1wildcard-label.');
  if (!/^https?:\/\//i.test(template)) return undefined;
  try {
    const { protocol, host } = new URL(template);
    return `${protocol}//${host.replace(/^wildcard-label\./, '*.')}`;
  } catch {
    return undefined;
  }
}

const BARE_HOST = /^(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

/** A host as a setting lists it: an origin, or a bare host kept as the policy's host source. */
function hostSource(entry: string): string | undefined {
  if (/^https?:\/\//i.test(entry)) return originOf(entry);
  return BARE_HOST.test(entry) ? entry.toLowerCase() : undefined;
}

function brandAddresses(settings: Settings) {
  return builtInAddresses[text(settings, 'APP_TYPE') === 'velmoIntl' ? 'velmoIntl' : 'tavro'];
}

/** The origins the app reads pictures from: the picture host, else the API's. */
function pictureOrigins(settings: Settings): (string | undefined)[] {
  const api = text(settings, 'LIVE_URL') || brandAddresses(settings).api;
  return [originOf(text(settings, 'IMAGE_HOST')), originOf(api)];
}

/**
 * Where the app's web views may point: its own pages, the web-app's, API's and picture host's
 * origins, the privacy policy's, and the hosts the build allows besides. A frame for the WeChat
 * browser's alerts is a blank "data:" page.
 */
export function frameSources(settings: Settings): string[] {
  const brand = brandAddresses(settings);
  return unique([
    "'self'",
    'data:',
    originOf(text(settings, 'WEBAPP_URL') || brand.webApp),
    originOf(brand.privacy),
    ...pictureOrigins(settings),
    ...listOf(text(settings, WEBVIEW_HOSTS_SETTING)).map(hostSource),
  ]);
}

function unique(sources: (string | undefined)[]): string[] {
  return [...new Set(sources.filter((source): source is string => source !== undefined))];
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;

/** The hashes of the page's inline scripts that run; data blocks (JSON) never run. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1].toLowerCase();
    if (
      type !== undefined &&
      !['text/javascript', 'module', 'application/javascript'].includes(type)
    )
      continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

export function contentSecurityPolicy(settings: Settings, html: string): string {
  const brand = brandAddresses(settings);
  const pictures = pictureOrigins(settings);
  const directives: [string, (string | undefined)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScriptHashes(html), originOf(builtInServices.wechatScript)]],
    // react-native-web and the map write style attributes and sheets of their own.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // A picked photo is a "blob:" or "data:" address until it is sent.
    [
      'img-src',
      [
        "'self'",
        'data:',
        'blob:',
        ...pictures,
        originOf(text(settings, 'MAP_TILE_URL')),
        // A Mapbox token may come with the run-time configuration, so its tiles are always allowed.
        originOf(text(settings, 'MAPBOX_TILE_HOST') || builtInServices.mapboxTiles),
      ],
    ],
    ['media-src', ["'self'", 'data:', 'blob:', ...pictures]],
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      [
        "'self'",
        originOf(text(settings, 'LIVE_URL') || brand.api),
        ...pictures,
        originOf(text(settings, 'MAPBOX_GEOCODING_HOST') || builtInServices.mapboxGeocoding),
        originOf(text(settings, 'GOOGLE_PLACES_HOST') || builtInServices.googlePlaces),
        originOf(text(settings, 'ANALYTICS_COLLECTOR_URL')),
      ],
    ],
    ['frame-src', frameSources(settings)],
    ['worker-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    // Only the app's own pages may frame it.
    ['frame-ancestors', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...unique(sources)].join(' ')).join('; ');
}

/** What every answer of the app's server carries, pages or not. */
export const COMMON_HEADERS = {
  // A file is what its type says: an uploaded text is never run as a script.
  'X-Content-Type-Options': 'nosniff',
  // Other sites learn the origin a link came from, never the page (order numbers, tokens).
  'Referrer-Policy': 'strict-origin-when-cross-origin',
} as const;

/** Every header of the app's pages, by name. */
export function securityHeaders(settings: Settings, html: string): Record<string, string> {
  return { 'Content-Security-Policy': contentSecurityPolicy(settings, html), ...COMMON_HEADERS };
}
