// The iOS and Android bundles: `npm test` builds them so that an import that resolves only in
// browsers (a `.web.ts` without a phone twin, a browser-only package) fails here, not on a phone.
// Both platforms bundle side by side (each export is mostly one process waiting on its own
// workers), into <build folder>/ios and <build folder>/android, each emptied first so a stale
// bundle never counts; the last ones stay there to be looked at.
import fs from 'node:fs';
import path from 'node:path';

import { e2eDir } from './e2e.mjs';
import { exportPhone } from './lib.mjs';

export const phonePlatforms = ['ios', 'android'];

function sizeText(bytes) {
  return bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MiB`
    : `${(bytes / 1024).toFixed(1)} KiB`;
}

/** The bundle's and the assets' sizes of one platform's export, from its metadata.json. */
function bundleFigures(outDir, platform) {
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const files = metadata.fileMetadata[platform];
  const size = (file) => fs.statSync(path.join(outDir, file)).size;
  return {
    bundle: size(files.bundle),
    assets: files.assets.length,
    assetBytes: files.assets.reduce((sum, asset) => sum + size(asset.path), 0),
  };
}

async function bundleOne(platform, buildDir) {
  const outDir = path.join(buildDir, platform);
  const started = Date.now();
  const { code, output } = await exportPhone({ platform, outDir });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (code !== 0) {
    process.stderr.write(output);
    console.log(`The ${platform} bundle failed (${seconds} s)`);
    return { platform, ok: false };
  }
  let figures;
  try {
    figures = bundleFigures(outDir, platform);
  } catch (error) {
    console.log(`The ${platform} export left no readable bundle: ${error.message}`);
    return { platform, ok: false };
  }
  console.log(
    `${platform}: bundle ${sizeText(figures.bundle)}, ${figures.assets} assets ` +
      `${sizeText(figures.assetBytes)} (${seconds} s)`,
  );
  return { platform, ok: true, ...figures };
}

/** Bundles every phone platform; resolves with one result per platform. */
export async function bundlePhones(buildDir = e2eDir) {
  const started = Date.now();
  const results = await Promise.all(
    phonePlatforms.map((platform) => bundleOne(platform, buildDir)),
  );
  console.log(`Phone bundles done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const results = await bundlePhones();
  process.exit(results.every((result) => result.ok) ? 0 : 1);
}
