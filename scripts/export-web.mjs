// npm run export:web [-- <folder>] [-- --sample-shop]: the finished web build for the brand of
// APP_TYPE and the build settings of the environment, as a static folder that any web server can
// serve (README, "Deploying the web app"). It is the same export that `npm start`, the end-to-end
// suite and the screenshots make. A build for a real shop needs LIVE_URL; `--sample-shop` builds
// for the sample shop instead (its same-origin API address and map stand-ins, as `npm start`).
import path from 'node:path';

import { exportWeb, root, run } from './lib.mjs';
import { mapSettingsUnlessSet } from './sampleShopSettings.mjs';

const USAGE = `usage: npm run export:web [-- [<folder>] [--sample-shop]]
  <folder>       where the build goes (default dist/web-<brand>)
  --sample-shop  build for the sample shop: LIVE_URL defaults to "/api/v1/" (same origin)
                 and the map services point at the shop's stand-ins
Settings come from the environment (APP_TYPE, LIVE_URL, WEBAPP_URL, ...: see the README).`;

/** The command line: the folder and the sample-shop flag; an error text for anything else. */
export function parseArguments(args) {
  const options = { outDir: undefined, sampleShop: false, help: false, error: undefined };
  for (const arg of args) {
    if (arg === '--sample-shop') options.sampleShop = true;
    else if (arg === '--help' || arg === '-h') options.help = true;
    else if (arg.startsWith('-')) options.error = `unknown option ${arg}`;
    else if (options.outDir === undefined) options.outDir = arg;
    else options.error = `one folder only (${options.outDir}, then ${arg})`;
  }
  return options;
}

/** The brand an APP_TYPE builds: exactly "velmoIntl", or Tavro for anything else. */
export const brandOf = (appType) => (appType === 'velmoIntl' ? 'velmoIntl' : 'tavro');

/** The export's settings, or an error text when a real shop's build lacks what it needs. */
export function exportSettings(env, sampleShop) {
  const liveUrl = (env.LIVE_URL ?? '').trim();
  if (sampleShop) return { liveUrl: liveUrl || '/api/v1/', extraEnv: mapSettingsUnlessSet(env) };
  if (!liveUrl) {
    return {
      error:
        'LIVE_URL is not set: give the shop API base URL (ending in /api/v1/), or pass --sample-shop for a build served by the sample shop.',
    };
  }
  return { liveUrl, extraEnv: {} };
}

async function main(args) {
  const options = parseArguments(args);
  if (options.help || options.error) {
    if (options.error) console.error(`export:web: ${options.error}`);
    console.log(USAGE);
    return options.error ? 2 : 0;
  }
  const settings = exportSettings(process.env, options.sampleShop);
  if (settings.error) {
    console.error(`export:web: ${settings.error}`);
    return 2;
  }
  const brand = brandOf(process.env.APP_TYPE);
  const outDir = path.resolve(options.outDir ?? path.join(root, 'dist', `web-${brand}`));
  console.log(`Exporting the ${brand} web app for ${settings.liveUrl} ...`);
  await exportWeb({
    appType: brand,
    liveUrl: settings.liveUrl,
    outDir,
    extraEnv: settings.extraEnv,
  });
  console.log(`The web app is in ${outDir}`);
  const figures = await run(path.join(root, 'node_modules', '.bin', 'tsx'), [
    path.join(root, 'scripts', 'bundleSize.ts'),
    '--figures',
    outDir,
  ]);
  return figures.code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
