/*
 * Checks the security headers on pages, files and API replies, and then that the browser acts on
 * them. The first test compares header values, the second tries to run an inline script in the
 * app, and the third puts the app in a frame, once from another origin and once from its own.
 */
import { expect, passWelcomeSlider, test } from '../support/fixtures';

/** A policy's directives by name. */
function directives(policy: string | undefined): Record<string, string[]> {
  // "default-src 'self'; object-src 'none'" becomes { 'default-src': ["'self'"], 'object-src':
  // ["'none'"] }. A missing policy, or a semicolon at the end, gives an entry with an empty name,
  // and a repeated directive keeps its last value.
  return Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

test("the app's pages and files, the API and the shop's own pages carry the security headers", async ({
  page,
  request,
}) => {
  const home = await page.goto('/');
  const appPolicy = home?.headers()['content-security-policy'];
  // Further directives may be present, but each source list named here has to match in full and in
  // order.
  expect(directives(appPolicy)).toMatchObject({
    'default-src': ["'self'"],
    'script-src': ["'self'", 'https://res.wx.qq.com'],
    'connect-src': ["'self'", 'https://collector.e2e.test'],
    'frame-src': ["'self'", 'data:', 'https://shop.tavro.example', 'http://pages.shop.test'],
    'object-src': ["'none'"],
    'frame-ancestors': ["'self'"],
  });
  await passWelcomeSlider(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  const script = await page.locator('script[src]').first().getAttribute('src');
  // Three kinds of address have to carry the same policy: the root, a route inside the app and a
  // script file.
  for (const path of ['/', '/user/settings', script!]) {
    const headers = (await request.get(path)).headers();
    expect(headers['content-security-policy']).toBe(appPolicy);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  }
  for (const path of ['/api/v1/app_config', '/images/errorImg.png']) {
    const headers = (await request.get(path)).headers();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  }
  const help = (await request.get('/pages/help/1?lang=en')).headers();
  expect(directives(help['content-security-policy'])).toMatchObject({
    'default-src': ["'none'"],
    'frame-ancestors': ["'self'", 'http://127.0.0.1:*', 'http://localhost:*'],
  });
});

test.describe('a script that the policy does not name', () => {
  test.use({ policyRefusals: [/inline script/] });

  test('does not run in the app', async ({ page }) => {
    await page.goto('/');
    // An inline script runs as soon as it is appended, so the flag can be read straight away; left
    // unset, it counts as false.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.appendChild(script);
      return (window as { __injected?: boolean }).__injected ?? false;
    });
    expect(ran).toBe(false);
  });
});

test('a page of another origin cannot frame the app; a page of its own origin can', async ({
  page,
  shop,
}) => {
  // Gives undefined until a child frame exists, which is why the callers poll it.
  const childUrl = () =>
    page
      .frames()
      .find((frame) => frame !== page.mainFrame())
      ?.url();
  // The other origin is answered by this route, so no such host has to exist.
  await page.route('http://other.site.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe src="${shop.url}/"></iframe>` }),
  );
  await page.goto('http://other.site.test/');
  // The browser shows its own error page in the frame instead.
  await expect.poll(childUrl).toMatch(/^chrome-error:/);

  await page.goto('/');
  await page.evaluate((url) => {
    const frame = document.createElement('iframe');
    frame.src = url;
    document.body.appendChild(frame);
  }, `${shop.url}/user/settings`);
  await expect.poll(childUrl).toBe(`${shop.url}/user/settings`);
});
