/** @jest-environment node */
import { createHash } from 'node:crypto';

import {
  contentSecurityPolicy,
  frameSources,
  inlineScriptHashes,
  originOf,
  securityHeaders,
  settingsFromEnv,
} from './securityHeaders';

// The settings of the end-to-end builds (scripts/e2e.mjs): the API and the map stand-ins at the
// page's own origin, an outside collector, and an outside host that web views show.
const E2E = {
  APP_TYPE: 'tavro',
  LIVE_URL: '/api/v1/',
  MAPBOX_TILE_HOST: '/api/v1/geo/mapbox/',
  MAPBOX_GEOCODING_HOST: '/api/v1/geo/mapbox/',
  GOOGLE_PLACES_HOST: '/api/v1/geo/google/',
  ANALYTICS_COLLECTOR_URL: 'https://collector.e2e.test/',
  WEBVIEW_ALLOWED_HOSTS: 'http://pages.shop.test',
};

/**
 * Gives a directive's sources without its name, in policy order. The space after the name keeps a
 * longer name with the same beginning from matching. A missing directive gives undefined, which
 * fails even a negated toContain.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe("the app's security headers", () => {
  it('give the end-to-end build exactly this policy', () => {
    // The API and map settings are relative addresses, for which originOf gives undefined, so
    // unique drops them and 'self' covers them. The page has no inline script, hence no hash in
    // script-src.
    expect(securityHeaders(E2E, '<html></html>')).toEqual({
      'Content-Security-Policy': [
        "default-src 'self'",
        "script-src 'self' https://res.wx.qq.com",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob:",
        "media-src 'self' data: blob:",
        "font-src 'self' data:",
        "connect-src 'self' https://collector.e2e.test",
        "frame-src 'self' data: https://shop.tavro.example http://pages.shop.test",
        "worker-src 'none'",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
        "frame-ancestors 'self'",
      ].join('; '),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
  });

  it('allow the outside hosts of a build that sets none: the brand’s, the map’s and WeChat’s', () => {
    // With LIVE_URL unset the brand's API stands in. It enters connect-src twice, directly and as
    // a picture origin, and unique keeps the first.
    const policy = contentSecurityPolicy({ APP_TYPE: 'velmoIntl' }, '');
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.velmo.example',
      'https://api.mapbox.com',
      'https://maps.googleapis.com',
    ]);
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.velmo.example',
      'https://api.mapbox.com',
    ]);
    // A set tile host replaces the built-in one, and originOf drops the trailing slash.
    expect(
      directive(
        contentSecurityPolicy({ MAPBOX_TILE_HOST: 'https://tiles.example/' }, ''),
        'img-src',
      ),
    ).toContain('https://tiles.example');
    // The order is that of frameSources: web app, privacy policy, then picture origins, where only
    // the API's is left because IMAGE_HOST is unset.
    expect(frameSources({ APP_TYPE: 'velmoIntl' })).toEqual([
      "'self'",
      'data:',
      'https://shop.velmo.example',
      'https://www.velmo.example',
      'https://api.velmo.example',
    ]);
  });

  it.each([
    ['the picture host', { IMAGE_HOST: 'https://img.shop.example/' }, 'https://img.shop.example'],
    ['the web app', { WEBAPP_URL: 'https://m.shop.example/app/' }, 'https://m.shop.example'],
    [
      'a listed origin',
      { WEBVIEW_ALLOWED_HOSTS: 'https://help.example:8443/x' },
      'https://help.example:8443',
    ],
    ['a listed bare host', { WEBVIEW_ALLOWED_HOSTS: 'pay.example, x' }, 'pay.example'],
  ])('frame %s', (_label, settings, source) => {
    // The relative LIVE_URL adds no origin, so the expected source has to come from the row's own
    // setting. A port stays in the origin, while a path is cut off.
    expect(frameSources({ LIVE_URL: '/api/v1/', ...settings })).toContain(source);
  });

  it('let no setting add a source or directive of its own', () => {
    const policy = contentSecurityPolicy(
      {
        LIVE_URL: "https://api.example/'unsafe-eval'",
        WEBVIEW_ALLOWED_HOSTS:
          "evil.example; script-src *, 'unsafe-inline', javascript:alert(1), *",
        ANALYTICS_COLLECTOR_URL: 'javascript:alert(1)',
      },
      '',
    );
    expect(policy).not.toMatch(/unsafe-eval|javascript|script-src \*/);
    // The policy has 13 directives whatever the settings, so a semicolon let through would show as
    // a fourteenth part.
    expect(policy.split('; ').map((part) => part.split(' ')[0])).toHaveLength(13);
    // BARE_HOST takes a wildcard only as "*." before a host name, so a lone "*" is dropped.
    expect(directive(policy, 'frame-src')).not.toContain('*');
  });

  it('allow an inline script by its hash, and no data block or script file', () => {
    const code = 'window.started = Date.now();';
    const html = `<head><script>${code}</script><script type="application/json" id="m">{"a":1}</script>
<script src="/index.js" defer></script><script type="module">import "/x.js";</script></head>`;
    // The hash covers the exact text between the tags, so even a changed space gives another one.
    // The single quotes belong to the policy's syntax.
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    expect(inlineScriptHashes(html)).toEqual([hash(code), hash('import "/x.js";')]);
    // Hashes follow the order of the scripts in the page, between 'self' and the WeChat script's
    // origin.
    expect(directive(contentSecurityPolicy({}, html), 'script-src')).toEqual([
      "'self'",
      hash(code),
      hash('import "/x.js";'),
      'https://res.wx.qq.com',
    ]);
  });

  // "{s}." is swapped for a placeholder label while the address is parsed, then becomes "*."; the
  // other braces are in the path, which is dropped. The ftp address already fails the scheme test.
  it.each([
    ['/api/v1/', undefined],
    ['https://api.example/api/v1/', 'https://api.example'],
    ['https://{s}.tile.example/{z}/{x}/{y}.png', 'https://*.tile.example'],
    ['ftp://files.example/', undefined],
    ['not an address', undefined],
  ])('take the origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('read the build settings from the environment', () => {
    // The result has a key for every build setting, hence toMatchObject. Values are trimmed, and a
    // variable that is not set gives an empty string.
    expect(
      settingsFromEnv({ LIVE_URL: ' /api/v1/ ', WEBVIEW_ALLOWED_HOSTS: 'a.example' }),
    ).toMatchObject({
      LIVE_URL: '/api/v1/',
      WEBVIEW_ALLOWED_HOSTS: 'a.example',
      IMAGE_HOST: '',
    });
  });
});
