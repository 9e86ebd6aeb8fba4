/*
 * Exercises the browser keyboard support against small pages written into the document body. The
 * first group calls the inert sync directly; the later groups start the whole module and work
 * through its key listeners, its style element and its mutation observer. Starting is done once
 * per document, and what it installs stays in place from test to test while the body's content is
 * replaced.
 */
import { startKeyboardAccess, syncInertHiddenParts } from './keyboardAccess.web';

/**
 * Replaces the content but keeps the body element itself, so an observer attached to the body goes
 * on seeing the pages of later tests.
 */
function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body;
}

const inert = (id: string) => document.getElementById(id)!.hasAttribute('inert');

describe('parts hidden from assistive technology', () => {
  it.each([
    [
      'a hidden screen with a button',
      '<div id="part" aria-hidden="true"><button>Buy</button></div>',
      true,
    ],
    ['a hidden screen with a field', '<div id="part" aria-hidden="true"><input></div>', true],
    [
      'a hidden screen with a focusable box',
      '<div id="part" aria-hidden="true"><div tabindex="0"></div></div>',
      true,
    ],
    ['a hidden icon', '<div id="part" aria-hidden="true">★</div>', false],
    ['a shown screen', '<div id="part" aria-hidden="false"><button>Buy</button></div>', false],
    // Not drawn, it takes no focus; left alone, it can take the focus at once when it returns.
    [
      'a screen that is not drawn',
      '<div id="part" aria-hidden="true" style="visibility: hidden"><button>Buy</button></div>',
      false,
    ],
  ])('%s: inert %s', (_case, html, expected) => {
    page(html);
    syncInertHiddenParts();
    expect(inert('part')).toBe(expected);
  });

  it('a screen that comes to the front is no longer inert; one inert for another cause stays so', () => {
    // Both parts carry inert after the first sync, but just "behind" also has the module's own
    // marker. The second sync looks up parts by that marker, so "other" keeps its attribute
    // although its aria-hidden turns false as well.
    page(
      '<div id="behind" aria-hidden="true"><button>Buy</button></div>' +
        '<div id="other" inert><button>Pay</button></div>',
    );
    syncInertHiddenParts();
    expect(inert('behind')).toBe(true);

    document.getElementById('behind')!.setAttribute('aria-hidden', 'false');
    document.getElementById('other')!.setAttribute('aria-hidden', 'false');
    syncInertHiddenParts();
    expect(inert('behind')).toBe(false);
    expect(inert('other')).toBe(true);
  });
});

describe('Space on controls that are not buttons', () => {
  // A second start returns early. Were the key listeners added twice, one Space would click twice
  // and the counts of 1 below would fail.
  beforeAll(() => startKeyboardAccess());

  function press(element: HTMLElement) {
    // The listeners sit on the document, so the events must bubble to reach them, and
    // defaultPrevented can turn true only on a cancelable event.
    const down = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    element.dispatchEvent(down);
    element.dispatchEvent(
      new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }),
    );
    return down;
  }

  // The last two columns are the clicks and whether keydown was prevented. The disabled checkbox
  // gives 0 and true: keydown does not look at aria-disabled, so the page stays still, while keyup
  // stops before the click. The input gives 0 and false despite its role, because the tag is
  // tested first.
  it.each([
    ['checkbox', '<div id="control" role="checkbox" tabindex="0"></div>', 1, true],
    ['radio', '<div id="control" role="radio" tabindex="0"></div>', 1, true],
    ['tab', '<div id="control" role="tab" tabindex="0"></div>', 1, true],
    ['disabled checkbox', '<div id="control" role="checkbox" aria-disabled="true"></div>', 0, true],
    // A native button presses itself on Space; a second press would count it twice.
    ['native button', '<button id="control"></button>', 0, false],
    ['text field', '<input id="control" role="checkbox">', 0, false],
    ['plain box', '<div id="control" tabindex="0"></div>', 0, false],
  ])('%s: pressed %i times; the page kept from scrolling: %s', (_case, html, clicks, kept) => {
    page(html);
    const control = document.getElementById('control')!;
    const onClick = jest.fn();
    control.addEventListener('click', onClick);
    const down = press(control);
    expect(onClick).toHaveBeenCalledTimes(clicks);
    expect(down.defaultPrevented).toBe(kept);
  });

  it('the focus ring is drawn for the keyboard only, inside the control', () => {
    const style = document.querySelector('style[data-keyboard-access]')!.textContent ?? '';
    expect(style).toContain(':focus-visible');
    expect(style).toMatch(/outline-offset: -2px/);
    expect(style).not.toMatch(/(^|\s):focus\s*\{/);
    // Text fields keep their own ring, which browsers show for a pointer too.
    expect(style).toContain(':focus-visible:not(input, textarea, select)');
  });
});

describe('the page watched for hidden parts', () => {
  beforeAll(() => startKeyboardAccess());
  const microtasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  it('a part hidden behind another turns inert by the next frame; one that comes to the front is no longer inert at once', async () => {
    page('<div id="behind"><button>Buy</button></div>');
    const behind = document.getElementById('behind')!;
    behind.setAttribute('aria-hidden', 'true');
    // The observer's callback was queued by the earlier change, so it has run by now and has
    // merely requested a frame.
    await microtasks();
    // Not in the middle of the drawing that hid it.
    expect(inert('behind')).toBe(false);
    // Frame callbacks run in the order they were requested, so the module's sync is done before
    // this one resolves.
    await nextFrame();
    expect(inert('behind')).toBe(true);

    behind.setAttribute('aria-hidden', 'false');
    await microtasks();
    expect(inert('behind')).toBe(false);
  });
});
