/*
 * Starts the app twice through `scripts/start.mjs`, once per brand, and uses the two running
 * servers both from a browser and by plain HTTP. `startApp` reads each server's address from its
 * output and hands back a `StartedApp`, which the serial tests share as `tavro` and `velmo`.
 * `openFresh` gives a test its own browser context, keeps it in `contexts` for closing, and
 * gathers policy refusals in `refused`, which is emptied and checked after each test. At the end
 * the contexts close first, then the processes stop, and only then must the export folders be
 * gone.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { ACTIVE_USER, submitLogin, TOKEN_KEY } from '../support/login';
import { typeKeys } from '../support/region';
import { followInPage } from '../support/wechat';

// What a newcomer gets from `npm start` alone: the sample shop (not in test mode) serving a
// fresh export of one brand. Both brands are started side by side, as two terminals would.
const root = path.join(__dirname, '..', '..');

interface StartedApp {
  url: string;
  /** What the app has printed so far. */
  output: () => string;
  /**
   * Built from the brand and the process id; a path coming back does not mean that the folder
   * exists.
   */
  exportDir: () => string | undefined;
  /**
   * Resolves once the process has closed, or at once if it had already exited.
   */
  stop: () => Promise<void>;
}

/**
 * Resolves when the shop's address appears in the output. If the process ends before that, it
 * rejects with everything printed so far, so the cause shows in the test report.
 */
function startApp(appType: string): Promise<StartedApp> {
  // With `PORT` at 0 neither app is given a fixed port, so the real address is known only from
  // what it prints. Both output streams are piped for that reason.
  const child: ChildProcess = spawn('node', ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, APP_TYPE: appType, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // The process id keeps runs apart: brand `tavro` under pid 4321 gives `dist/tavro-4321`.
  const exportDir = () => path.join(root, 'dist', `${appType}-${child.pid}`);
  const stop = () =>
    new Promise<void>((resolve) => {
      // An exit code means the process is already over; its `close` event may have passed, and
      // waiting for it could hang.
      if (child.exitCode !== null) return resolve();
      child.once('close', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    const collect = (chunk: Buffer) => {
      // Both streams are gathered in one text that keeps growing after the start, because the
      // registration test later looks in `output()` for the printed code. Further matches call
      // `resolve` again, which a settled promise ignores.
      output += chunk;
      const found = /Sample shop: (http:\/\/\S+)/.exec(output);
      if (found)
        resolve({ url: found[1], output: () => output, exportDir: () => exportDir(), stop });
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    // Once the address has been found this rejection has no effect, so a later `stop` does not
    // turn into an error.
    child.once('close', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
}

// The contexts the tests open, closed before the servers stop so that no open connection holds
// a server up.
const contexts: BrowserContext[] = [];
// What the pages' Content-Security-Policy refused, in any context the tests opened.
const refused: string[] = [];

/**
 * A new context has no stored token and no cookies, so each call begins as a logged-out first
 * visit, welcome slider included.
 */
async function openFresh(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    locale: 'en-CA',
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 51.05, longitude: -114.07 },
  });
  contexts.push(context);
  // Attached before the page exists, so refusals during the very first load are caught. The
  // browser reports them as console messages, which are picked out by their wording.
  context.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) refused.push(message.text());
  });
  const page = await context.newPage();
  await page.goto(url);
  await passWelcomeSlider(page);
  return page;
}

/** The address of the log-in logo's picture, which names the brand's own image. */
const logoPicture = (page: Page) =>
  page.getByTestId('login-logo').locator('img').getAttribute('src');

test.describe('npm start', () => {
  // Serial mode keeps the tests in order in one worker, so one pair of servers is enough and
  // `refused` belongs to one test at a time. A failing test makes the rest be skipped.
  test.describe.configure({ mode: 'serial' });
  let tavro: StartedApp;
  let velmo: StartedApp;

  test.beforeAll(async () => {
    // Allows four minutes, as both apps have to build their export before they print an address.
    test.setTimeout(240_000);
    [tavro, velmo] = await Promise.all([startApp('tavro'), startApp('velmoIntl')]);
  });

  test.afterEach(() => {
    // `splice(0)` empties the array while returning its contents, so a refusal fails the test it
    // came in and not the next one too.
    expect(refused.splice(0), "what the pages' Content-Security-Policy refused").toEqual([]);
  });

  test.afterAll(async () => {
    test.setTimeout(60_000);
    await Promise.all(contexts.map((context) => context.close()));
    // If `beforeAll` failed, both variables are still unset; the `?.` and the `if (dir)` below
    // then let the clean-up finish without an error of its own.
    const dirs = [tavro?.exportDir(), velmo?.exportDir()];
    await Promise.all([tavro?.stop(), velmo?.stop()]);
    // Each run's export goes with it.
    for (const dir of dirs) if (dir) expect(fs.existsSync(dir)).toBe(false);
  });

  test("the app's pages carry the security headers its export wrote", async () => {
    for (const started of [tavro, velmo]) {
      // The expected policy is read from the export itself, so a change to it needs no edit here;
      // only the parts that must hold in any case are written out below.
      const written = JSON.parse(
        fs.readFileSync(path.join(started.exportDir()!, 'security-headers.json'), 'utf8'),
      ) as Record<string, string>;
      const { headers } = await fetch(`${started.url}/user/settings`);
      expect(headers.get('content-security-policy')).toBe(written['Content-Security-Policy']);
      expect(headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    }
  });

  test('Tavro and Velmo side by side each serve their own brand', async ({ browser }) => {
    expect(tavro.exportDir()).not.toBe(velmo.exportDir());
    const retail = await openFresh(browser, `${tavro.url}/auth`);
    // Velmo is opened at its root and Tavro at `/auth`, and both must arrive at the log-in form.
    const wholesale = await openFresh(browser, velmo.url);
    expect(await logoPicture(retail)).toMatch(/tavro/);
    expect(await logoPicture(wholesale)).toMatch(/velmo/);
    await expect(retail.getByTestId('login-submit')).toHaveCSS(
      'background-color',
      'rgb(44, 174, 53)',
    );
    await expect(wholesale.getByTestId('login-submit')).not.toHaveCSS(
      'background-color',
      'rgb(44, 174, 53)',
    );
  });

  test('the map pick shows tiles and a marker, "Input Address" suggests places, and the address is saved', async ({
    browser,
  }) => {
    const page = await openFresh(browser, `${tavro.url}/auth`);
    await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);
    // The form's going marks the end of the log-in, on which the address page and the token read
    // further down depend.
    await expect(page.getByTestId('login-form')).toHaveCount(0);
    // Followed inside the page: a load of its own would lie behind the form as another page
    // load, to which the saved form would go back.
    await followInPage(page, '/user/address/new');
    await page.getByTestId('address-place').click();
    await expect(page.getByTestId('address-map-screen')).toBeVisible();
    // Leaflet sets this class only on a tile whose picture has loaded, so an empty map or broken
    // tiles would fail here.
    await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();

    await typeKeys(page, 'google-search-input', '10');
    await page.getByTestId('google-result-0').click();
    await expect(page.getByTestId('map-house-marker')).toHaveCount(1);
    await page.getByTestId('map-confirm').click();
    const place = '1055 West Georgia Street, Vancouver, BC, CA';
    await expect(page.getByTestId('address-place-name')).toHaveText(place);

    await typeKeys(page, 'address-field-name', 'Ava');
    await typeKeys(page, 'address-field-postal', 'v6e4n7');
    await page.getByTestId('address-type').click();
    await page.getByTestId('address-type-house').click();
    await page.getByTestId('address-confirm').click();
    await expect(page.getByText('Successfully Added', { exact: true })).toBeVisible();

    // The shop now keeps the address in the shopper's own book.
    const token = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
    // Asks the shop directly with the shopper's token, so the answer does not rest on what the
    // page holds in memory.
    const book = async () => {
      const reply = await fetch(`${tavro.url}/api/v1/user/address`, {
        headers: { authorization: `Bearer ${token}`, 'accept-language': 'en-US' },
      });
      return ((await reply.json()) as { data: { address: string; consignee: string }[] }).data;
    };
    // `poll` fetches the book again until the entry is there, and `objectContaining` leaves its
    // other fields open.
    await expect
      .poll(book)
      .toContainEqual(expect.objectContaining({ address: place, consignee: 'Ava' }));
  });

  test('registration: "Send" prints the code on the console, and with it the newcomer registers', async ({
    browser,
  }) => {
    const phone = '4035550166';
    const page = await openFresh(browser, `${tavro.url}/auth`);
    await page.getByTestId('switch-to-register').click();
    await page.getByTestId('register-phone').fill(phone);
    await page.getByTestId('register-password').fill('secret1');
    await page.getByTestId('register-confirmPassword').fill('secret1');
    await page.getByTestId('register-send-code').click();
    // In the template string `\\d` reaches the expression as `\d`, and the group takes the six
    // digits. Naming the phone keeps a code printed for another number from matching.
    const printed = new RegExp(`Code sent to phone ${phone}: (\\d{6})`);
    // The child's output arrives separately from the page's answer, so the line may not be there
    // yet when the click returns.
    await expect.poll(() => printed.test(tavro.output())).toBe(true);
    const code = printed.exec(tavro.output())?.[1] ?? '';
    await page.getByTestId('register-code').fill(code);
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-form')).toHaveCount(0);
    // The shop now knows the newcomer: the phone and password log in.
    const login = await fetch(`${tavro.url}/api/v1/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: phone, password: 'secret1' }),
    });
    expect(((await login.json()) as { return_code: number }).return_code).toBe(200);
  });

  test('a copied product address points at the address being served', async ({ browser }) => {
    const page = await openFresh(browser, `${tavro.url}/product/id/101`);
    // A page may read the clipboard only with permission, granted here for this run's own origin,
    // whose port is not known beforehand.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: tavro.url,
    });
    await page.getByTestId('product-share').locator('visible=true').click();
    await page.getByTestId('share-copy-link').click();
    await expect(page.getByTestId('toast-text')).toHaveText('Link copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${tavro.url}/product/id/101`,
    );
  });

  test("a Velmo company's address search suggests places", async ({ browser }) => {
    const page = await openFresh(browser, velmo.url);
    await page.getByTestId('switch-to-register').click();
    // Only the start of an address is typed; choosing the first suggestion must put the full one
    // into the same field.
    await page.getByTestId('mapbox-search-input').fill('1200 Burrard');
    await page.getByTestId('mapbox-result-0').click();
    await expect(page.getByTestId('mapbox-search-input')).toHaveValue(
      '1200 Burrard Street, Vancouver, BC, CA',
    );
  });
});
