// A long run of plain pantry goods, made in code rather than kept as a fixture, so that a
// search can page through a thousand results. Every one matches the keyword "staple".
import type { Goods } from '../records';

export const BULK_GOODS_COUNT = 1000;
export const BULK_FIRST_ID = 100001;
// The first few carry a brand of their own, whose page then runs to a few pages and ends.
export const SMALL_BRAND_ID = 22;
export const SMALL_BRAND_GOODS = 24;
const LARGE_BRAND_ID = 25;

let made: readonly Goods[] | undefined;

function bulkItem(index: number): Goods {
  const number = String(index + 1).padStart(4, '0');
  return {
    goods_id: BULK_FIRST_ID + index,
    cat_id: 5,
    brand_id: index < SMALL_BRAND_GOODS ? SMALL_BRAND_ID : LARGE_BRAND_ID,
    ru_id: 5,
    goods_type: 'normal',
    goods_name: { en: `Pantry Staple No. ${number}`, zh: `储备食品 ${number}号` },
    goods_brief: { en: 'A shelf-stable basic.', zh: '耐储存的日常食品。' },
    goods_unit: { en: 'pack', zh: '包' },
    goods_thumb: '/images/goods-bread.png',
    shop_price: 1 + (index % 50) / 10,
    promote_price: 0,
    stock: 100,
    sales_volume: index,
    is_presale: 0,
    tag: [],
    weight_tag: '',
    watermark_img: '',
    limit_number: 0,
    group_sale: false,
    city_ids: [101, 102, 111],
  };
}

/** The same records every time: they never change, so no reset has to restore them. */
export function bulkGoods(): readonly Goods[] {
  made ??= Array.from({ length: BULK_GOODS_COUNT }, (_, index) => bulkItem(index));
  return made;
}
