// Tells the order lists already drawn that the shopper changed an order elsewhere (cancelled,
// deleted or received it in its detail, or paid it), so that they ask again when next shown.
type Listener = () => void;

const listeners = new Set<Listener>();

export function onOrdersChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function ordersChanged(): void {
  listeners.forEach((listener) => listener());
}
