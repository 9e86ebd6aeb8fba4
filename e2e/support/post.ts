// Helpers for the Post tab's browser tests: open the feed or a post's detail in Calgary, find a
// card and its parts, and read the feed's requests as the shop received them.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { CALGARY } from './catalogue';
import { expect, passWelcomeSlider, seedStorage } from './fixtures';
import type { ShopHandle } from './shop';
import { installFakeWx, openBrowser, WECHAT_USER_AGENT, wxCalls } from './wechat';

export const FEED_PATH = '/post';

interface OpenOptions {
  /** Logs shopper 1001 in by a stored token. */
  loggedIn?: boolean;
  /** Stores the Calgary region (the default). */
  region?: boolean;
}

/** Stores the region, the language and a log-in as asked, before the page loads. */
export async function seedShopper(
  page: Page,
  shop: ShopHandle,
  { loggedIn = false, region = true }: OpenOptions = {},
): Promise<void> {
  await seedStorage(page, {
    '@storage_LangrageReference': 'en',
    ...(region ? { '@storage_location': JSON.stringify(CALGARY) } : {}),
    ...(loggedIn ? { '@storage_AuthToken': await shop.token(1001) } : {}),
  });
}

/** Opens an address of the Post tab, as a shared link opens it. */
export async function openPostAt(
  page: Page,
  shop: ShopHandle,
  address: string,
  options: OpenOptions = {},
): Promise<void> {
  await seedShopper(page, shop, options);
  await page.goto(address);
  await passWelcomeSlider(page);
}

/** Opens the feed and waits for its first cards. */
export async function openFeed(
  page: Page,
  shop: ShopHandle,
  options: OpenOptions = {},
): Promise<void> {
  await openPostAt(page, shop, FEED_PATH, options);
  await expect(card(page, 5001)).toBeVisible();
}

/** A post's card on the visible screen (the stack keeps the feed beneath the detail). */
export const card = (page: Page, postId: number): Locator =>
  page.getByTestId(`post-card-${postId}`).locator('visible=true');

/** The visible cards' post ids, in the order shown. */
export async function shownPostIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="post-card-"]')
    .locator('visible=true')
    .evaluateAll((cards) => cards.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^post-card-\d+$/.test(id)).map((id) => Number(id.slice(10)));
}

/**
 * Scrolls a post list down half a screen at a time until the card of `postId` is drawn, and gives
 * the posts the list holds down to there, in order. The list draws only the cards near the
 * visible part, so each card is noted at its place in the list as it passes (the same post can
 * stand twice: on top of a detail and among the author's posts). It stops short of the list's
 * end, which would ask for the next page. With `back`, the list returns to where it was.
 */
export async function scrollDownToPost(
  page: Page,
  listTestId: string,
  postId: number,
  { back = false } = {},
): Promise<number[]> {
  const list = page.getByTestId(listTestId).locator('visible=true');
  return list.evaluate(
    async (scroller, { last, back: returning }) => {
      const start = scroller.scrollTop;
      const placed = new Map<Element, { top: number; id: number }>();
      const note = () => {
        const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
        for (const card of Array.from(scroller.querySelectorAll('[data-testid^="post-card-"]'))) {
          const testId = card.getAttribute('data-testid') ?? '';
          if (!/^post-card-\d+$/.test(testId)) continue;
          const top = card.getBoundingClientRect().top - origin;
          placed.set(card, { top, id: Number(testId.slice(10)) });
        }
      };
      const drawn = () =>
        new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));
      for (let step = 0; step < 80; step += 1) {
        await drawn();
        note();
        if ([...placed.values()].some((card) => card.id === last)) break;
        scroller.scrollTop += scroller.clientHeight / 2;
      }
      if (returning) scroller.scrollTop = start;
      return [...placed.values()].sort((a, b) => a.top - b.top).map((card) => card.id);
    },
    { last: postId, back },
  );
}

export const chip = (page: Page, catId: number): Locator =>
  page.getByTestId(`post-menu-item-${catId}`).locator('visible=true');

/** The query of each request for a path, in arrival order. */
export async function queriesOf(
  shop: ShopHandle,
  path: string,
): Promise<Record<string, unknown>[]> {
  return (await shop.requests({ path })).map((request) => request.query);
}

/** The page query of a feed request: category, page and size. */
export const feedQuery = (catId: number, page: number) => ({
  cat_id: String(catId),
  page: String(page),
  size: '10',
});

// WeChat's in-browser script configuration as the shop signs it, with the shop's share title.
const SIGNING = {
  debug: false,
  appId: 'wx-sample-app',
  timestamp: 1700000000,
  nonceStr: 'sample-nonce',
  signature: 'sample-signature',
  shop: { title: 'Tavro Fresh Market', desc: 'Fresh groceries.', logo: 'https://img.test/l.png' },
};
export const SHOP_SHARE_TITLE = SIGNING.shop.title;

/** Opens a Post tab address in a browser that calls itself WeChat's, with its script faked. */
export async function openInWeChat(
  browser: Browser,
  shop: ShopHandle,
  address: string,
): Promise<{ context: BrowserContext; page: Page }> {
  await shop.override({ path: 'wechat/jssdk', return_code: 200, data: SIGNING, times: 'every' });
  const { context, page } = await openBrowser(browser, shop, WECHAT_USER_AGENT);
  await installFakeWx(page);
  await openPostAt(page, shop, address);
  await expect.poll(() => wxCalls(page, 'config')).toHaveLength(1);
  return { context, page };
}

/** The chat share data that the page set, oldest first. */
export async function chatShares(page: Page): Promise<Record<string, unknown>[]> {
  return (await wxCalls(page, 'updateAppMessageShareData')).map(
    (call) => call.args[0] as Record<string, unknown>,
  );
}
