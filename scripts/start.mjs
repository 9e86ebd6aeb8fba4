// npm start: exports the web app (APP_TYPE from the environment, Tavro by default) and serves it
// with the sample shop on 127.0.0.1.
import path from 'node:path';

import { exportWeb, root, run } from './lib.mjs';

const outDir = path.join(root, 'dist');
const port = process.env.PORT || '8080';
console.log(`Exporting the web app (APP_TYPE=${process.env.APP_TYPE || 'tavro'}) ...`);
await exportWeb({
  appType: process.env.APP_TYPE,
  liveUrl: process.env.LIVE_URL || '/api/v1/',
  outDir,
});
const { code } = await run(path.join(root, 'node_modules', '.bin', 'tsx'), [
  'sample-shop/main.ts',
  '--static',
  outDir,
  '--port',
  port,
]);
process.exit(code);
