import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { COLLECTOR_URL, expect, passWelcomeSlider, test } from '../support/fixtures';
import { screenOf, tabBar } from '../support/navigation';

// Every test starts on a fresh browser context that never loaded the app, so no code of a
// screen is in the browser's cache: offline, only what the first page brought can draw.

/** Whether the icon font of the no-internet screen is in (it cannot load once offline). */
function iconFontLoaded(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/["']/g, '') === 'feather' && face.status === 'loaded') loaded = true;
    });
    return loaded;
  });
}

const categoryCode = /\/CategoryNavigator-[^/]*\.js$/;

/**
 * The files of the main tree's code in the build the page is served from: its own chunk and the
 * shared files it needs, as the page's "shared-chunks" map names them.
 */
function mainTreeFiles(appType: string): string[] {
  const buildDir = process.env.E2E_BUILD_DIR || path.join(__dirname, '..', '..', '.e2e');
  const html = fs.readFileSync(path.join(buildDir, appType, 'index.html'), 'utf8');
  const json = /<script[^>]*id="shared-chunks"[^>]*>([^<]*)<\/script>/.exec(html)?.[1];
  const map = JSON.parse(json ?? '{"files":[],"chunks":{}}') as {
    files: string[];
    chunks: Record<string, number[]>;
  };
  const chunk = Object.keys(map.chunks).find((name) => name.startsWith('MainTree-'));
  return chunk ? [chunk, ...map.chunks[chunk].map((index) => map.files[index])] : [];
}

const fileName = (url: string) => new URL(url).pathname.split('/').pop()!;

// While the slider shows, the app fetches the code behind "Get Started" into the cache; on a slow
// or failing line it may not have it yet. Either way, offline the shopper sees the no-internet
// screen and not a white page.
for (const fetchedDuringSlider of [false, true]) {
  test(`offline from the slider on, "Get Started" shows the no-internet screen with its icon (main tree ${fetchedDuringSlider ? '' : 'not '}fetched before); back online the tabs come`, async ({
    page,
    shop,
    context,
  }, testInfo) => {
    const files = mainTreeFiles(String(testInfo.project.metadata.appType));
    test.skip(files.length === 0, 'this build has no separate main-tree code');
    const settled = { finished: new Set<string>(), failed: new Set<string>() };
    page.on('requestfinished', (request) => settled.finished.add(fileName(request.url())));
    page.on('requestfailed', (request) => settled.failed.add(fileName(request.url())));
    if (!fetchedDuringSlider) {
      // The line fails for the main tree's files while the slider shows.
      await page.route(
        (url) => files.includes(fileName(url.toString())),
        (route) => route.abort('internetdisconnected'),
      );
    }

    await page.goto('/');
    await expect(page.getByTestId('welcome-slider')).toBeVisible();
    // Whatever the slider's fetching ahead could do, it has done.
    const outcome = fetchedDuringSlider ? settled.finished : settled.failed;
    await expect.poll(() => files.filter((file) => !outcome.has(file))).toEqual([]);
    await page.unrouteAll();
    await shop.clearRequests();
    await context.setOffline(true);
    await passWelcomeSlider(page);

    // The topmost one: a refused request may also open the root's no-internet route.
    const noInternet = page.getByTestId('no-internet').last();
    await expect(noInternet).toBeVisible();
    await expect(noInternet.getByText('No Internet Connection')).toBeVisible();
    await expect(noInternet.getByTestId('icon-wifi-off')).toBeVisible();
    expect(await iconFontLoaded(page)).toBe(true);

    // Still offline: "Try again" changes nothing.
    await noInternet.getByTestId('no-internet-try-again').click();
    await page.waitForTimeout(300);
    await expect(noInternet).toBeVisible();
    expect(await shop.requests()).toEqual([]);

    // Back online, the connection's return or "Try again" leads to the tabs on Home.
    await context.setOffline(false);
    await expect(async () => {
      const tryAgain = page.getByTestId('no-internet-try-again').locator('visible=true');
      if ((await tryAgain.count()) > 0) await tryAgain.last().click({ timeout: 500 });
      await expect(page.getByTestId('no-internet')).toHaveCount(0, { timeout: 500 });
    }).toPass();
    await expect(
      page.getByRole('tab', { name: 'Home', selected: true }).locator('visible=true'),
    ).toBeVisible();
    await expect(tabBar(page).last().getByRole('tab')).toHaveCount(5);
    // A tree mounted only now asks for the run-time configuration; one mounted offline, from the
    // cache, had it refused, and refused requests are not repeated.
    await page.waitForTimeout(300);
    expect(await shop.requests({ path: 'app_config' })).toHaveLength(fetchedDuringSlider ? 0 : 1);
  });
}

test('offline, a tab never opened shows the no-internet screen; back online it shows the tab', async ({
  page,
  context,
}) => {
  // The tab bar draws before the run-time configuration is answered and before the home screen
  // has sent its page view: either request, refused offline, would open the root's no-internet
  // screen over the tab bar.
  const configAnswered = page.waitForResponse((response) => response.url().endsWith('/app_config'));
  const homeViewSent = page.waitForRequest(
    (request) => request.url().startsWith(COLLECTOR_URL) && request.url().includes('dp=home&'),
  );
  await page.goto('/');
  await passWelcomeSlider(page);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await Promise.all([configAnswered, homeViewSent]);

  await context.setOffline(true);
  await page.getByTestId('tab-Category').click();
  const noInternet = page.getByTestId('no-internet').locator('visible=true');
  await expect(noInternet).toBeVisible();
  await expect(noInternet.getByTestId('icon-wifi-off')).toBeVisible();
  // The tab bar stays, so the shopper can go elsewhere meanwhile.
  await expect(tabBar(page)).toBeVisible();

  await context.setOffline(false);
  await expect(screenOf(page, 'Categories')).toBeVisible();
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
});

test('"Try again" fetches the code of a screen that failed to load, and the screen asked for shows', async ({
  page,
  shop,
}) => {
  await shop.clearRequests();
  let fetches = 0;
  page.on('request', (request) => {
    if (categoryCode.test(new URL(request.url()).pathname)) fetches += 1;
  });
  // The device counts as online, but the server does not deliver the tab's code.
  await page.route(categoryCode, (route) => route.abort('connectionfailed'));
  await page.goto('/');
  await passWelcomeSlider(page);
  await page.getByTestId('tab-Category').click();
  const noInternet = page.getByTestId('no-internet').locator('visible=true');
  await expect(noInternet).toBeVisible();
  // Being online alone fetches nothing again: only the press does.
  await page.waitForTimeout(500);
  expect(fetches).toBe(1);

  await noInternet.getByTestId('no-internet-try-again').click();
  await expect.poll(() => fetches).toBe(2);
  await expect(noInternet).toBeVisible();

  await page.unroute(categoryCode);
  await noInternet.getByTestId('no-internet-try-again').click();
  await expect(screenOf(page, 'Categories')).toBeVisible();
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  expect(fetches).toBe(3);
  // Without a stored region the tab asks the shop for nothing.
  expect(await shop.requests({ path: 'category/detail' })).toEqual([]);
});
