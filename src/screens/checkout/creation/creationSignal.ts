// Tells the order preview that a creation it prepared was answered elsewhere (on the
// card-verification upload), so that it forgets the CVC typed for that order.
type Listener = () => void;

const listeners = new Set<Listener>();

export function onCreationAnswered(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function creationAnswered(): void {
  listeners.forEach((listener) => listener());
}
