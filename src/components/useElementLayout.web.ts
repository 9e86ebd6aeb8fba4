// How views report their layout (`onLayout`) in browsers, in place of react-native-web's own
// (metro.config.js hands this module to its View, Text and TextInput). Theirs measures each view
// in a timer of its own after the resize observer has named it, and walks the view's offset
// parents up to the page for each measure, its parent's as well: in a list of cards that is some
// forty views deep, about a millisecond per view on a slow phone, four views per card. Here the
// views the observer names are read at once in its callback, where the layout it has just run is
// current, each from its own offsets within its parent, and only then are the handlers called,
// so nothing they change comes between two readings. Each handler gets the same numbers as before.
import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// react-native-web's own name: its views set the handler on their element under it.
const HANDLER = '__reactLayoutHandler';

type LayoutHandler = (event: LayoutChangeEvent) => void;
type Observed = HTMLElement & { [HANDLER]?: LayoutHandler };

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

/** The element's place in the page, summed along its offset parents as react-native-web does. */
function pagePosition(element: HTMLElement) {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let parent = element.offsetParent;
  while (parent instanceof HTMLElement) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

/**
 * The element's layout relative to its parent; none once either has left the page. The numbers
 * are react-native-web's, read the short way: every view is placed relative to its parent, so its
 * own offsets say where it lies in it. The page position walks all the way up (some forty views
 * deep in a list of cards, a millisecond on a slow phone), so it is read only when asked for.
 */
export function measureLayout(element: HTMLElement): Layout | undefined {
  const parent = element.parentNode;
  if (!element.isConnected || !(parent instanceof HTMLElement) || !parent.isConnected) {
    return undefined;
  }
  let x: number;
  let y: number;
  if (element.offsetParent === parent) {
    x = element.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y = element.offsetTop + parent.clientTop - parent.scrollTop;
  } else {
    const position = pagePosition(element);
    const parentPosition = pagePosition(parent);
    x = position.left - parentPosition.left;
    y = position.top - parentPosition.top;
  }
  const layout = { x, y, width: element.offsetWidth, height: element.offsetHeight };
  let position: { left: number; top: number } | undefined;
  const positionNow = () => (position ??= pagePosition(element));
  return Object.defineProperties(layout, {
    left: { enumerable: true, get: () => positionNow().left },
    top: { enumerable: true, get: () => positionNow().top },
  }) as Layout;
}

function layoutEvent(element: HTMLElement, layout: Layout): LayoutChangeEvent {
  const nativeEvent = { layout };
  Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => element });
  return { nativeEvent, timeStamp: Date.now() } as unknown as LayoutChangeEvent;
}

export function deliverLayouts(entries: readonly ResizeObserverEntry[]): void {
  const measured: { element: Observed; handler: LayoutHandler; layout: Layout }[] = [];
  for (const { target } of entries) {
    const element = target as Observed;
    const handler = element[HANDLER];
    if (typeof handler !== 'function') continue;
    const layout = measureLayout(element);
    if (layout) measured.push({ element, handler, layout });
  }
  for (const { element, handler, layout } of measured) {
    try {
      handler(layoutEvent(element, layout));
    } catch (error) {
      // One view's failing handler leaves the others their layout, as separate timers did.
      setTimeout(() => {
        throw error;
      });
    }
  }
}

let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver | undefined {
  if (typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') {
    return undefined;
  }
  observer ??= new window.ResizeObserver(deliverLayouts);
  return observer;
}

export default function useElementLayout(
  ref: RefObject<Observed | null>,
  onLayout?: LayoutHandler | null,
): void {
  const resizeObserver = sharedObserver();
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) element[HANDLER] = onLayout ?? undefined;
  }, [ref, onLayout]);

  // Observing has its own effect, so that a new handler does not start the observation over.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !resizeObserver) return undefined;
    if (typeof element[HANDLER] === 'function') resizeObserver.observe(element);
    else resizeObserver.unobserve(element);
    return () => resizeObserver.unobserve(element);
  }, [ref, resizeObserver]);
}
