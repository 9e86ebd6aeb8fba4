// npm run bundle-size: exports the web app (Tavro, unless APP_TYPE says otherwise) and prints the
// gzip size of the first page's JavaScript and of the whole build.
import path from 'node:path';

import { formatBundle, measureBundle } from './bundleSize.mjs';
import { exportWeb, root } from './lib.mjs';

const outDir = path.join(root, '.e2e', 'bundle-size');
await exportWeb({ appType: process.env.APP_TYPE, liveUrl: '/api/v1/', outDir });
console.log(formatBundle(measureBundle(outDir)));
