/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './compress';
import { moveSharedChunksOffFirstPage, SHARED_CHUNKS_META } from './sharedChunks';

const js = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}\n</body></html>`;

describe('shared chunks off the first page', () => {
  it('moves the common chunk from the scripts to the meta tag and keeps runtime and entry', () => {
    const runtime = `${js}/__expo-metro-runtime-1f8f5d3c.js`;
    const common = `${js}/__common-ca49b0cad9a94a1f.js`;
    const entry = `${js}/index-c159eb9f2929cd29.js`;
    const { html, moved } = moveSharedChunksOffFirstPage(page([runtime, common, entry]));
    expect(moved).toEqual([common]);
    const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
    expect(scripts).toEqual([runtime, entry]);
    expect(html).toContain(`<meta name="${SHARED_CHUNKS_META}" content="${common}">\n</head>`);
  });

  it('leaves a page without shared chunks as it is', () => {
    const html = page([`${js}/index-c159eb9f2929cd29.js`]);
    expect(moveSharedChunksOffFirstPage(html)).toEqual({ html, moved: [] });
  });

  it('keeps a screen whose name merely contains "common"', () => {
    const html = page([`${js}/index-1.js`, `${js}/CommonScreen-2.js`]);
    expect(moveSharedChunksOffFirstPage(html).moved).toEqual([]);
  });
});

describe('compressed copies', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<html>' + 'slider '.repeat(200) + '</html>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'console.log("x");\n'.repeat(100));
    writeFileSync(join(dir, 'tiny.js'), 'x()');
    writeFileSync(join(dir, 'picture.png'), Buffer.alloc(4096, 7));
    // Random bytes do not shrink: no copy is worth writing.
    writeFileSync(join(dir, 'noise.ico'), randomBytes(2048));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('writes brotli and gzip copies that unpack to the file, for text files only', async () => {
    const done = await precompress(dir);
    expect(done.map((file) => file.slice(dir.length + 1)).sort()).toEqual([
      join('assets', 'app.js'),
      'index.html',
    ]);
    for (const name of ['index.html', join('assets', 'app.js')]) {
      const original = readFileSync(join(dir, name));
      expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`)))).toEqual(original);
      expect(gunzipSync(readFileSync(join(dir, `${name}.gz`)))).toEqual(original);
    }
    for (const name of ['tiny.js', 'picture.png', 'noise.ico']) {
      expect(existsSync(join(dir, `${name}.br`))).toBe(false);
      expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
    }
  });
});
