// Shared pieces of the project's command scripts.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, { env = {}, cwd = root, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const exportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
};

/** Exports the web app for one brand into outDir. */
export async function exportWeb({ appType, liveUrl, outDir, extraEnv = {} }) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const env = { ...exportEnv, ...extraEnv, APP_TYPE: appType ?? '', LIVE_URL: liveUrl ?? '' };
  const { code, output } = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    { env, quiet: true },
  );
  if (code !== 0) {
    process.stderr.write(output);
    throw new Error(`web export failed for APP_TYPE=${appType || '(unset)'}`);
  }
  // The first-page arrangement, the pages' headers and the compressed copies (scripts/webExport/);
  // the headers follow the same settings as the export.
  const finished = await run(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'scripts', 'webExport', 'finish.ts'), outDir],
    { env, quiet: true },
  );
  if (finished.code !== 0) {
    process.stderr.write(finished.output);
    throw new Error(`finishing the web export failed for APP_TYPE=${appType || '(unset)'}`);
  }
  return outDir;
}

/**
 * Bundles the app for a phone platform ("ios" or "android") into outDir, as a release build
 * would; resolves with the exit code and the exporter's output.
 */
export function exportPhone({ platform, outDir }) {
  fs.rmSync(outDir, { recursive: true, force: true });
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    env: { ...exportEnv, APP_TYPE: 'tavro' },
    quiet: true,
  });
}

/** Prints the build's bundle figures and checks their limits; resolves with the exit code. */
export async function checkBundleSize(exportDir) {
  const chromium = findChromium();
  if (!chromium) {
    console.error("Chromium was not found: the bundle check opens the build in Debian's chromium.");
    return 1;
  }
  const { code } = await run(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'scripts', 'bundleSize.ts'), exportDir],
    { env: { CHROMIUM_PATH: chromium } },
  );
  return code;
}

/** Debian's Chromium: from CHROMIUM_PATH or PATH; installed with apt when missing and we are root. */
export function findChromium({ install = true } = {}) {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  if (install && process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium with apt-get ...");
    spawnSync('apt-get', ['update'], { stdio: 'ignore' });
    const result = spawnSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'ignore',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (result.status === 0) return findChromium({ install: false });
  }
  return undefined;
}
