// The end-to-end suite: exports the Tavro and Velmo web builds with a same-origin API address,
// then runs Playwright in headless Chromium; each worker serves the builds from its own sample shop.
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb, findChromium, root, run } from './lib.mjs';
import { sampleShopMapSettings } from './sampleShopSettings.mjs';

// E2E_BUILD_DIR lets several checkouts' runs on one machine keep their builds apart.
export const e2eDir = path.resolve(root, process.env.E2E_BUILD_DIR || '.e2e');
export const e2eResults = path.join(e2eDir, 'playwright.json');

/** The settings of the suite's builds besides the brand and the same-origin API address. */
export const e2eBuildSettings = {
  // The log-in hand-off's tests return to this partner address, which the browser intercepts.
  LOGIN_RETURN_ADDRESSES: 'https://partner.example/return/',
  // Pages of this outside host, which the browser answers, may show in web views opened from a
  // link and be framed under the pages' policy; those of any other outside host not.
  WEBVIEW_ALLOWED_HOSTS: 'http://pages.shop.test',
  // The map services' stand-ins that the sample shop serves under its own address.
  ...sampleShopMapSettings,
  // Page views go to this collector, which the tests' browser answers itself.
  ANALYTICS_COLLECTOR_URL: 'https://collector.e2e.test/',
};

export async function buildE2eExports() {
  for (const appType of ['tavro', 'velmoIntl']) {
    const started = Date.now();
    await exportWeb({
      appType,
      liveUrl: '/api/v1/',
      outDir: path.join(e2eDir, appType),
      extraEnv: e2eBuildSettings,
    });
    console.log(
      `Exported the ${appType} web build in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  }
}

/** Runs the suite; resolves with Playwright's exit code (results in .e2e/playwright.json). */
export async function runE2e(extraArgs = []) {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      "Chromium was not found. Install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH.",
    );
    return 1;
  }
  fs.mkdirSync(e2eDir, { recursive: true });
  if (!process.env.E2E_SKIP_BUILD) await buildE2eExports();
  const { code } = await run('npx', ['playwright', 'test', ...extraArgs], {
    env: {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eResults,
      E2E_BUILD_DIR: e2eDir,
    },
  });
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await runE2e(process.argv.slice(2)));
}
