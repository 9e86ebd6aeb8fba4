// The characters a TrueType or OpenType font has glyphs for, read from its "cmap" table
// (formats 4 and 12, the ones fonts for the web carry).

function cmapOffset(font: Buffer): number {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    // Directory records are 16 bytes long and follow a 12-byte header, so the third (i = 2) starts
    // at byte 44.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      return font.readUInt32BE(record + 8);
  }
  throw new Error('the font has no cmap table');
}

function readFormat4(font: Buffer, at: number, into: Set<number>): void {
  // The font stores twice the segment count: 8 here means 4 segments.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      // Glyph numbers wrap at 16 bits: code 0xf020 with delta 0x1000 gives glyph 0x20.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The offset counts from this segment's own rangeOffsets entry, so s * 2 must stay in the
        // sum.
        const glyphAt = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
        glyph = font.readUInt16BE(glyphAt);
        // Glyph 0 means missing; adding the delta would make it pass for a drawn character.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

function readFormat12(font: Buffer, at: number, into: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    // The end is inclusive: 0x1f600 to 0x1f602 adds three code points.
    for (let code = start; code <= end; code++) into.add(code);
  }
}

/** The code points the font draws. */
export function fontCoverage(font: Buffer): Set<number> {
  const cmap = cmapOffset(font);
  const covered = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of cmap, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    // Subtables in other formats add nothing; the set merges characters that several subtables
    // share.
    if (format === 4) readFormat4(font, at, covered);
    else if (format === 12) readFormat12(font, at, covered);
  }
  return covered;
}
