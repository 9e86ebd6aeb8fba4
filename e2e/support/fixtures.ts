import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startShop, type ShopHandle } from './shop';

interface WorkerFixtures {
  shop: ShopHandle;
}

/** The page-view collector of the test builds; its hits fail, unless a test reads them. */
export const COLLECTOR_URL = 'https://collector.e2e.test/';

interface TestFixtures {
  resetShop: void;
  /** What a test makes the pages' Content-Security-Policy refuse on purpose; nothing else may be. */
  policyRefusals: RegExp[];
  policyGuard: void;
  /** The paths of the page views the test's pages have sent, in order ("home", ...). */
  pageViews: string[];
}

/** Tests get a fresh sample shop state, and pages served by their worker's own shop. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  shop: [
    async ({}, use, workerInfo) => {
      const appType = String(workerInfo.project.metadata.appType ?? 'tavro');
      const buildDir = process.env.E2E_BUILD_DIR || path.join(__dirname, '..', '..', '.e2e');
      const staticDir = path.join(buildDir, appType);
      const shop = await startShop({ staticDir });
      await use(shop);
      await shop.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ shop }, use) => use(shop.url),
  resetShop: [
    async ({ shop }, use) => {
      await shop.reset();
      await use();
    },
    { auto: true },
  ],
  policyRefusals: [[], { option: true }],
  // The app runs under its security headers in every test: whatever the policy refused (a
  // picture, a frame, a request, a script) fails the test that met it.
  policyGuard: [
    async ({ context, policyRefusals }, use) => {
      const refused: string[] = [];
      context.on('console', (message) => {
        const text = message.text();
        if (!/Content Security Policy/.test(text)) return;
        if (!policyRefusals.some((allowed) => allowed.test(text))) refused.push(text);
      });
      await use();
      expect(refused, "what the pages' Content-Security-Policy refused").toEqual([]);
    },
    { auto: true },
  ],
  pageViews: [
    async ({ context, shop }, use) => {
      const views: string[] = [];
      await context.route(`${COLLECTOR_URL}**`, async (route) => {
        const request = route.request();
        const path = new URL(request.url()).searchParams.get('dp');
        if (request.method() === 'GET' && path !== null) views.push(path);
        await route.fulfill({
          status: 200,
          headers: {
            'access-control-allow-origin': shop.url,
            'access-control-allow-credentials': 'true',
            'access-control-allow-headers':
              request.headers()['access-control-request-headers'] ?? '',
          },
          body: '',
        });
      });
      await use(views);
    },
    // Routing turns the browser's cache off, which the offline tests need: only the tests that
    // read the page views have the collector answered.
    { auto: false },
  ],
});

export { expect };

/** Presses the welcome slider's start button, which every fresh page load shows first. */
export async function passWelcomeSlider(page: Page): Promise<void> {
  await page.getByTestId('welcome-start').click();
  await expect(page.getByTestId('welcome-slider')).toHaveCount(0);
}

/** Seeds the browser's key-value store before the app loads. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}
