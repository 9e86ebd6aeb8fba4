// Helpers for the home-page tests: the regions of the sample shop as the client stores them,
// a start with one of them stored, and pages or blocks the shop is made to answer.
import type { Locator, Page } from '@playwright/test';

import { passWelcomeSlider, seedStorage } from './fixtures';
import { CALGARY_RECORD, REGION_KEY } from './region';
import type { ShopHandle } from './shop';

export const CALGARY = { ...CALGARY_RECORD, postalCodePrefix: 'T2A' };
export const EDMONTON = {
  countryId: 1,
  provinceId: 10,
  cityId: 102,
  areaName: 'Edmonton',
  provinceName: 'Alberta',
  postalCodePrefix: 'T5A',
};
export const VANCOUVER = {
  countryId: 1,
  provinceId: 11,
  cityId: 111,
  areaName: 'Vancouver',
  provinceName: 'British Columbia',
  postalCodePrefix: 'V5K',
};

/** The three ids as a page request sends them. */
export const regionQuery = (region: typeof CALGARY) => ({
  country_id: String(region.countryId),
  province_id: String(region.provinceId),
  city_id: String(region.cityId),
});

/** Opens the app at an address with this region stored, as after an earlier visit. */
export async function openWithRegion(
  page: Page,
  region: object,
  address = '/',
  extra: Record<string, string> = {},
): Promise<void> {
  await seedStorage(page, { [REGION_KEY]: JSON.stringify(region), ...extra });
  await page.goto(address);
  await passWelcomeSlider(page);
}

/** The home page the shop answers from now on: these blocks, no child pages. */
export async function answerHomeWith(shop: ShopHandle, blocks: object[]): Promise<void> {
  await shop.override({
    path: 'home',
    times: 'every',
    return_code: 200,
    data: { ad_page_child: 0, current_ad: { title: 'Test page' }, ad_detail: blocks },
  });
}

/** An ad entry of a block, with a picture of the shop's own (the page is served there too). */
export const adEntry = (id: number, picture = 'ad-half.png', link: object | unknown[] = []) => ({
  ad_id: id,
  img: `/images/${picture}`,
  title: `Ad ${id}`,
  link,
});

/** The visible page of the home screen (the pager keeps no other page in view). */
export function homePage(page: Page): Locator {
  return page.getByTestId('home-page').locator('visible=true').first();
}

/** A goods or brand block of a page: its kind, its entries, and the usual band settings. */
export const entryBlock = (
  position_id: number,
  tc_type: string,
  ad: object[],
  extra: object = {},
) => ({
  position_id,
  tc_type,
  background_color: '#ffffff',
  bottom_margin: 10,
  lr_margin: 10,
  ad,
  ...extra,
});

/** The settings of a goods block or of one tab of a vertical block. */
export const goodsSettings = (cat_id: number, cat_name: string, extra: object = {}) => ({
  cat_id,
  cat_name,
  goods_type: 'all',
  brand_id: 0,
  show_title: 1,
  title_color: '#f57a4c',
  item_number: 6,
  ...extra,
});

/** The query fields of a logged request, in the order they were sent. */
export const queryFields = (query: Record<string, unknown>) => Object.entries(query);
