import { defineConfig } from '@playwright/test';

// Each worker serves the exported builds from its own sample shop (see e2e/support/fixtures.ts).
// The builds are exported beforehand by scripts/e2e.mjs into .e2e/<appType>.
export default defineConfig({
  testDir: './e2e',
  outputDir: `${process.env.E2E_BUILD_DIR || './.e2e'}/test-results`,
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'en-CA',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'tavro',
      testMatch: /.*\.spec\.ts$/,
      testIgnore: /velmo\/.*/,
      metadata: { appType: 'tavro' },
    },
    { name: 'velmo', testMatch: /velmo\/.*\.spec\.ts$/, metadata: { appType: 'velmoIntl' } },
  ],
});
