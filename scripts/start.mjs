// npm start: exports the web app (APP_TYPE from the environment, Tavro by default) and serves it
// with the sample shop on 127.0.0.1, its map stand-ins included.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb, root } from './lib.mjs';
import { mapSettingsUnlessSet } from './sampleShopSettings.mjs';

const appType = process.env.APP_TYPE || 'tavro';
const port = process.env.PORT || '8080';
// One export per run: two brands (or two runs) served side by side never share a folder. It goes
// when the server stops.
const outDir = path.join(root, 'dist', `${appType}-${process.pid}`);
console.log(`Exporting the web app (APP_TYPE=${appType}) ...`);
await exportWeb({
  appType: process.env.APP_TYPE,
  liveUrl: process.env.LIVE_URL || '/api/v1/',
  outDir,
  extraEnv: mapSettingsUnlessSet(),
});

const shop = spawn(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  ['sample-shop/main.ts', '--static', outDir, '--port', port],
  { cwd: root, stdio: 'inherit' },
);
// Ctrl-C reaches the shop too; a stop sent to this process alone is passed on. Either way the
// export is removed once the shop has stopped.
process.on('SIGINT', () => undefined);
process.on('SIGTERM', () => shop.kill('SIGTERM'));
shop.on('close', (code) => {
  fs.rmSync(outDir, { recursive: true, force: true });
  process.exit(code ?? 0);
});
