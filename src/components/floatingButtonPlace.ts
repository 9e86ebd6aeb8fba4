import type { Area, Point } from './dragPosition';

/** A box on the screen, in points from the window's top left. */
export interface ScreenBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

// Room kept between the button and the window's edges, so that its shadow shows whole.
export const EDGE_MARGIN = 8;
// Room kept between the button and what it must not cover.
const GAP = 4;
// How far up the button may go in search of a free place: not into the header.
const HIGHEST_SHARE = 0.12;

/** The first place: 85 % across and 75 % down, wholly inside the window with its shadow. */
export function firstPlace(area: Area, size: number): Point {
  return {
    x: Math.max(0, Math.min(area.width * 0.85, area.width - size - EDGE_MARGIN)),
    y: Math.max(0, Math.min(area.height * 0.75, area.height - size - EDGE_MARGIN)),
  };
}

/** What lies on the screen: a control to press, or a text to read. */
export interface ScreenContent extends ScreenBox {
  control: boolean;
}

// Covering a control is worse than covering as much text.
const CONTROL_WEIGHT = 10;

function coverAt(x: number, y: number, size: number, content: ScreenContent[]): number {
  const left = x - GAP;
  const right = x + size + GAP;
  const top = y - GAP;
  const bottom = y + size + GAP;
  let cover = 0;
  for (const box of content) {
    const width = Math.min(right, box.right) - Math.max(left, box.left);
    const height = Math.min(bottom, box.bottom) - Math.max(top, box.top);
    if (width > 0 && height > 0) cover += width * height * (box.control ? CONTROL_WEIGHT : 1);
  }
  return cover;
}

/**
 * Where the button starts on a screen with this content: its first place when that covers
 * nothing, else the nearest place above it that covers nothing (just above a bottom bar or the
 * last row's controls it would lie over), going no higher than the header. Where every place
 * covers something, the place that covers least, controls counting most, the nearest to the
 * first place among equals.
 */
export function placeClearOf(
  start: Point,
  size: number,
  area: Area,
  content: ScreenContent[],
): Point {
  const highest = Math.min(start.y, area.height * HIGHEST_SHARE);
  let best = start;
  let least = Number.POSITIVE_INFINITY;
  for (let y = start.y; y >= highest; y -= 1) {
    const cover = coverAt(start.x, y, size, content);
    if (cover === 0) return { x: start.x, y };
    if (cover < least) {
      least = cover;
      best = { x: start.x, y };
    }
  }
  return best;
}
