// Every text file of the export gets a brotli and a gzip copy beside it ("x.js.br", "x.js.gz"),
// written once here at the highest settings; the static server sends the copy that the browser
// accepts (sample-shop/static.ts).
import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCallback } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzipCallback);

// Pictures and font containers that are compressed already gain nothing.
const COMPRESSIBLE = /\.(html|js|css|json|map|svg|ico|ttf|otf|txt|xml|webmanifest)$/i;
// Below this a compressed copy saves less than its own headers cost.
const MIN_BYTES = 512;

export function brotli(data: Buffer): Promise<Buffer> {
  return brotliAsync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

export function gzip(data: Buffer): Promise<Buffer> {
  return gzipAsync(data, { level: 9 });
}

function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}

async function compressFile(file: string): Promise<boolean> {
  const data = await readFile(file);
  if (data.length < MIN_BYTES) return false;
  const copies = await Promise.all([
    brotli(data).then((packed) => ({ packed, name: `${file}.br` })),
    gzip(data).then((packed) => ({ packed, name: `${file}.gz` })),
  ]);
  // A copy no smaller than the file is left out; the server then sends the file itself.
  const useful = copies.filter(({ packed }) => packed.length < data.length);
  await Promise.all(useful.map(({ packed, name }) => writeFile(name, packed)));
  return useful.length > 0;
}

/** Writes the compressed copies (side by side, on the thread pool); gives the files that got them. */
export async function precompress(dir: string): Promise<string[]> {
  const candidates = filesOf(dir).filter((file) => COMPRESSIBLE.test(file));
  const written = await Promise.all(candidates.map(compressFile));
  return candidates.filter((_file, index) => written[index]);
}
