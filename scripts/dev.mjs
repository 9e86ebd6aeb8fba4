// npm run dev: the sample shop's API plus `expo start`, for phones and live reload. The app calls
// the shop at LIVE_URL; phones on the same network need the machine's address there instead.
import { spawn } from 'node:child_process';

import path from 'node:path';

import { root } from './lib.mjs';

const port = process.env.PORT || '8080';
const liveUrl = process.env.LIVE_URL || `http://127.0.0.1:${port}/api/v1/`;
const children = [
  spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sample-shop/main.ts', '--port', port], {
    cwd: root,
    stdio: 'inherit',
  }),
  spawn('npx', ['expo', 'start'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, LIVE_URL: liveUrl },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
