// The two text fonts, declared by index.html: each split by script into files of its own
// (unicode-range), so the browser fetches only the parts a page draws (Latin for most pages,
// nothing for Chinese, which the fonts do not cover). The Latin parts are preloaded, and every
// part swaps in when it arrives (font-display: swap). The app waits for these faces
// (src/app/textFonts.web.ts) instead of loading the whole font files itself.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { fontCoverage } from './fontCoverage';

/** The families the app draws its texts in, and their files (as src/app/useCachedResources.ts). */
// Each face is declared at its own weight: bold texts ask for a bold weight too (so that Chinese,
// which falls back to a system font, is drawn bold), and a face declared regular would then be
// thickened again by the browser.
export const TEXT_FONTS = [
  {
    family: 'noto-sans',
    weight: 400,
    source: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  },
  {
    family: 'noto-sans-bold',
    weight: 700,
    source: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  },
];

type Range = [number, number];

// Each code point goes to the first part whose ranges hold it; "other" takes the rest.
const PARTS: { name: string; ranges: Range[]; preload?: boolean }[] = [
  {
    name: 'latin',
    preload: true,
    ranges: [
      [0x0000, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2212, 0x2212],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  },
  {
    name: 'latin-ext',
    ranges: [
      [0x0100, 0x024f],
      [0x0300, 0x036f],
      [0x1e00, 0x1eff],
      [0x20a0, 0x20cf],
    ],
  },
  { name: 'cyrillic', ranges: [[0x0400, 0x052f]] },
  {
    name: 'symbols',
    ranges: [
      [0x02b0, 0x02ff],
      [0x2070, 0x209f],
      [0x2100, 0x23ff],
      [0x25a0, 0x25ff],
    ],
  },
  {
    name: 'greek',
    ranges: [
      [0x0370, 0x03ff],
      [0x1f00, 0x1fff],
    ],
  },
];

export interface FontPart {
  family: string;
  part: string;
  codePoints: number[];
  preload: boolean;
}

/** How a font's code points fall into the parts; parts the font has nothing for are left out. */
export function splitCoverage(family: string, covered: Iterable<number>): FontPart[] {
  const parts = new Map<string, FontPart>();
  for (const code of [...covered].sort((a, b) => a - b)) {
    const owner = PARTS.find(({ ranges }) =>
      ranges.some(([from, to]) => code >= from && code <= to),
    );
    const name = owner?.name ?? 'other';
    const part = parts.get(name) ?? {
      family,
      part: name,
      codePoints: [],
      preload: owner?.preload ?? false,
    };
    part.codePoints.push(code);
    parts.set(name, part);
  }
  return [...parts.values()];
}

/** The CSS unicode-range of sorted code points, as runs. */
export function unicodeRange(codePoints: number[]): string {
  const runs: Range[] = [];
  for (const code of codePoints) {
    const last = runs[runs.length - 1];
    if (last && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

export interface DeclaredFonts {
  /** The <style> and <link rel="preload"> tags for the page's head. */
  head: string;
  files: string[];
}

/**
 * Writes each font's parts as WOFF2 files under assets/fonts/ of the export (named by content,
 * cached for good) and gives the tags that declare them.
 */
export async function declareTextFonts(
  exportDir: string,
  projectRoot: string,
): Promise<DeclaredFonts> {
  const fontsDir = join(exportDir, 'assets', 'fonts');
  mkdirSync(fontsDir, { recursive: true });
  const rules: string[] = [];
  const preloads: string[] = [];
  const files: string[] = [];
  for (const { family, weight, source } of TEXT_FONTS) {
    const font = readFileSync(join(projectRoot, 'node_modules', source));
    for (const part of splitCoverage(family, fontCoverage(font))) {
      const text = String.fromCodePoint(...part.codePoints);
      const woff2 = await subsetFont(font, text, { targetFormat: 'woff2' });
      const hash = createHash('md5').update(woff2).digest('hex');
      const name = `${family}-${part.part}.${hash}.woff2`;
      writeFileSync(join(fontsDir, name), woff2);
      files.push(name);
      const url = `/assets/fonts/${name}`;
      rules.push(
        `@font-face{font-family:"${family}";font-weight:${weight};font-display:swap;` +
          `src:url(${url}) format("woff2");` +
          `unicode-range:${unicodeRange(part.codePoints)}}`,
      );
      if (part.preload) {
        preloads.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
      }
    }
  }
  return {
    head: `${preloads.join('\n')}\n<style id="text-fonts">${rules.join('\n')}</style>`,
    files,
  };
}
