import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

function gzipSize(file) {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

function jsFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/**
 * The gzip size of the JavaScript that the export's first page loads (the scripts index.html
 * names; screens load later, in chunks of their own) and of all the export's JavaScript.
 */
export function measureBundle(exportDir) {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const firstPage = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(exportDir, decodeURI(match[1]).replace(/^\//, '')),
  );
  const all = jsFiles(exportDir);
  const sum = (files) => files.reduce((total, file) => total + gzipSize(file), 0);
  return {
    firstPage: sum(firstPage),
    firstPageFiles: firstPage.length,
    all: sum(all),
    allFiles: all.length,
  };
}

export function formatBundle({ firstPage, firstPageFiles, all, allFiles }) {
  const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KiB';
  return [
    `Bundle size (gzip): first page ${kb(firstPage)} in ${firstPageFiles} file(s)`,
    `Bundle size (gzip): whole build ${kb(all)} in ${allFiles} file(s)`,
  ].join('\n');
}
