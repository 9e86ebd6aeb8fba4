import { render } from '@testing-library/react';
import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import useElementLayout, { type Layout } from './useElementLayout.web';

// The observer the views share; the test plays the browser and names the views that resized.
let observerCallback: ResizeObserverCallback = () => undefined;
const observed = new Set<Element>();
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    observerCallback = callback;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {}
}
Object.assign(window, { ResizeObserver: FakeResizeObserver });

const resized = (...elements: Element[]) =>
  observerCallback(
    elements.map((target) => ({ target }) as ResizeObserverEntry),
    {} as ResizeObserver,
  );

/** The log of what was read from the page and which handler ran, in order. */
let log: string[] = [];

interface Box {
  offsetLeft?: number;
  offsetTop?: number;
  offsetWidth?: number;
  offsetHeight?: number;
  clientLeft?: number;
  clientTop?: number;
  scrollLeft?: number;
  scrollTop?: number;
  offsetParent?: Element | null;
}

/** jsdom lays nothing out: each element gets the geometry a browser would give it. */
function place(element: HTMLElement, name: string, box: Box) {
  for (const [property, value] of Object.entries({
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    offsetParent: null,
    ...box,
  })) {
    Object.defineProperty(element, property, {
      configurable: true,
      get: () => {
        log.push(`${name}.${property}`);
        return value;
      },
    });
  }
}

function Measured({
  onLayout,
  testID,
}: {
  onLayout: (e: LayoutChangeEvent) => void;
  testID: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useElementLayout(ref, onLayout);
  return <div ref={ref} data-testid={testID} />;
}

/** Two views side by side in a list cell, inside a scrolled list, inside the page's root. */
function drawCell() {
  // react-native-web's layout carries the page position too.
  const layouts: Record<string, Layout> = {};
  const handler = (name: string) => (event: LayoutChangeEvent) => {
    log.push(`handler ${name}`);
    layouts[name] = event.nativeEvent.layout as Layout;
  };
  const { getByTestId, unmount } = render(
    <div data-testid="root">
      <div data-testid="list">
        <div data-testid="cell">
          <Measured testID="first" onLayout={handler('first')} />
          <Measured testID="second" onLayout={handler('second')} />
        </div>
      </div>
    </div>,
  );
  const [root, list, cell, first, second] = ['root', 'list', 'cell', 'first', 'second'].map((id) =>
    getByTestId(id),
  );
  place(root, 'root', { offsetLeft: 0, offsetTop: 50 });
  place(list, 'list', { offsetParent: root, offsetTop: 20, scrollTop: 300, clientTop: 1 });
  place(cell, 'cell', { offsetParent: list, offsetLeft: 10, offsetTop: 400, clientLeft: 2 });
  place(first, 'first', {
    offsetParent: cell,
    offsetLeft: 5,
    offsetTop: 8,
    offsetWidth: 100,
    offsetHeight: 60,
  });
  place(second, 'second', {
    offsetParent: cell,
    offsetLeft: 115,
    offsetTop: 8,
    offsetWidth: 80,
    offsetHeight: 60,
  });
  log = [];
  return { layouts, list, cell, first, second, unmount };
}

describe('views measuring their layout in browsers', () => {
  beforeEach(() => {
    log = [];
    observed.clear();
  });

  it('gives each view its place in its parent and its size, as the walk up the page gives', () => {
    const { layouts, cell, first, second } = drawCell();
    resized(first, second, cell);
    expect(layouts.first).toMatchObject({ x: 7, y: 8, width: 100, height: 60 });
    expect(layouts.second).toMatchObject({ x: 117, y: 8, width: 80, height: 60 });
    // The page position, when asked: root 50, the list 20 with its border less its scroll, the
    // cell 400 with its border, the view 8.
    expect(layouts.first).toMatchObject({ left: 17, top: 50 + 20 + 1 - 300 + 400 + 8 });
  });

  it('reads every view the observer names before any handler runs, within its callback', () => {
    const { layouts, first, second } = drawCell();
    resized(first, second);
    // Delivered at once, in the callback (where the browser's layout is current), not in timers.
    expect(Object.keys(layouts)).toEqual(['first', 'second']);
    const firstHandler = log.indexOf('handler first');
    expect(log.slice(0, firstHandler).filter((entry) => entry.startsWith('second.'))).not.toEqual(
      [],
    );
    expect(log.slice(firstHandler).filter((entry) => !entry.startsWith('handler'))).toEqual([]);
  });

  it("does not walk up the page for a view's place unless its page position is read", () => {
    const { layouts, first } = drawCell();
    resized(first);
    expect(log.filter((entry) => /^(list|root)\./.test(entry))).toEqual([]);
    expect(layouts.first.top).toBe(179);
    expect(log.some((entry) => entry.startsWith('root.'))).toBe(true);
  });

  it('falls back to the walk for a view placed relative to some other ancestor', () => {
    const { layouts, list, first } = drawCell();
    // The cell is not positioned: the view's offsets are from the list.
    place(first, 'first', { offsetParent: list, offsetLeft: 15, offsetTop: 408, offsetWidth: 100 });
    resized(first);
    // The walk from the view, less the walk from its parent, the cell: 15 - 10, 408 - 400.
    expect(layouts.first).toMatchObject({ x: 5, y: 8, width: 100 });
  });

  it('still measures the others when one handler throws, and stops measuring unmounted views', () => {
    jest.useFakeTimers();
    try {
      const failing = jest.fn(() => {
        throw new Error('handler failed');
      });
      const received = jest.fn();
      const { getByTestId, unmount } = render(
        <div>
          <Measured testID="failing" onLayout={failing} />
          <Measured testID="fine" onLayout={received} />
        </div>,
      );
      const views = [getByTestId('failing'), getByTestId('fine')];
      expect([...observed]).toEqual(views);
      resized(...views);
      expect(failing).toHaveBeenCalledTimes(1);
      expect(received).toHaveBeenCalledTimes(1);
      // The failure is reported on its own, as an uncaught error, not swallowed.
      expect(() => jest.runOnlyPendingTimers()).toThrow('handler failed');
      unmount();
      expect(observed.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
