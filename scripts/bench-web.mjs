// npm run bench:web: exports the Tavro web app (or takes BENCH_BUILD_DIR, an export made before)
// and measures it with scripts/benchWeb.ts: headless Chromium, the CPU slowed 4×, medians of
// BENCH_RUNS runs (3). Not part of npm test: these are timings, and they follow the machine's load.
// BENCH_SECTIONS picks some of "first,steps,rounds,lists".
import path from 'node:path';

import { exportWeb, findChromium, root, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error("Chromium was not found. Install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
let buildDir = process.env.BENCH_BUILD_DIR;
if (!buildDir) {
  buildDir = path.join(root, '.e2e', 'bench');
  console.log('Exporting the web app (Tavro) ...');
  await exportWeb({ appType: 'tavro', liveUrl: '/api/v1/', outDir: buildDir });
}
const { code } = await run(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  [path.join(root, 'scripts', 'benchWeb.ts'), path.resolve(buildDir)],
  { env: { CHROMIUM_PATH: chromium } },
);
process.exit(code);
