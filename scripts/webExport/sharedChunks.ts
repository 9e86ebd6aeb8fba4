// The bundler puts every module that two lazy chunks share into one "__common" chunk and names it
// in index.html, so the first page would load the shared code of every later screen. This step
// takes such chunks off the page and lists them in a meta tag instead; the app's chunk loader
// (src/app/chunkLoading.web.ts) loads them before the first lazy chunk runs.

/** The meta tag through which the page hands the shared chunks' addresses to the chunk loader. */
export const SHARED_CHUNKS_META = 'shared-chunks';

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*>\s*<\/script>/g;
const SHARED_CHUNK = /\/__common-[^/]*\.js$/;

export interface SharedChunksResult {
  html: string;
  /** The addresses of the chunks taken off the page, in their order there. */
  moved: string[];
}

export function moveSharedChunksOffFirstPage(html: string): SharedChunksResult {
  const moved: string[] = [];
  const withoutShared = html.replace(SCRIPT_TAG, (tag, src: string) => {
    if (!SHARED_CHUNK.test(src)) return tag;
    moved.push(src);
    return '';
  });
  if (moved.length === 0) return { html, moved };
  const meta = `<meta name="${SHARED_CHUNKS_META}" content="${moved.join(' ')}">`;
  if (!withoutShared.includes('</head>')) throw new Error('index.html has no </head>');
  return { html: withoutShared.replace('</head>', `${meta}\n</head>`), moved };
}
