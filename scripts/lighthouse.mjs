// npm run lighthouse: Lighthouse 12 (performance only) on the pages that `npm start` serves, at
// the addresses a shopper opens first or from a shared link (LIGHTHOUSE_PATHS, comma-separated:
// "/", "/product/id/101", "/home" and "/categories" unless set), with the mobile and the desktop
// preset, five runs each in a fresh Chromium; prints for each address the medians of the score
// and the paint times, and every run's score. Not part of npm test: these are timings.
// LIGHTHOUSE_URL measures a site that already runs; otherwise the web app (APP_TYPE) is exported
// (or LIGHTHOUSE_BUILD_DIR, an export made before, is taken) and served by the sample shop on PORT
// (8080 unless set), as `npm start` does.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

import { exportWeb, findChromium, root } from './lib.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS || 5);
const PATHS = (process.env.LIGHTHOUSE_PATHS || '/,/product/id/101,/home,/categories').split(',');
const METRICS = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['speed-index', 'SI', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Exports and serves the web app as `npm start` does; resolves with its address and a stop. */
async function serve() {
  let outDir = process.env.LIGHTHOUSE_BUILD_DIR;
  if (!outDir) {
    outDir = path.join(root, '.e2e', 'lighthouse');
    console.log(`Exporting the web app (APP_TYPE=${process.env.APP_TYPE || 'tavro'}) ...`);
    await exportWeb({ appType: process.env.APP_TYPE, liveUrl: '/api/v1/', outDir });
  }
  const shop = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['sample-shop/main.ts', '--static', outDir, '--port', process.env.PORT || '8080'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise((resolve, reject) => {
    let output = '';
    shop.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /Sample shop: (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    shop.on('exit', (code) => reject(new Error(`the sample shop stopped (${code})`)));
  });
  return { url, stop: () => shop.kill() };
}

async function runOnce(url, preset, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      preset === 'desktop' ? desktopConfig : undefined,
    );
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

async function measure(url, preset, chromePath) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await runOnce(url, preset, chromePath));
  const scores = runs.map((lhr) => lhr.categories.performance.score);
  const figures = METRICS.map(([id, name, unit]) => {
    const value = median(runs.map((lhr) => lhr.audits[id].numericValue));
    return `${name} ${unit === 'ms' ? `${Math.round(value)} ms` : value.toFixed(3)}`;
  });
  // Blocking time follows the machine's speed: a busy machine reads slower than it is.
  const benchmark = median(runs.map((lhr) => lhr.environment.benchmarkIndex));
  console.log(
    `Lighthouse ${preset} ${new URL(url).pathname}: score ${median(scores).toFixed(2)} (median of ${RUNS}: ${scores
      .map((score) => score.toFixed(2))
      .join(' ')}), ${figures.join(', ')}; CPU benchmark ${Math.round(benchmark)}, load ${os
      .loadavg()[0]
      .toFixed(1)}`,
  );
}

const chromePath = findChromium();
if (!chromePath) {
  console.error("Chromium was not found. Install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
const server = process.env.LIGHTHOUSE_URL
  ? { url: process.env.LIGHTHOUSE_URL.replace(/\/$/, ''), stop: () => {} }
  : await serve();
try {
  console.log(`Measuring ${server.url}`);
  for (const address of PATHS) {
    for (const preset of ['mobile', 'desktop']) {
      await measure(`${server.url}${address}`, preset, chromePath);
    }
  }
} finally {
  server.stop();
}
