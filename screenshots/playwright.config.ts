import path from 'node:path';

import { defineConfig } from '@playwright/test';

import baseConfig from '../playwright.config';

// The picture gallery: the end-to-end suite's builds, browser and per-worker sample shop, with
// its own test folder (not part of `npm test`) and its results beside the pictures.
const outDir = process.env.SCREENSHOTS_DIR || path.join(__dirname, '..', '.screenshots');

export default defineConfig({
  ...baseConfig,
  testDir: '.',
  outputDir: path.join(outDir, 'test-results'),
  reporter: [['list']],
  retries: 0,
  timeout: 60_000,
  use: { ...baseConfig.use, trace: 'off' },
  projects: [
    { name: 'tavro', testMatch: /gallery\.spec\.ts$/, metadata: { appType: 'tavro' } },
    { name: 'velmo', testMatch: /gallery\.spec\.ts$/, metadata: { appType: 'velmoIntl' } },
  ],
});
