import { useEffect, useState, useSyncExternalStore } from 'react';

// Several screens mount an alert dialog (the tabs, the modal stack, the product stack). They all
// draw the one record, so only the most recently mounted one draws it: two dimmed layers one
// above the other would darken the page and double every button.
let hosts: symbol[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setHosts(next: symbol[]) {
  hosts = next;
  listeners.forEach((listener) => listener());
}

/** Whether this mounted dialog is the one that draws. */
export function useIsActiveAlertHost(): boolean {
  const [id] = useState(() => Symbol('alert-host'));
  useEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  return useSyncExternalStore(subscribe, () => hosts[hosts.length - 1] === id);
}
