// npm test: typecheck, lint, the phone bundles, Jest, then the end-to-end suite; ends with one
// plain "N passed, N failed" line over everything and exits non-zero on any failure.
import fs from 'node:fs';
import path from 'node:path';

import { e2eBuildSettings, e2eDir, e2eResults, runE2e } from './e2e.mjs';
import { checkBundleSize, root, run } from './lib.mjs';
import { bundlePhones } from './phoneBundles.mjs';

let passed = 0;
let failed = 0;

async function check(name, command, args) {
  console.log(`\n== ${name}`);
  const { code } = await run(command, args);
  if (code === 0) passed += 1;
  else {
    failed += 1;
    console.log(`${name} failed`);
  }
}

/**
 * `npm run export:web` refuses a real shop's build without LIVE_URL, and with the suite's settings
 * for the sample shop exports the very build the suite ran against. Resolves with 0 when both hold.
 */
async function checkDeployableExport(suiteBuild) {
  const exportScript = path.join(root, 'scripts', 'export-web.mjs');
  const deployDir = path.join(e2eDir, 'export-web');
  const refused = await run('node', [exportScript, deployDir], {
    env: { APP_TYPE: 'tavro', LIVE_URL: '' },
    quiet: true,
  });
  if (refused.code !== 2) {
    console.log(`export:web without LIVE_URL ended with ${refused.code}, not 2`);
    return 1;
  }
  if (process.env.E2E_SKIP_BUILD) {
    console.log('E2E_SKIP_BUILD: the suite build may be older than the code; not compared');
    return 0;
  }
  const exported = await run('node', [exportScript, '--sample-shop', deployDir], {
    env: { ...e2eBuildSettings, APP_TYPE: 'tavro', LIVE_URL: '' },
  });
  if (exported.code !== 0) return exported.code;
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const bundleSize = path.join(root, 'scripts', 'bundleSize.ts');
  return (await run(tsx, [bundleSize, '--compare', suiteBuild, deployDir])).code;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

fs.mkdirSync(e2eDir, { recursive: true });
await check('Typecheck', 'npx', ['tsc', '--noEmit']);
await check('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await check('Import circles', 'npx', ['tsx', 'scripts/lint/importCycles.ts']);
await check('Format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

console.log('\n== Phone bundles (iOS and Android)');
for (const { ok } of await bundlePhones(e2eDir)) {
  if (ok) passed += 1;
  else failed += 1;
}

console.log('\n== Unit and component tests');
const jestJson = path.join(e2eDir, 'jest.json');
fs.rmSync(jestJson, { force: true });
// JEST_MAX_WORKERS caps Jest's worker processes where several runs share one machine.
const jestWorkers = process.env.JEST_MAX_WORKERS
  ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`]
  : [];
const jest = await run('npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestJson}`,
  ...jestWorkers,
]);
const jestResult = readJson(jestJson);
if (jestResult) {
  passed += jestResult.numPassedTests;
  failed += jestResult.numFailedTests + (jestResult.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;
if (jest.code !== 0 && jestResult && jestResult.numFailedTests === 0) failed += 1;

console.log('\n== End-to-end tests (headless Chromium)');
fs.rmSync(e2eResults, { force: true });
const e2eCode = await runE2e();
const e2e = readJson(e2eResults);
if (e2e?.stats) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  if (e2eCode !== 0 && e2e.stats.unexpected === 0) failed += 1;
} else failed += 1;

// The first page's size and what "Get Started" loads, on the Tavro build the suite used.
console.log('\n== Bundle size');
const tavroBuild = path.join(e2eDir, 'tavro');
if (
  fs.existsSync(path.join(tavroBuild, 'index.html')) &&
  (await checkBundleSize(tavroBuild)) === 0
) {
  passed += 1;
} else {
  failed += 1;
  console.log('Bundle size failed');
}

// `npm run export:web` makes the same build as the suite's: same first-page layout and figures.
console.log('\n== Deployable export');
if ((await checkDeployableExport(tavroBuild)) === 0) passed += 1;
else {
  failed += 1;
  console.log('Deployable export failed');
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
