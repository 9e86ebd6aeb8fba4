// The steps that follow `expo export --platform web`; the export stays a plain static folder.
// Run as: tsx scripts/webExport/finish.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from './compress';
import { moveSharedChunksOffFirstPage } from './sharedChunks';

export async function finishWebExport(exportDir: string): Promise<void> {
  const indexFile = join(exportDir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  html = moveSharedChunksOffFirstPage(html).html;
  writeFileSync(indexFile, html);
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
