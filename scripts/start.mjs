// npm start: exports the web app (APP_TYPE from the environment, Tavro by default) and serves it
// with the sample shop on 127.0.0.1, its map stand-ins included; shared links point at it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { exportWeb, root } from './lib.mjs';
import { startSettingsUnlessSet } from './sampleShopSettings.mjs';

/**
 * Holds the port to serve on while the build is made, so that the build can name the address it
 * will be served at: PORT, or with PORT 0 a free one that the system picks.
 */
function reservePort(requested) {
  return new Promise((resolve, reject) => {
    const holder = net.createServer();
    holder.once('error', reject);
    holder.listen(Number(requested), '127.0.0.1', () =>
      resolve({
        port: String(holder.address().port),
        release: () => new Promise((done) => holder.close(() => done())),
      }),
    );
  });
}

const appType = process.env.APP_TYPE || 'tavro';
const reserved = await reservePort(process.env.PORT || '8080').catch((error) => {
  console.error(`Cannot serve on port ${process.env.PORT || '8080'}: ${error.message}`);
  process.exit(1);
});
const { port } = reserved;
// One export per run: two brands (or two runs) served side by side never share a folder. It goes
// when the server stops.
const outDir = path.join(root, 'dist', `${appType}-${process.pid}`);
console.log(`Exporting the web app (APP_TYPE=${appType}) ...`);
await exportWeb({
  appType: process.env.APP_TYPE,
  liveUrl: process.env.LIVE_URL || '/api/v1/',
  outDir,
  extraEnv: startSettingsUnlessSet(port),
});
await reserved.release();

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
