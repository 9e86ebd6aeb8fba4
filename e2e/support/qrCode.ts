// Reads a QR code that the client draws with plain views back into its module grid, and makes
// the grid of a text with the same generator, so that a test can tell what a code carries.
import type { Locator } from '@playwright/test';
import createQrCode from 'qrcode-generator';

/** The dark-or-light grid of `text`, one string of "#" and "." per row. */
export function gridOf(text: string): string[] {
  const code = createQrCode(0, 'M');
  code.addData(text);
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (_, column) => (code.isDark(row, column) ? '#' : '.')).join(''),
  );
}

/**
 * The grid that the drawn code shows: each run of modules is a box inside the code's square;
 * `modules` is the grid's size and `quietZone` the modules of margin around it.
 */
export async function drawnGrid(code: Locator, modules: number, quietZone = 0): Promise<string[]> {
  const runs = await code.evaluate((square) => {
    const outer = square.getBoundingClientRect();
    return Array.from(square.children).map((child) => {
      const box = child.getBoundingClientRect();
      return {
        top: box.top - outer.top,
        left: box.left - outer.left,
        width: box.width,
        size: outer.width,
      };
    });
  });
  const grid = Array.from({ length: modules }, () => Array(modules).fill('.'));
  for (const { top, left, width, size } of runs) {
    const cell = size / (modules + 2 * quietZone);
    const row = Math.round(top / cell) - quietZone;
    const start = Math.round(left / cell) - quietZone;
    const length = Math.round(width / cell);
    for (let column = start; column < start + length; column += 1) grid[row][column] = '#';
  }
  return grid.map((row) => row.join(''));
}

/** The drawn grid next to the grid of `text`, for a test to compare. */
export async function codeGrids(code: Locator, text: string, quietZone = 0) {
  const expected = gridOf(text);
  return { drawn: await drawnGrid(code, expected.length, quietZone), expected };
}
