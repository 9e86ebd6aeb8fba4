import { useEffect, useRef, type RefObject } from 'react';

import { navigationRef } from '@/navigation/rootNavigation';

import type { Area } from './dragPosition';
import { contentInBand } from './floatingButtonContent';
import { firstPlace, placeClearOf } from './floatingButtonPlace';
import type { DragController } from './useDragPosition';

// A screen draws its content over a few moments (its requests answer, its lists fill): the
// place is looked for again as it does.
const LOOKS_AFTER_MS = [150, 600, 1500];
// A look reads the whole drawn page (every text's box); it waits for a moment the screen's own
// work (its first draw, its first request) leaves free, at most this long.
const LOOK_IDLE_WAIT_MS = 250;

/**
 * Gives the floating button a start place on every screen it shows on: its first place where
 * that covers nothing of the screen, else just above what it would cover. A drag ends this.
 */
export function useClearStart(
  button: RefObject<unknown>,
  drag: DragController,
  area: Area,
  size: number,
  visible: boolean,
): void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const idleLooks = useRef<number[]>([]);

  useEffect(() => {
    const start = firstPlace(area, size);
    const look = () => {
      if (!button.current) return;
      const band = { left: start.x, right: start.x + size, top: 0, bottom: start.y + size };
      drag.placeAt(placeClearOf(start, size, area, contentInBand(band, button.current)));
    };
    const lookWhenIdle = () => {
      if (typeof requestIdleCallback !== 'function') look();
      else idleLooks.current.push(requestIdleCallback(look, { timeout: LOOK_IDLE_WAIT_MS }));
    };
    const cancel = () => {
      timers.current.forEach(clearTimeout);
      if (typeof cancelIdleCallback === 'function') idleLooks.current.forEach(cancelIdleCallback);
      idleLooks.current = [];
    };
    const schedule = () => {
      cancel();
      timers.current = LOOKS_AFTER_MS.map((delay) => setTimeout(lookWhenIdle, delay));
    };
    if (visible) schedule();
    const unsubscribe = navigationRef?.addListener?.('state', schedule);
    return () => {
      unsubscribe?.();
      cancel();
    };
  }, [area, button, drag, size, visible]);
}
