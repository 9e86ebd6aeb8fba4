// npm run bundle-size: exports the web app (Tavro, unless APP_TYPE says otherwise) and prints the
// gzip size of the first page's JavaScript, of what "Get Started" loads until the Home tab draws,
// and of the whole build; exits non-zero when a limit is passed (scripts/bundleSize.ts).
import path from 'node:path';

import { checkBundleSize, exportWeb, root } from './lib.mjs';

const outDir = path.join(root, '.e2e', 'bundle-size');
await exportWeb({ appType: process.env.APP_TYPE, liveUrl: '/api/v1/', outDir });
process.exit(await checkBundleSize(outDir));
