/** Browsers: the page's own history moves along with the navigation. */
export const hasBrowserHistory = true;

// The Navigation API lists this tab's history entries of this site only, so the current entry's
// index counts the client's pages behind it; the History API cannot tell where a step lands.
interface SiteHistory {
  currentEntry?: { index: number } | null;
}

/** How many of the client's own pages lie behind the current one in this tab's history. */
function clientPagesBehind(): number {
  const siteHistory = (window as { navigation?: SiteHistory }).navigation;
  const index = siteHistory?.currentEntry?.index;
  return typeof index === 'number' && index > 0 ? index : 0;
}

/**
 * Steps the browser's history back, only when that many of the client's pages lie behind: a
 * step never leaves the site (another site, or a tab's blank first page). Tells whether it did;
 * a browser that cannot tell counts as having nothing behind.
 */
export function stepBrowserHistory(steps: number): boolean {
  if (clientPagesBehind() < steps) return false;
  window.history.go(-steps);
  return true;
}
