/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCoverage } from './fontCoverage';
import { splitCoverage, TEXT_FONTS, unicodeRange } from './textFonts';

const root = join(__dirname, '..', '..');
const regular = readFileSync(join(root, 'node_modules', TEXT_FONTS[0].source));

describe('text fonts of the page', () => {
  it('are the files the app loads on phones, under the same family names', () => {
    // The source is compared as text, so the quotes and spacing of each require line count too.
    const appFonts = readFileSync(join(root, 'src', 'app', 'appFonts.ts'), 'utf8');
    for (const { family, source } of TEXT_FONTS) {
      expect(appFonts).toContain(`'${family}': require('${source}')`);
    }
  });

  it("reads the font's characters from its cmap", () => {
    const covered = fontCoverage(regular);
    expect(covered.has('A'.codePointAt(0)!)).toBe(true);
    expect(covered.has('é'.codePointAt(0)!)).toBe(true);
    expect(covered.has('Ж'.codePointAt(0)!)).toBe(true);
    // Chinese is not in the font: the browser draws it in a system font.
    expect(covered.has('中'.codePointAt(0)!)).toBe(false);
    expect(covered.has('，'.codePointAt(0)!)).toBe(false);
  });

  it('splits every character of the font into exactly one part, Latin preloaded', () => {
    const covered = fontCoverage(regular);
    const parts = splitCoverage('noto-sans', covered);
    const all = parts.flatMap((part) => part.codePoints);
    // The length shows a character put into two parts, which the set below would hide; the set
    // shows one lost or added.
    expect(all).toHaveLength(covered.size);
    expect(new Set(all)).toEqual(covered);
    expect(parts.filter((part) => part.preload).map((part) => part.part)).toEqual(['latin']);
    const latin = parts.find((part) => part.part === 'latin')!;
    // "€" (U+20AC) also lies in a latin-ext range, but goes to latin because that part comes first
    // in PARTS. The curly quotes and "…" fall into 2000-206F.
    for (const text of 'Get Started 0123 $€ “”…') {
      expect(latin.codePoints).toContain(text.codePointAt(0));
    }
    expect(parts.find((part) => part.part === 'cyrillic')!.codePoints).toContain(0x0416);
  });

  // Code points must come in ascending order, as each is compared only with the end of the last
  // run: 0x43 extends 0041-0042, while 0x45 starts a new run because 0x44 is missing. Hex is
  // padded to four digits, so 1F600 keeps its five.
  it.each([
    [[0x41], 'U+0041'],
    [[0x41, 0x42, 0x43, 0x45, 0x1f600], 'U+0041-0043,U+0045,U+1F600'],
  ])('writes %j as the unicode-range %s', (codePoints, range) => {
    expect(unicodeRange(codePoints)).toBe(range);
  });
});
