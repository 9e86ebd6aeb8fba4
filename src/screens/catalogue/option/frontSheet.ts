// Several screens mount an option sheet, and all of them follow the same store flag. Only the
// front one draws: of the mounted sheets whose screen has the focus, the one mounted last. In
// browsers two open sheets would otherwise lie on top of each other, both in the page.

type Listener = () => void;

export interface SheetRegistry {
  /** A new sheet's id; ids grow with the order in which sheets are drawn. */
  nextId(): number;
  register(id: number, focused: boolean): void;
  setFocused(id: number, focused: boolean): void;
  unregister(id: number): void;
  /** The id of the sheet that draws, or 0 when no mounted sheet has the focus. */
  front(): number;
  subscribe(listener: Listener): () => void;
}

export function createSheetRegistry(): SheetRegistry {
  const focusById = new Map<number, boolean>();
  const listeners = new Set<Listener>();
  let lastId = 0;
  let front = 0;

  const update = () => {
    const focused = [...focusById].filter(([, isFocused]) => isFocused).map(([id]) => id);
    const next = focused.length > 0 ? Math.max(...focused) : 0;
    if (next === front) return;
    front = next;
    listeners.forEach((listener) => listener());
  };

  return {
    nextId() {
      lastId += 1;
      return lastId;
    },
    register(id, focused) {
      focusById.set(id, focused);
      update();
    },
    setFocused(id, focused) {
      if (!focusById.has(id)) return;
      focusById.set(id, focused);
      update();
    },
    unregister(id) {
      focusById.delete(id);
      update();
    },
    front: () => front,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const sheetRegistry = createSheetRegistry();
