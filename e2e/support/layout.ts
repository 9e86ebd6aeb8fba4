// Helpers for the layout tests: boxes as the browser draws them, the words a line break cuts,
// and whether the shopper can reach a control above the tab bar.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { tabBar } from './navigation';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** The element's box in the window, in CSS pixels. */
export async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  });
}

/** Waits until the element stands still: the same box over a few frames (a card sliding in). */
export async function expectStandingStill(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const top = () => element.getBoundingClientRect().top;
            const before = top();
            let frames = 3;
            const next = () => {
              if (top() !== before) resolve(false);
              else if (--frames === 0) resolve(true);
              else requestAnimationFrame(next);
            };
            requestAnimationFrame(next);
          }),
      ),
    )
    .toBe(true);
}

/** The element's content box: its box less its padding (and borders). */
export async function contentBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const side = (name: string) =>
      parseFloat(style.getPropertyValue(`padding-${name}`)) +
      parseFloat(style.getPropertyValue(`border-${name}-width`));
    const box = element.getBoundingClientRect();
    const left = box.left + side('left');
    const right = box.right - side('right');
    const top = box.top + side('top');
    const bottom = box.bottom - side('bottom');
    return { left, top, right, bottom, width: right - left, height: bottom - top };
  });
}

/** The inner box lies within the outer one, give or take the tolerance. */
export function expectInside(inner: Box, outer: Box, tolerance = 0.5): void {
  expect(inner.left).toBeGreaterThanOrEqual(outer.left - tolerance);
  expect(inner.top).toBeGreaterThanOrEqual(outer.top - tolerance);
  expect(inner.right).toBeLessThanOrEqual(outer.right + tolerance);
  expect(inner.bottom).toBeLessThanOrEqual(outer.bottom + tolerance);
}

/** The words of the element's texts that a line break cuts in two. */
export function brokenWords(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/**
 * Scrolls the control into view as a shopper would, then checks that it ends above the tab bar
 * and that a tap on its middle reaches it, not whatever lies over it.
 */
export async function expectReachable(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await boxOf(control);
  const bar = tabBar(page).locator('visible=true');
  if ((await bar.count()) > 0) {
    expect(box.bottom).toBeLessThanOrEqual((await boxOf(bar.first())).top + 0.5);
  }
  const hit = await control.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const reached = document.elementFromPoint(left + width / 2, top + height / 2);
    return reached !== null && element.contains(reached);
  });
  expect(hit).toBe(true);
}

/**
 * The box in which an image element draws its picture (react-native-web paints it as the
 * element's background), from the picture's own size and the element's background sizing.
 */
export async function drawnPictureOf(image: Locator): Promise<Box> {
  return image.evaluate(async (element) => {
    const painted =
      Array.from(element.querySelectorAll<HTMLElement>('*')).find((child) =>
        getComputedStyle(child).backgroundImage.startsWith('url('),
      ) ?? (element as HTMLElement);
    const style = getComputedStyle(painted);
    const address = /url\("?(.*?)"?\)/.exec(style.backgroundImage)?.[1] ?? '';
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    const box = painted.getBoundingClientRect();
    const fit = style.backgroundSize;
    const scale =
      fit === 'contain'
        ? Math.min(box.width / picture.naturalWidth, box.height / picture.naturalHeight)
        : fit === 'cover'
          ? Math.max(box.width / picture.naturalWidth, box.height / picture.naturalHeight)
          : 1;
    const width = picture.naturalWidth * scale;
    const height = picture.naturalHeight * scale;
    const left = box.left + (box.width - width) / 2;
    const top = box.top + (box.height - height) / 2;
    return { left, top, right: left + width, bottom: top + height, width, height };
  });
}

/** A picture is drawn whole: inside its element's box, and at a size that can be seen. */
export async function expectPictureWhole(image: Locator, minWidth: number): Promise<void> {
  const drawn = await drawnPictureOf(image);
  expectInside(drawn, await boxOf(image));
  expect(drawn.width).toBeGreaterThanOrEqual(minWidth);
}

/** The colour painted behind a point of the window: the first opaque background up the tree. */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ({ x: left, y: top }) => {
      for (let node = document.elementFromPoint(left, top); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    },
    { x, y },
  );
}

export interface PictureColours {
  /** How many colours the picture holds. */
  colours: number;
  /** The share of its pixels that its commonest colour covers. */
  commonest: number;
}

/** The colours of the picture an image element draws, read from the picture's own pixels. */
export async function pictureColoursOf(image: Locator): Promise<PictureColours> {
  return image.evaluate(async (element) => {
    const painted =
      Array.from(element.querySelectorAll<HTMLElement>('*')).find((child) =>
        getComputedStyle(child).backgroundImage.startsWith('url('),
      ) ?? (element as HTMLElement);
    const address = /url\("?(.*?)"?\)/.exec(getComputedStyle(painted).backgroundImage)?.[1] ?? '';
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const counts = new Map<number, number>();
    for (let index = 0; index < data.length; index += 4) {
      const colour =
        ((data[index] << 24) |
          (data[index + 1] << 16) |
          (data[index + 2] << 8) |
          data[index + 3]) >>>
        0;
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
    return {
      colours: counts.size,
      commonest: Math.max(...counts.values()) / (canvas.width * canvas.height),
    };
  });
}

/** A picture that shows something: many colours, none covering nearly all of it. */
export async function expectDrawing(image: Locator): Promise<void> {
  const { colours, commonest } = await pictureColoursOf(image);
  expect(colours).toBeGreaterThan(50);
  expect(commonest).toBeLessThan(0.7);
}
