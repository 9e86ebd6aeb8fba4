// Helpers for the wallet's browser tests: open a wallet page logged in as one of the shop's
// shoppers, read what the shop was asked, and scroll a list to its end.
import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage } from './fixtures';
import { openAt } from './navigation';
import { logInAs } from './region';
import type { LoggedRequest, ShopHandle } from './shop';

/** Shoppers of the seed: Ava holds three pages of logs and coupons; Ben one page; Dana many gift cards. */
export const AVA = 1001;
export const BEN = 1002;
export const DANA = 1005;

export const CALGARY_REGION = {
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'Alberta',
  postalCodePrefix: 'T2A',
};

interface OpenOptions {
  /** The shopper logged in by a stored token; none for a logged-out visit. */
  user?: number | null;
  language?: 'en' | 'zh-CN';
  /** Whether the Calgary region is stored. */
  region?: boolean;
}

/** Opens a wallet address in Calgary, in the chosen language, as a logged-in shopper. */
export async function openWallet(
  page: Page,
  shop: ShopHandle,
  address: string,
  { user = AVA, language = 'en', region = true }: OpenOptions = {},
): Promise<void> {
  if (user !== null) await logInAs(page, shop, user);
  await seedStorage(page, {
    ...(region ? { '@storage_location': JSON.stringify(CALGARY_REGION) } : {}),
    '@storage_LangrageReference': language,
  });
  await openAt(page, address);
}

/** The visible element of a test id (stacked screens keep hidden copies). */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true');
}

/** The requests of one path, in arrival order. */
export async function requestsOf(shop: ShopHandle, path: string): Promise<LoggedRequest[]> {
  return shop.requests({ path });
}

/** The `page` query of each request of a path, in arrival order. */
export async function pagesAsked(shop: ShopHandle, path: string): Promise<string[]> {
  return (await requestsOf(shop, path)).map((request) => String(request.query.page));
}

/** Scrolls a list to its end, so that it asks for its next page. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    (scroller ?? (node as HTMLElement)).scrollTop = 1e9;
  });
}

/** Waits until a path has been asked for this many times. */
export async function expectAsked(shop: ShopHandle, path: string, pages: string[]): Promise<void> {
  await expect.poll(() => pagesAsked(shop, path)).toEqual(pages);
}
