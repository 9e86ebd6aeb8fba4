import type { ReactNode } from 'react';

// The project carries no type package for react-dom; this is the one function used from it.
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactNode;
};

/** Browsers: the toast layer lives under <body>, above every page modal and sheet. */
export function ToastPortal({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return null;
  return createPortal(children, document.body);
}
