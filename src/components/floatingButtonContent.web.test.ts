import { contentInBand } from './floatingButtonContent';

// jsdom lays nothing out: each text gets the boxes given here, and the hit tests are counted.
function drawPage(texts: { id: string; boxes: DOMRect[] }[]) {
  document.body.innerHTML = `<div id="button"><span id="label">Help</span></div>${texts
    .map((text) => `<p id="${text.id}">${text.id} text</p>`)
    .join('')}`;
  const boxesOf = new Map(texts.map((text) => [`${text.id} text`, text.boxes]));
  Range.prototype.getClientRects = function (this: Range) {
    return (boxesOf.get(this.startContainer.textContent ?? '') ?? []) as unknown as DOMRectList;
  };
  const element = (id: string) => document.getElementById(id)!;
  const topmost = jest.fn<Element | null, [number, number]>();
  const stack = jest.fn<Element[], [number, number]>();
  document.elementFromPoint = topmost;
  document.elementsFromPoint = stack;
  return { element, topmost, stack, button: element('button') };
}

// jsdom has no DOMRect: what the code reads of one.
const box = (top: number) =>
  ({ left: 300, top, width: 60, height: 20, right: 360, bottom: top + 20 }) as DOMRect;
const band = { left: 290, right: 350, top: 0, bottom: 700 };

describe('what the floating button would cover', () => {
  it('asks once at a point that a folded text and its unseen copy share', () => {
    const page = drawPage([
      { id: 'folded', boxes: [box(100)] },
      { id: 'copy', boxes: [box(100), box(120)] },
    ]);
    page.topmost.mockImplementation(() => page.element('folded'));
    page.stack.mockImplementation(() => [page.element('folded')]);
    const covered = contentInBand(band, page.button);
    // The copy takes no touch: what is hit at its lines is the folded text, or what lies below.
    expect(covered.map((found) => found.top)).toEqual([100]);
    expect(page.topmost.mock.calls.length + page.stack.mock.calls.length).toBe(2);
  });

  it('looks beneath the button where it lies on top, and needs no stack elsewhere', () => {
    const page = drawPage([
      { id: 'under', boxes: [box(200)] },
      { id: 'beside', boxes: [box(400)] },
    ]);
    page.topmost.mockImplementation((_x, y) =>
      y > 300 ? page.element('beside') : page.element('label'),
    );
    page.stack.mockImplementation(() => [page.element('label'), page.element('under')]);
    const covered = contentInBand(band, page.button);
    expect(covered.map((found) => found.top)).toEqual([200, 400]);
    expect(page.stack).toHaveBeenCalledTimes(1);
  });
});
