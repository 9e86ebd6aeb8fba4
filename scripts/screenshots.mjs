// npm run screenshots: a picture of every built screen in both brands and both languages (and
// some at 1280×800), each checked with axe-core, into .screenshots/ with an index page and a
// report of the serious and critical findings. A look-and-report tool, not a gate: it is not
// part of npm test. Arguments go to Playwright (e.g. `-- -g categories --project velmo`).
import fs from 'node:fs';
import path from 'node:path';

import { buildE2eExports, e2eDir } from './e2e.mjs';
import { findChromium, root, run } from './lib.mjs';

const outDir = path.resolve(root, process.env.SCREENSHOTS_DIR || '.screenshots');

if (import.meta.url === `file://${process.argv[1]}`) {
  const chromium = findChromium();
  if (!chromium) {
    console.error("Chromium was not found. Install Debian's chromium or set CHROMIUM_PATH.");
    process.exit(1);
  }
  if (!process.env.E2E_SKIP_BUILD) await buildE2eExports();
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const { code } = await run(
    'npx',
    ['playwright', 'test', '-c', 'screenshots/playwright.config.ts', ...process.argv.slice(2)],
    { env: { CHROMIUM_PATH: chromium, E2E_BUILD_DIR: e2eDir, SCREENSHOTS_DIR: outDir } },
  );
  // The report by rule, against the committed counts (scripts/axeReport.ts).
  const report = await run(path.join(root, 'node_modules', '.bin', 'tsx'), [
    path.join(root, 'scripts', 'axeReport.ts'),
    outDir,
  ]);
  process.exit(code || report.code);
}
