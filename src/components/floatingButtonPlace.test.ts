/*
 * Checks where the floating button starts and how it moves up out of the way of content. Both
 * functions are pure, so plain boxes in window points stand in for a drawn page.
 */
import { EDGE_MARGIN, firstPlace, placeClearOf, type ScreenContent } from './floatingButtonPlace';

const PHONE = { width: 390, height: 844 };
const SIZE = 58;
const text = (left: number, top: number, right: number, bottom: number): ScreenContent => ({
  left,
  top,
  right,
  bottom,
  control: false,
});
const control = (left: number, top: number, right: number, bottom: number): ScreenContent => ({
  ...text(left, top, right, bottom),
  control: true,
});

describe("the floating button's start place", () => {
  it.each([
    ['a phone', PHONE, { x: 324, y: 633 }],
    ['a wide window', { width: 1280, height: 800 }, { x: 1088, y: 600 }],
  ])('on %s: 85 %% across and 75 %% down, its shadow inside the window', (_case, area, place) => {
    // On the phone 85 % of 390 is 331.5, but 390 - 58 - 8 leaves only 324; the wide window has
    // room for the full 1088.
    const start = firstPlace(area, SIZE);
    expect(start).toEqual(place);
    expect(start.x + SIZE).toBeLessThanOrEqual(area.width - EDGE_MARGIN);
  });

  // Shared by the cases below: x 324, y 633. The search changes only y, so x must come back as it
  // was.
  const start = firstPlace(PHONE, SIZE);
  it.each<[string, ScreenContent[], number]>([
    ['nothing there: its first place', [], 633],
    ['content beside its column only: its first place', [text(0, 600, 300, 700)], 633],
    ['a control under it: just above it, 4 points clear', [control(300, 650, 380, 690)], 588],
    [
      "the last row's control and text over a bottom bar: above the row",
      [control(0, 784, 390, 844), control(330, 650, 370, 690), text(320, 610, 380, 640)],
      610 - 4 - SIZE,
    ],
    [
      'above the first row it covers lies another: above that one too',
      [control(330, 650, 370, 690), text(320, 540, 380, 600)],
      540 - 4 - SIZE,
    ],
    [
      // Texts down to 500, controls from 560: just above the controls, over the texts' end.
      'nothing free up to the header: over texts rather than controls, the least of them',
      [text(320, 100, 390, 500), control(320, 560, 390, 600), control(320, 640, 390, 900)],
      560 - 4 - SIZE,
    ],
  ])('%s', (_case, content, y) => {
    // For the single control at 650, the button's 58 and the gap of 4 give 650 - 62 = 588, the
    // first y that covers nothing.
    expect(placeClearOf(start, SIZE, PHONE, content)).toEqual({ x: start.x, y });
  });
});
