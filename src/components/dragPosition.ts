export interface Point {
  x: number;
  y: number;
}

export interface Area {
  width: number;
  height: number;
}

/** Keeps a square of the given size wholly inside the area, whatever the pointer does. */
export function clampToArea(point: Point, area: Area, size: number): Point {
  const clamp = (value: number, limit: number) => Math.min(Math.max(value, 0), Math.max(limit, 0));
  return { x: clamp(point.x, area.width - size), y: clamp(point.y, area.height - size) };
}

// Below this distance a press is a tap; a finger always moves a little.
export const DRAG_THRESHOLD = 6;

export function isDrag(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) > DRAG_THRESHOLD;
}
