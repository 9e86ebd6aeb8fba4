/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { SHOP_PAGE_POLICY } from './security-headers';
import { testShop } from './test-helpers';

/**
 * The 32 hex digits between "-" and ".js" match HASHED_NAME, which wants at least eight, so this
 * file gets the immutable cache policy. The leading slash lets the same text serve as a request
 * URL and, through join, as a path under the temporary root.
 */
const BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

describe('serving the web app', () => {
  let dir: string;
  let app: FastifyInstance;
  // The files must be on disk before the shop is built: with no headers file in the root,
  // appHeadersOf reads index.html during installStatic and would throw if it were missing.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'shop-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'favicon.ico'), 'icon');
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, BUNDLE), 'console.log(1)');
    app = await testShop({ staticDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Apart from "/", these paths match no file, so they reach the not-found handler, which cuts off
  // the query, finds no match in OWN_PATHS and sends index.html. The page comes back as "no-store"
  // on both ways, because cacheControlFor looks at the ".html" ending.
  it.each(['/', '/product/12?from=share', '/user/orders/deep/link', '/Cart'])(
    'answers %s with index.html, never cached',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('id="root"');
      expect(response.headers['cache-control']).toBe('no-store');
    },
  );

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'no-cache'],
  ])('serves the file %s with cache policy %s', async (url, policy) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    // A missing file would also answer 200 here, with the app's page through the fallback, so the
    // body has to show that the file itself was sent.
    expect(response.body).not.toContain('id="root"');
    expect(response.headers['cache-control']).toBe(policy);
  });

  // The cases take different ways to a 404: unknown paths below "/api/" end at the catch-all
  // route, "/api" alone matches OWN_PATHS because that pattern also accepts the end of the path,
  // and the POST to a page path is refused because only GET and HEAD may fall back to index.html.
  it.each([
    ['GET', '/api/v1/no/such/path'],
    ['POST', '/api/v1/no/such/path'],
    ['GET', '/api/v2/app_config'],
    ['GET', '/api'],
    ['GET', '/images/no-such-picture.png'],
    ['GET', '/__shop/unknown'],
    ['POST', '/some/page'],
  ] as const)('answers %s %s with HTTP 404, not the app page', async (method, url) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('id="root"');
  });

  it('serves the placeholder picture as a PNG', async () => {
    const response = await app.inject({ method: 'GET', url: '/images/errorImg.png' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are read
    // and byte 0 is skipped.
    expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  // This rests on ignoreDuplicateSlashes in buildShop's router options; without it the doubled
  // slash would miss the route and end in a 404.
  it('reaches API paths with a doubled slash, as "/ad" against a base ending in "/"', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/v1//app_config' });
    expect(response.json()).toMatchObject({ return_code: 200 });
  });
});

describe('serving the compressed copies', () => {
  let dir: string;
  let app: FastifyInstance;
  const script = 'console.log("first page");\n'.repeat(200);
  const page = '<!doctype html><div id="root"></div>' + ' '.repeat(2000);
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'shop-web-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    const files: [string, string][] = [
      ['index.html', page],
      [BUNDLE, script],
    ];
    // Each copy keeps the full name and adds its ending, as in "index.html.br". cacheControlFor
    // strips that ending before it judges the name, so a copy gets the same cache policy as its
    // original.
    for (const [name, text] of files) {
      writeFileSync(join(dir, name), text);
      writeFileSync(join(dir, `${name}.br`), brotliCompressSync(text));
      writeFileSync(join(dir, `${name}.gz`), gzipSync(text));
    }
    app = await testShop({ staticDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Undoes the encoding named by the response, so that one comparison with the original text fits
  // every case. It takes raw bytes, since compressed data would not survive being decoded as text
  // first.
  const unpack = (encoding: string | undefined, body: Buffer) =>
    encoding === 'br'
      ? brotliDecompressSync(body).toString()
      : encoding === 'gzip'
        ? gunzipSync(body).toString()
        : body.toString();

  // With both encodings accepted, brotli is expected to win. "identity" and a request without the
  // header must both get the plain file, with no Content-Encoding at all.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %s with encoding %s and Vary', async (accept, encoding) => {
    // The script and "/" are found by the static plugin, while "/deep/link" goes through sendFile
    // in the not-found handler; the fallback must choose among the copies just as a direct hit
    // does.
    for (const [url, text, policy] of [
      [BUNDLE, script, 'public, max-age=31536000, immutable'],
      ['/', page, 'no-store'],
      ['/deep/link', page, 'no-store'],
    ]) {
      const response = await app.inject({
        method: 'GET',
        url,
        headers: accept === undefined ? {} : { 'accept-encoding': accept },
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      // Vary is required on the plain answer too: a cache that stored it without Vary could hand
      // it to, or mix it up with, requests that accept another encoding.
      expect(String(response.headers.vary).toLowerCase()).toContain('accept-encoding');
      expect(response.headers['cache-control']).toBe(policy);
      // The type must follow the original name, not the ".br" or ".gz" ending, or a browser would
      // not treat the unpacked body as a script or a page.
      expect(String(response.headers['content-type'])).toMatch(
        url === BUNDLE ? /javascript/ : /text\/html/,
      );
      expect(unpack(encoding, response.rawPayload)).toBe(text);
    }
  });
});

describe('without a web app', () => {
  // Without staticDir the not-found handler has no index.html to send, so a page path gets the
  // same 404 as any other miss.
  it('still serves the API and the pictures, and 404s pages', async () => {
    const app = await testShop();
    expect((await app.inject({ method: 'GET', url: '/some/page' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/images/errorImg.png' })).statusCode).toBe(200);
    await app.close();
  });
});

describe('CORS', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
    'lets the loopback origin %s call with credentials',
    async (origin) => {
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/api/v1/user/check',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
      expect(preflight.statusCode).toBe(204);
      // Browsers reject "*" as the allowed origin on calls with credentials, so the answer has to
      // repeat the caller's exact origin, port included.
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      expect(preflight.headers['access-control-allow-credentials']).toBe('true');
      const allowed = String(preflight.headers['access-control-allow-headers']).split(', ');
      // arrayContaining ignores order and lets the list hold further names, so allowing another
      // header does not break this check.
      expect(allowed).toEqual(
        expect.arrayContaining([
          'postal-code',
          'accept-language',
          'app-version',
          'timezone',
          'app-type',
        ]),
      );
      expect(allowed).toEqual(
        expect.arrayContaining(['authorization', 'content-type', 'referer-platform']),
      );
      // A passed preflight is not enough: the browser also looks for the allowed origin on the
      // answer to the real call before a page may read it.
      const call = await app.inject({
        method: 'GET',
        url: '/api/v1/app_config',
        headers: { origin },
      });
      expect(call.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  // Two of these hosts merely begin with a loopback name or address, so matching by prefix would
  // let them in. "null" is the text browsers send for an opaque origin, such as a sandboxed frame.
  it.each([
    'https://evil.example',
    'http://localhost.evil.example',
    'http://127.0.0.1.nip.io:8081',
    'null',
  ])('gives the origin %s no CORS headers', async (origin) => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/user/check',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-credentials']).toBeUndefined();
  });
});

describe('security headers', () => {
  // Collects every root made by shopServing, so one afterAll removes them all even when a test
  // fails halfway.
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // Builds a shop over a new directory holding just the given files. Names must be flat, as no
  // subdirectories are made, and the caller closes the returned app.
  async function shopServing(files: Record<string, string>) {
    const dir = mkdtempSync(join(tmpdir(), 'shop-headers-'));
    dirs.push(dir);
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return testShop({ staticDir: dir });
  }

  // The policy differs from SHOP_PAGE_POLICY, so a match shows that it came from the written file.
  // It must be present as a string, or appHeadersOf throws while the shop is built.
  const WRITTEN = {
    'Content-Security-Policy': "default-src 'self'; frame-ancestors 'self'",
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };

  it("sends the app's files, deep links included, with the headers its export wrote", async () => {
    const app = await shopServing({
      'index.html': '<div id="root"></div>',
      'favicon.ico': 'icon',
      'security-headers.json': JSON.stringify(WRITTEN),
    });
    // One path for each way to an answer: the index page, the not-found fallback and a plain file
    // that is not HTML.
    for (const url of ['/', '/user/settings', '/favicon.ico']) {
      const { headers } = await app.inject({ method: 'GET', url });
      expect(headers).toMatchObject({
        'content-security-policy': WRITTEN['Content-Security-Policy'],
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
    }
    await app.close();
  });

  it('makes the policy from the page when the export wrote none, its inline script by hash', async () => {
    const app = await shopServing({
      'index.html': '<script>start()</script><div id="root"></div>',
    });
    const policy = String(
      (await app.inject({ method: 'GET', url: '/' })).headers['content-security-policy'],
    );
    // The hash covers exactly the text between the script tags, here "start()", as base64 of its
    // SHA-256. A single changed character, even a space, gives another hash, and the browser would
    // then refuse to run the script.
    expect(policy).toContain(
      `script-src 'self' 'sha256-${createHash('sha256').update('start()').digest('base64')}'`,
    );
    expect(policy).toContain("frame-ancestors 'self'");
    await app.close();
  });

  it("sends the API, the pictures and the shop's own pages with theirs", async () => {
    const app = await testShop();
    // These answers are JSON or a picture, so the onSend hook adds the common headers but no
    // policy, which it keeps for "text/html". The unknown path shows that error answers pass
    // through the hook as well.
    for (const url of ['/api/v1/app_config', '/images/errorImg.png', '/api/v1/no/such/path']) {
      const { headers } = await app.inject({ method: 'GET', url });
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(headers['content-security-policy']).toBeUndefined();
    }
    // Only headers are compared, not the status: what counts is that each answer is HTML without a
    // policy of its own, which makes the hook add the shop's.
    for (const url of ['/pages/help/1', '/pages/articles/5', '/unionpay/pay?order_no=1&amount=1']) {
      const { headers } = await app.inject({ method: 'GET', url });
      expect(headers['content-security-policy']).toBe(SHOP_PAGE_POLICY);
      expect(headers['x-content-type-options']).toBe('nosniff');
    }
    await app.close();
  });
});
