import type { ReactNode } from 'react';

/** Phones: the layer stays where the host is mounted, at the root of the interface. */
export function ToastPortal({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
