import { useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { clampToArea, isDrag, type Area, type Point } from './dragPosition';

export interface DragController {
  position: Animated.ValueXY;
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  /** Moves the view to a start place of a new screen, unless the shopper has dragged it. */
  placeAt(point: Point): void;
}

/**
 * A view that the shopper can drag anywhere within the area, and tap. One responder takes the
 * whole gesture: a pressable inside would keep the touch in browsers (they never hand a moving
 * pointer to an ancestor) and would still get a click after a drag. A release that moved less
 * than the drag threshold is a tap.
 */
export function createDragController(
  start: Point,
  area: Area,
  size: number,
  onTap: () => void,
): DragController {
  let current = clampToArea(start, area, size);
  let origin = current;
  let dragging = false;
  // Once dragged, the view stays where the shopper left it.
  let dragged = false;
  const position = new Animated.ValueXY(current);

  const follow = (dx: number, dy: number) => {
    current = clampToArea({ x: origin.x + dx, y: origin.y + dy }, area, size);
    position.setValue(current);
  };

  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      origin = current;
      dragging = false;
    },
    onPanResponderMove: (_event, gesture) => {
      if (!dragging && !isDrag(gesture.dx, gesture.dy)) return;
      dragging = true;
      dragged = true;
      follow(gesture.dx, gesture.dy);
    },
    onPanResponderRelease: (_event, gesture) => {
      if (dragging || isDrag(gesture.dx, gesture.dy)) {
        dragged = true;
        follow(gesture.dx, gesture.dy);
      } else onTap();
      dragging = false;
    },
    // A gesture taken away (by the system, say) is neither a drag to finish nor a tap.
    onPanResponderTerminate: () => {
      dragging = false;
    },
    onPanResponderTerminationRequest: () => false,
  });

  const placeAt = (point: Point) => {
    if (dragged || dragging) return;
    current = clampToArea(point, area, size);
    position.setValue(current);
  };

  return { position, panHandlers, placeAt };
}

/** One controller for the life of the component; the area, size and tap action are fixed. */
export function useDragPosition(
  start: Point,
  area: Area,
  size: number,
  onTap: () => void,
): DragController {
  const [controller] = useState(() => createDragController(start, area, size, onTap));
  return controller;
}
