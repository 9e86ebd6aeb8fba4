// Helpers for the WeChat and web-view tests: a browser that calls itself WeChat's, a fake of
// WeChat's in-browser script that records what the page asks of it, WeChat's authorisation
// played by the sample shop, and following an address inside the running page.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { ShopHandle } from './shop';

export const WECHAT_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.40.2420 NetType/WIFI Language/en';

/** A page in a new browser context with the tests' usual window, as another browser. */
export async function openBrowser(
  browser: Browser,
  shop: ShopHandle,
  userAgent?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: shop.url,
    viewport: { width: 390, height: 844 },
    locale: 'en-CA',
    ...(userAgent ? { userAgent } : {}),
  });
  return { context, page: await context.newPage() };
}

export interface WxCall {
  name: string;
  args: unknown[];
}

/**
 * Gives every page load a `window.wx` that records each call in order. As WeChat's own, it
 * runs `ready` callbacks only once `config` has been called.
 */
export async function installFakeWx(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: { name: string; args: unknown[] }[] = [];
    const waiting: (() => void)[] = [];
    let configured = false;
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push({ name, args: JSON.parse(JSON.stringify(args)) });
    Object.assign(window, {
      __wxCalls: calls,
      wx: {
        config: (...args: unknown[]) => {
          record('config')(...args);
          configured = true;
          waiting.splice(0).forEach((callback) => callback());
        },
        ready: (callback: () => void) => (configured ? callback() : waiting.push(callback)),
        error: record('error'),
        updateAppMessageShareData: record('updateAppMessageShareData'),
        updateTimelineShareData: record('updateTimelineShareData'),
        showMenuItems: record('showMenuItems'),
        hideMenuItems: record('hideMenuItems'),
      },
    });
  });
}

/** What the page asked of the fake `wx`, optionally of one function only. */
export async function wxCalls(page: Page, name?: string): Promise<WxCall[]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __wxCalls?: WxCall[] }).__wxCalls ?? [],
  );
  return name ? calls.filter((call) => call.name === name) : calls;
}

/** A one-time WeChat code from the sample shop, for a WeChat user of that kind. */
export async function issueWeChatCode(
  shop: ShopHandle,
  kind: 'linked' | 'new' | 'no-phone',
): Promise<string> {
  const response = await fetch(`${shop.url}/__shop/wechat/code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind }),
  });
  if (!response.ok) throw new Error(`no WeChat code: HTTP ${response.status}`);
  return ((await response.json()) as { code: string }).code;
}

// Where the client keeps the state of the authorisation that this browser session started.
const STATE_KEY = 'wechat-authorisation-state';

/** As if this tab had sent the shopper to WeChat: the session keeps `state`, on the first load only. */
export async function startedAuthorisation(page: Page, state: string): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (window.sessionStorage.getItem('seeded-wechat-state')) return;
      window.sessionStorage.setItem('seeded-wechat-state', '1');
      window.sessionStorage.setItem(key, value);
    },
    { key: STATE_KEY, value: state },
  );
}

/** The authorisation state the session still keeps, or null. */
export function keptState(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.sessionStorage.getItem(key), STATE_KEY);
}

/**
 * Moves the running page to an address as an in-page link would: the browser history gets the
 * address and the client follows it, keeping the screens already open beneath.
 */
export async function followInPage(page: Page, address: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}
