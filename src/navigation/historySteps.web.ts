/** Browsers: the page's own history moves along with the navigation. */
export const hasBrowserHistory = true;

export function stepBrowserHistory(steps: number): void {
  window.history.go(-steps);
}
