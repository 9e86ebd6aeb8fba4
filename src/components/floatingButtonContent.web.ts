import type { ScreenBox, ScreenContent } from './floatingButtonPlace';

// Controls the button must not cover; wider ones (whole pressable rows) count by their texts.
// Pictures do not count: a map's tiles would leave no place free on a map.
const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], ' +
  '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';
const CONTROL_WIDTH_SHARE = 0.6;

/** What is drawn on top at a point, the button aside; one hit test per point and look. */
type TopAt = (x: number, y: number) => Element | undefined;

function topFinder(button: Element): TopAt {
  const found = new Map<string, Element | undefined>();
  return (x, y) => {
    const key = `${x},${y}`;
    if (found.has(key)) return found.get(key);
    // The topmost element alone is a much cheaper hit test than the whole stack at the point (a
    // list of cards keeps many elements below it); the stack is needed only under the button.
    const first = document.elementFromPoint(x, y);
    const hit =
      first && !button.contains(first)
        ? first
        : document.elementsFromPoint(x, y).find((element) => !button.contains(element));
    found.set(key, hit);
    return hit;
  };
}

/**
 * Drawn on top here, not under another screen of the stack or under the button itself. A text
 * folded to a few lines lies under its unseen copy (measured beside it): both ask at one point.
 */
function isOnTop(element: Element, box: DOMRect, topAt: TopAt): boolean {
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
  const hit = topAt(x, y);
  return hit !== undefined && (element === hit || element.contains(hit) || hit.contains(element));
}

/**
 * The texts and controls of the page that lie in the given band of the window, as
 * drawn now, leaving out the button itself.
 */
export function contentInBand(band: ScreenBox, button: unknown): ScreenContent[] {
  if (!(button instanceof Element)) return [];
  const boxes: ScreenContent[] = [];
  const topAt = topFinder(button);
  const inBand = (box: DOMRect) =>
    box.width > 0 &&
    box.height > 0 &&
    box.right > band.left &&
    box.left < band.right &&
    box.bottom > band.top &&
    box.top < band.bottom;
  const keep = (box: DOMRect, control: boolean) =>
    boxes.push({ left: box.left, top: box.top, right: box.right, bottom: box.bottom, control });

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || button.contains(parent)) continue;
    range.selectNodeContents(node);
    for (const box of Array.from(range.getClientRects())) {
      if (inBand(box) && isOnTop(parent, box, topAt)) keep(box, false);
    }
  }
  for (const element of Array.from(document.querySelectorAll(CONTROLS))) {
    if (button.contains(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width > window.innerWidth * CONTROL_WIDTH_SHARE) continue;
    if (inBand(box) && isOnTop(element, box, topAt)) keep(box, true);
  }
  return boxes;
}
