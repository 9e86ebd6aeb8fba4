// The web build's JavaScript, in gzip bytes: the first page (the scripts index.html names), what
// "Get Started" then loads before the Home tab draws, the whole build and its largest files.
// Fails when the first page is over 250 KiB, the first page with what "Get Started" loads over
// 400 KiB, or the build is a single file (no screen split off).
// Run as: tsx scripts/bundleSize.ts <export folder>   (npm run bundle-size exports one first)
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createShop } from '../sample-shop/server';

export const FIRST_PAGE_LIMIT = 250 * 1024;
export const GET_STARTED_LIMIT = 400 * 1024;

export interface BundleFigures {
  firstPage: string[];
  /** The files loaded from the first page until the Home tab has drawn, first page included. */
  getStarted?: string[];
  all: string[];
  /** Gzip bytes by file, relative to the export folder. */
  sizes: Record<string, number>;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'));
}

/** The scripts that index.html loads, relative to the export folder. */
export function firstPageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    decodeURI(match[1]).replace(/^\//, ''),
  );
}

export function measureBuild(exportDir: string): BundleFigures {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const all = jsFiles(exportDir);
  const sizes = Object.fromEntries(all.map((file) => [file, gzipSize(join(exportDir, file))]));
  return { firstPage: firstPageScripts(html), all, sizes };
}

/** Opens the build in Chromium, presses "Get Started" and notes every script fetched. */
export async function loadedUntilHome(exportDir: string, executablePath: string) {
  const shop = await createShop({ staticDir: exportDir, port: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === shop.url && url.pathname.endsWith('.js')) {
        scripts.add(decodeURI(url.pathname).replace(/^\//, ''));
      }
    });
    await page.goto(shop.url);
    await page.getByTestId('welcome-start').click({ timeout: 30_000 });
    await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    return [...scripts];
  } finally {
    await browser.close();
    await shop.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const total = (figures: BundleFigures, files: string[]) =>
  files.reduce((sum, file) => sum + (figures.sizes[file] ?? 0), 0);

export function formatFigures(figures: BundleFigures): string {
  const lines = [
    `Bundle size (gzip): first page ${kib(total(figures, figures.firstPage))} in ${figures.firstPage.length} file(s)`,
  ];
  if (figures.getStarted) {
    lines.push(
      `Bundle size (gzip): first page and "Get Started" until the Home tab ${kib(
        total(figures, figures.getStarted),
      )} in ${figures.getStarted.length} file(s)`,
    );
  }
  lines.push(
    `Bundle size (gzip): whole build ${kib(total(figures, figures.all))} in ${figures.all.length} file(s)`,
    'Bundle size (gzip): largest files:',
    ...[...figures.all]
      .sort((a, b) => figures.sizes[b] - figures.sizes[a])
      .slice(0, 5)
      .map((file) => `  ${kib(figures.sizes[file]).padStart(10)}  ${file.split('/').pop()}`),
  );
  return lines.join('\n');
}

/** What is over its limit, in words; empty when the build is within every limit. */
export function overLimits(figures: BundleFigures): string[] {
  const problems: string[] = [];
  const firstPage = total(figures, figures.firstPage);
  if (firstPage > FIRST_PAGE_LIMIT) {
    problems.push(`the first page is ${kib(firstPage)}, over ${kib(FIRST_PAGE_LIMIT)}`);
  }
  if (figures.getStarted) {
    const getStarted = total(figures, figures.getStarted);
    if (getStarted > GET_STARTED_LIMIT) {
      problems.push(
        `the first page with "Get Started" is ${kib(getStarted)}, over ${kib(GET_STARTED_LIMIT)}`,
      );
    }
  }
  if (figures.all.length < 2) problems.push('the build is a single file: no screen is split off');
  return problems;
}

/**
 * Where two builds' first-page layouts differ, in words: the first page's files (by name, which
 * holds each file's content hash) and every file's size. Empty when they are the same build.
 */
export function layoutDifferences(a: BundleFigures, b: BundleFigures): string[] {
  const differences: string[] = [];
  const list = (files: string[]) => files.join(', ');
  if (list(a.firstPage) !== list(b.firstPage)) {
    differences.push(`first page: ${list(a.firstPage)} against ${list(b.firstPage)}`);
  }
  for (const file of new Set([...a.all, ...b.all])) {
    if (a.sizes[file] !== b.sizes[file]) {
      differences.push(
        `${file}: ${a.sizes[file] ?? 'missing'} against ${b.sizes[file] ?? 'missing'}`,
      );
    }
  }
  return differences;
}

async function measureWithGetStarted(exportDir: string, chromiumPath: string) {
  const figures = measureBuild(exportDir);
  figures.getStarted = (await loadedUntilHome(exportDir, chromiumPath)).filter(
    (file) => file in figures.sizes,
  );
  return figures;
}

const USAGE = `usage: CHROMIUM_PATH=... tsx scripts/bundleSize.ts <export folder>
       tsx scripts/bundleSize.ts --figures <export folder>     (the files' figures, no limits)
       tsx scripts/bundleSize.ts --compare <folder> <folder>   (the same first-page layout?)`;

async function main(args: string[]): Promise<number> {
  if (args[0] === '--figures' && args[1]) {
    console.log(formatFigures(measureBuild(args[1])));
    return 0;
  }
  if (args[0] === '--compare' && args[1] && args[2]) {
    const differences = layoutDifferences(measureBuild(args[1]), measureBuild(args[2]));
    for (const difference of differences) console.error(`Builds differ: ${difference}`);
    if (differences.length === 0) console.log(`Same build layout: ${args[1]} and ${args[2]}`);
    return differences.length === 0 ? 0 : 1;
  }
  const exportDir = args[0];
  const chromiumPath = process.env.CHROMIUM_PATH;
  if (!exportDir || !chromiumPath || args.length > 1) {
    console.error(USAGE);
    return 2;
  }
  const figures = await measureWithGetStarted(exportDir, chromiumPath);
  console.log(formatFigures(figures));
  const problems = overLimits(figures);
  for (const problem of problems) console.error(`Bundle size: ${problem}`);
  if (problems.length === 0) console.log('Bundle size: within the limits');
  return problems.length === 0 ? 0 : 1;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
