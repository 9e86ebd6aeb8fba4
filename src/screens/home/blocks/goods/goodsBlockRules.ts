import type { GoodsListReply } from '@/api/goods';
import { getGoodsListWithId, getGoodsUnderBrand } from '@/api/goods';
import type { GoodsBlockSettings } from '@/api/home';
import type { HelperResult } from '@/api/resultRecord';
import type { GoodsRecord, RegionRecord } from '@/state/records';

/** Goods blocks ask for ten goods unless the block says how many. */
export const BLOCK_PAGE_SIZE = 10;

/** What a goods request resolves with: a result, nothing, or a cancel reason. */
export type GoodsReply = HelperResult<GoodsListReply> | string;

type Region = Pick<RegionRecord, 'countryId' | 'provinceId' | 'cityId'>;

/**
 * One page of a goods block's selection: the category's goods, or with a brand the brand's goods
 * within it, which the server asks for with the region's ids.
 */
export function requestBlockGoods(
  settings: GoodsBlockSettings,
  page: number,
  region: Region,
  size: number = BLOCK_PAGE_SIZE,
): Promise<GoodsReply> {
  const { cat_id: catId = 0, goods_type: goodsType = 'all', brand_id: brandId } = settings;
  const { countryId, provinceId, cityId } = region;
  if (!Number(brandId)) {
    return getGoodsListWithId(
      catId,
      page,
      countryId,
      provinceId,
      cityId,
      size,
      undefined,
      undefined,
      goodsType,
    );
  }
  return getGoodsUnderBrand(catId, page, countryId, provinceId, cityId, size, goodsType, brandId);
}

/** The goods of a reply; anything but a list counts as none. */
export const goodsOf = (data: GoodsListReply | undefined): GoodsRecord[] =>
  Array.isArray(data?.goods) ? data.goods : [];

/** The product list that "more" opens: the block's whole selection. */
export function selectionParams(settings: GoodsBlockSettings) {
  return {
    catId: settings.cat_id ?? 0,
    goodsType: settings.goods_type ?? 'all',
    brandId: settings.brand_id ?? 0,
  };
}

/** The fixed grid's "more" opens the category alone, whatever the block's filters. */
export const categoryParams = (settings: GoodsBlockSettings) => ({ catId: settings.cat_id ?? 0 });

/** A title bar in the block's own colour, else in the main colour. */
export const titleBarColor = (settings: GoodsBlockSettings, mainColor: string): string =>
  settings.title_color || mainColor;

/** A block's failed request: logged, never shown. */
export function logBlockFailure(block: string, result: GoodsReply): void {
  const code = typeof result === 'object' ? result.return_code : 'no reply';
  console.warn(`${block}: goods not loaded`, code);
}

/** A block on a background of its own: neither none nor plain white. */
export const hasOwnBackground = (backgroundColor: string | undefined): boolean =>
  Boolean(backgroundColor) && backgroundColor !== 'white';

/** A grid's middle card (the second of each row of three) keeps margins at both sides. */
export const isMiddleOfRow = (index: number): boolean => index % 3 === 1;

/**
 * The one-third card's name box keeps a height so that the rows' prices line up, taller on wide
 * windows; a card whose label comes as one text needs none.
 */
export function nameMinHeight(tag: unknown, windowWidth: number): number | undefined {
  if (typeof tag === 'string' && tag !== '') return undefined;
  return windowWidth < 400 ? 45 : 60;
}
