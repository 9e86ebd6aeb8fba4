/*
 * Builds the records and replies that tests of the home screens draw from. The builders nest:
 * `block` fills its ad list through `adItem`, and `pageReply` wraps blocks in the good reply of
 * `good`. `deferred` and `answerPictureSizes` instead control when an answer arrives.
 */
import { Image } from 'react-native';

import type { AdItem, HomeBlock, HomeChildPage, HomeResponse } from '@/api/home';
import type { RegionRecord } from '@/state/records';

export const CALGARY: RegionRecord = {
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'Alberta',
  postalCodePrefix: 'T2A',
};
/**
 * Shares country and province with `CALGARY`; only the city id tells the two regions apart.
 */
export const EDMONTON: RegionRecord = {
  countryId: 1,
  provinceId: 10,
  cityId: 102,
  areaName: 'Edmonton',
  provinceName: 'Alberta',
  postalCodePrefix: 'T5A',
};

export const good = <T>(data: T) => ({ goodStatus: true, return_code: 200, data });
export const refusal = (code: number, data: string) => ({
  goodStatus: false,
  return_code: code,
  data,
});

export const adItem = (id: number, link: AdItem['link'] = []): AdItem => ({
  ad_id: id,
  img: `https://img.example/ad-${id}.png`,
  title: `Ad ${id}`,
  link,
});

/**
 * `extra` is spread last, so it can replace the single default ad or the other fields.
 */
export const block = (position_id: number, tc_type: string, extra: Partial<HomeBlock> = {}) =>
  ({ position_id, tc_type, ad: [adItem(position_id)], ...extra }) as HomeBlock;

export const childPage = (id: number, title: string): HomeChildPage => ({
  id,
  title,
  title_color: '#2cae35',
});

export const pageReply = (
  ad_detail: HomeBlock[],
  ad_page_child: HomeResponse['ad_page_child'] = 0,
  title = 'Home',
) => good<HomeResponse>({ ad_page_child, current_ad: { title }, ad_detail });

/** A promise settled by the test, for replies that come late. */
export function deferred<T>() {
  // A promise runs its executor at once, so this is set before the function returns; the `!` tells
  // TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** Every picture reports this size at once, as a loaded picture does. */
export function answerPictureSizes(width = 345, height = 200) {
  // The spy is returned so that a caller can inspect or restore it.
  return jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, answer: (w: number, h: number) => void) =>
      answer(width, height)) as unknown as typeof Image.getSize);
}
