// The steps that follow `expo export --platform web`; the export stays a plain static folder.
// Run as: tsx scripts/webExport/finish.ts <export folder>
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve, sep } from 'node:path';

import { WELCOME_AHEAD_ID } from '../../src/screens/welcome/welcomeAhead';
import { escapeHtml } from '../escapeHtml';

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

/** The first slide's picture (src/screens/welcome/slides.ts), the first page's largest paint. */
export const WELCOME_PICTURE = 'src/assets/images/intro-slider/chat_bot.png';

/** The first slide's picture as the export names it (its folder kept, its content hash added). */
export function welcomePictureHref(exportDir: string): string {
  const folder = join('assets', dirname(WELCOME_PICTURE));
  const [name, type] = basename(WELCOME_PICTURE).split('.');
  const file = readdirSync(join(exportDir, folder)).find((entry) =>
    new RegExp(`^${name}\\.[0-9a-f]+\\.${type}$`).test(entry),
  );
  if (!file) throw new Error(`the welcome picture ${WELCOME_PICTURE} is not in the export`);
  return `/${folder.split(sep).join('/')}/${file}`;
}

/**
 * The slider draws its picture as a background once the entry script has run, so the browser
 * would find it only then: the page names it at once, at high priority.
 */
export function preloadWelcomePicture(exportDir: string, html: string): string {
  return html.replace(
    '</head>',
    `<link rel="preload" as="image" href="${welcomePictureHref(exportDir)}" fetchpriority="high">\n</head>`,
  );
}

// The first slide's layout (src/screens/welcome/WelcomeSlider.tsx, slides.ts): a column centred
// on the slide's colour, 24 px from the sides; the title at 30 px, 24 px above the 340 × 250
// picture, the text at 14 px, 24 px below it. The lines are as high as the text font draws them,
// whether or not it has arrived yet, so the picture stays where it first appeared.
const WELCOME_AHEAD_STYLE =
  `#${WELCOME_AHEAD_ID}{position:fixed;inset:0;z-index:1;pointer-events:none;display:flex;` +
  'flex-direction:column;align-items:center;justify-content:center;padding:0 24px;' +
  'background:#fdfdfd;font-family:noto-sans}' +
  `#${WELCOME_AHEAD_ID} div{visibility:hidden;text-align:center;white-space:pre-wrap;` +
  'overflow-wrap:break-word;max-width:100%}' +
  `#${WELCOME_AHEAD_ID} .title{font-size:30px;line-height:41px;margin-bottom:24px}` +
  `#${WELCOME_AHEAD_ID} .text{font-size:14px;line-height:19px}` +
  `#${WELCOME_AHEAD_ID} img{flex-shrink:0;width:340px;height:250px;object-fit:contain;` +
  'margin-bottom:24px}';

export interface WelcomeTexts {
  title: string;
  text: string;
}

const ROOT_ELEMENT = /<div id="root"><\/div>/;

/**
 * The first paint waits for no script: the page holds a still copy of the first slide, its
 * picture where the slider will draw it and its texts (in English, the default language) taking
 * their room unseen. It lies over the app, lets taps through and is hidden from screen readers;
 * the slider removes it once its own picture is drawn beneath (handOverWelcomeAhead.web.ts).
 */
export function paintWelcomeAhead(exportDir: string, html: string, texts: WelcomeTexts): string {
  const copy =
    `<div id="${WELCOME_AHEAD_ID}" aria-hidden="true">` +
    `<div class="title">${escapeHtml(texts.title)}</div>` +
    `<img src="${welcomePictureHref(exportDir)}" alt="" fetchpriority="high">` +
    `<div class="text">${escapeHtml(texts.text)}</div></div>`;
  if (!ROOT_ELEMENT.test(html)) throw new Error('the page has no empty root element');
  return html
    .replace('</head>', `<style>${WELCOME_AHEAD_STYLE}</style>\n</head>`)
    .replace(ROOT_ELEMENT, (root) => `${root}\n${copy}`);
}

/** The first slide's texts in the English table. */
export function englishWelcomeTexts(): WelcomeTexts {
  const table = JSON.parse(readFileSync(join(projectRoot, 'src', 'i18n', 'en.json'), 'utf8')) as {
    welcomeSlider: { slider1: string; slider1Subtitle: string };
  };
  return { title: table.welcomeSlider.slider1, text: table.welcomeSlider.slider1Subtitle };
}

export async function finishWebExport(exportDir: string): Promise<void> {
  const indexFile = join(exportDir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  html = deferStylesheets(arrangeSharedChunks(exportDir, html));
  html = preloadWelcomePicture(exportDir, html);
  html = paintWelcomeAhead(exportDir, html, englishWelcomeTexts());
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
