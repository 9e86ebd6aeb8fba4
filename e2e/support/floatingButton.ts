// Helpers for the floating customer-service button's place: where it stands once the screen
// has drawn, and what of the screen it covers.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { boxOf, type Box } from './layout';

export const floatingButton = (page: Page) => page.getByTestId('floating-customer-service');

/** The button's box once it has taken its place on the screen just drawn. */
export async function settledButtonBox(page: Page): Promise<Box> {
  await expect(floatingButton(page)).toBeVisible();
  let last = await boxOf(floatingButton(page));
  await expect(async () => {
    await page.waitForTimeout(700);
    const now = await boxOf(floatingButton(page));
    const still = now.top === last.top && now.left === last.left;
    last = now;
    expect(still).toBe(true);
  }).toPass({ timeout: 8000 });
  return last;
}

export interface Covered {
  /** Controls drawn under the button (their accessible name or text). */
  controls: string[];
  /** Texts drawn under the button. */
  texts: string[];
}

/** What the button lies over: the controls and texts on top of the screen where it stands. */
export function coveredByButton(page: Page): Promise<Covered> {
  return floatingButton(page).evaluate((button) => {
    const area = button.getBoundingClientRect();
    const overlaps = (box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      box.left < area.right &&
      area.left < box.right &&
      box.top < area.bottom &&
      area.top < box.bottom;
    // Not under another screen of the stack: the page draws it there, the button aside.
    const drawn = (element: Element, box: DOMRect) => {
      const x = Math.max(box.left, area.left) + 1;
      const y = Math.max(box.top, area.top) + 1;
      const hit = document.elementsFromPoint(x, y).find((found) => !button.contains(found));
      return hit !== undefined && (element.contains(hit) || hit.contains(element));
    };
    const controls = Array.from(
      document.querySelectorAll(
        'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"]',
      ),
    )
      .filter((element) => !button.contains(element))
      // A whole pressable row is not one control: its texts count below.
      .filter((element) => element.getBoundingClientRect().width < window.innerWidth * 0.6)
      .filter((element) => overlaps(element.getBoundingClientRect()))
      .filter((element) => drawn(element, element.getBoundingClientRect()))
      .map((element) => element.getAttribute('aria-label') || element.textContent || '?');
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || button.contains(parent) || !node.textContent?.trim()) continue;
      range.selectNodeContents(node);
      if (Array.from(range.getClientRects()).some((box) => overlaps(box) && drawn(parent, box))) {
        texts.push(node.textContent.trim());
      }
    }
    return { controls, texts };
  });
}

/** The box lies wholly inside the window, its shadow too. */
export async function expectWholeInWindow(page: Page, box: Box): Promise<void> {
  const window = page.viewportSize()!;
  expect(box.left).toBeGreaterThanOrEqual(4);
  expect(box.top).toBeGreaterThanOrEqual(4);
  expect(box.right).toBeLessThanOrEqual(window.width - 4);
  expect(box.bottom).toBeLessThanOrEqual(window.height - 4);
}
