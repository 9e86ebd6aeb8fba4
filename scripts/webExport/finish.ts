// The steps that follow `expo export --platform web`; the export stays a plain static folder.
// Run as: tsx scripts/webExport/finish.ts <export folder>
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { precompress } from './compress';
import { SECURITY_HEADERS_FILE, securityHeaders, settingsFromEnv } from './securityHeaders';
import { declareTextFonts } from './textFonts';
import { sharedChunkMap, splitSharedChunk, SHARED_CHUNKS_ID, type ChunkFile } from './sharedChunks';

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*>\s*<\/script>/g;
const SHARED_CHUNK = /^__common-[^/]*\.js$/;

/** Splits the shared chunk of the first page's scripts (see sharedChunks.ts); gives the page. */
export function arrangeSharedChunks(exportDir: string, html: string): string {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  const commonSrc = scripts.find((src) => SHARED_CHUNK.test(basename(src)));
  if (!commonSrc) return html;
  const fileOf = (src: string) => join(exportDir, decodeURI(src).replace(/^\//, ''));
  const read = (file: string): ChunkFile => ({
    name: basename(file),
    source: readFileSync(file, 'utf8'),
  });
  const jsDir = dirname(fileOf(commonSrc));
  const onPage = new Set(scripts.map((src) => basename(src)));
  const lazyChunks = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !onPage.has(name))
    .map((name) => read(join(jsDir, name)));
  const firstPage = scripts.filter((src) => src !== commonSrc).map((src) => read(fileOf(src)));

  const split = splitSharedChunk(read(fileOf(commonSrc)), lazyChunks, firstPage);
  for (const file of split.files) writeFileSync(join(jsDir, file.name), file.source);
  rmSync(fileOf(commonSrc));

  const base = commonSrc.slice(0, commonSrc.length - basename(commonSrc).length);
  const firstPageTags = split.firstPage.map(
    (name) => `<script src="${base}${name}" defer></script>`,
  );
  const map = `<script type="application/json" id="${SHARED_CHUNKS_ID}">${JSON.stringify(
    sharedChunkMap(split),
  )}</script>`;
  return html
    .replace(SCRIPT_TAG, (tag, src: string) => (src === commonSrc ? firstPageTags.join('') : tag))
    .replace('</head>', `${map}\n</head>`);
}

const projectRoot = resolve(__dirname, '..', '..');

const STYLESHEET = /<link rel="stylesheet" href="([^"]+)">/g;
/** The mark of a stylesheet that the app applies once it has loaded. */
export const LATE_STYLESHEET = 'data-late';

/**
 * The export names every stylesheet that any screen imports (the map's) in index.html, where it
 * would hold the first paint; the slider needs none (its styles come with the script). They load
 * beside the page as print sheets instead, and the app applies each once it has arrived
 * (`applyLateStylesheets`, src/app/chunkLoading.web.ts), long before a screen that needs it opens.
 */
export function deferStylesheets(html: string): string {
  return html.replace(
    STYLESHEET,
    (_tag, href: string) =>
      `<link rel="stylesheet" href="${href}" media="print" ${LATE_STYLESHEET}>`,
  );
}

export async function finishWebExport(exportDir: string): Promise<void> {
  const indexFile = join(exportDir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  html = deferStylesheets(arrangeSharedChunks(exportDir, html));
  const fonts = await declareTextFonts(exportDir, projectRoot);
  html = html.replace('</head>', `${fonts.head}\n</head>`);
  writeFileSync(indexFile, html);
  // The build settings come in the environment, as they came to the export.
  const headers = securityHeaders(settingsFromEnv(process.env), html);
  writeFileSync(join(exportDir, SECURITY_HEADERS_FILE), `${JSON.stringify(headers, null, 2)}\n`);
  // Last: the compressed copies must hold the final texts.
  await precompress(exportDir);
}

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('usage: tsx scripts/webExport/finish.ts <export folder>');
    process.exit(2);
  }
  finishWebExport(exportDir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
