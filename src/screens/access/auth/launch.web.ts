// Browsers: the client's launch address is the one the page was loaded at. The navigation tree
// rewrites the address bar as the shopper moves, so it is read from the page load's own record.
export async function launchUrl(): Promise<string | undefined> {
  const [pageLoad] = performance.getEntriesByType?.('navigation') ?? [];
  return pageLoad?.name || window.location.href;
}

/** The browser leaves for the return address in this tab; a new tab after a request would be blocked. */
export async function openReturnAddress(address: string): Promise<void> {
  window.location.assign(address);
}
