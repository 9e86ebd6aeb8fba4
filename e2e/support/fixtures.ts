import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startShop, type ShopHandle } from './shop';

interface WorkerFixtures {
  shop: ShopHandle;
}

/** Tests get a fresh sample shop state, and pages served by their worker's own shop. */
export const test = base.extend<{ resetShop: void }, WorkerFixtures>({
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
