/*
 * Checks the pure rules behind the product page on plain records, with nothing rendered. Tables
 * pair an input with its expected result, and many rows hold awkward values: texts where numbers
 * are usual, missing fields, empty lists. The last group covers the shop's contact lines and the
 * toggle that folds them.
 */
import type { GoodsDetail } from './goodsDetail';
import {
  galleryItemsOf,
  isAddToCartDisabled,
  isLoadableId,
  isPresale,
  productIdOf,
  shareDescriptionOf,
  shareTitleOf,
} from './productDetailRules';
import { hasFoldedContacts, wechatLines } from './shopRules';

/**
 * Only the id is filled in, so a field that a test leaves out is truly absent from the record.
 */
const goods = (fields: Partial<GoodsDetail>): GoodsDetail => ({ goods_id: 1, ...fields });
/**
 * With these flags the button is on. Rows that spread them change one flag, so a different result
 * comes from that flag alone.
 */
const onSale = { is_on_sale: 1, is_alone_sale: 1, review_status: 3 };

describe('the add-to-cart rule', () => {
  it.each([
    ['on sale, sold alone, approved', onSale, false],
    ['not on sale', { ...onSale, is_on_sale: 0 }, true],
    ['not sold alone', { ...onSale, is_alone_sale: 0 }, true],
    ['review 2', { ...onSale, review_status: 2 }, true],
    ['no review status', { is_on_sale: 1, is_alone_sale: 1 }, false],
    ['"0" as a text', { ...onSale, is_on_sale: '0' }, false],
  ])('%s', (_case, fields, disabled) => {
    expect(isAddToCartDisabled(goods(fields))).toBe(disabled);
  });

  it('takes only the number 1 as pre-sale, whatever the sale flags', () => {
    expect(isPresale(goods({ is_presale: 1, is_on_sale: 0 }))).toBe(true);
    expect(isPresale(goods({ is_presale: '1' }))).toBe(false);
    expect(isPresale(undefined)).toBe(false);
  });
});

describe('route and share data', () => {
  it.each([
    [undefined, -1],
    [{}, -1],
    [{ productId: 101 }, 101],
    [{ productId: '101' }, '101'],
  ])('the route %j names %j', (params, id) => {
    expect(productIdOf(params)).toBe(id);
  });

  it.each([
    [-1, false],
    ['-3', false],
    [0, true],
    ['101', true],
    ['abc', true],
  ])('%j can be asked for: %s', (id, loadable) => {
    // Number('abc') is NaN, which is not below 0, so 'abc' passes; the -1 of a route without an id
    // does not.
    expect(isLoadableId(id)).toBe(loadable);
  });

  it('titles a share with name, price, " /" and unit, and falls back for the description', () => {
    const record = goods({
      goods_name: 'Bok Choy',
      formated_final_goods_price: '$2.49',
      goods_unit: 'bunch',
      goods_brief: '',
    });
    expect(shareTitleOf(record)).toBe('Bok Choy$2.49 /bunch');
    expect(shareTitleOf(undefined)).toBe('');
    // An empty brief is falsy and counts as no brief, hence the fallback.
    expect(shareDescriptionOf(record, 'Fresh food')).toBe('Fresh food');
    expect(shareDescriptionOf({ ...record, goods_brief: 'Crisp' }, 'Fresh food')).toBe('Crisp');
  });

  it('builds one gallery entry per picture or video, in order, and none without a list', () => {
    const pics = [
      { img_url: 'a.png', type: 'image' },
      { img_url: 'b.mp4', type: 'video' },
    ];
    expect(galleryItemsOf(goods({ pics }))).toEqual([
      { uri: 'a.png', type: 'image' },
      { uri: 'b.mp4', type: 'video' },
    ]);
    // A missing list must give an empty array, not undefined, since the page stores the result as
    // its gallery.
    expect(galleryItemsOf(goods({ pics: undefined }))).toEqual([]);
  });
});

describe('shop contacts', () => {
  it.each([
    [
      'a list of one-member entries',
      [{ Service: 'ab-1' }, { Orders: 'ab-2' }],
      ['Service: ab-1', 'Orders: ab-2'],
    ],
    ['a single id', 'bc-1', ['WeChat: bc-1']],
    ['an empty text', '', []],
    ['anything else', 7, []],
    ['an empty entry', [{}], []],
  ])('%s', (_case, contacts, lines) => {
    // The cast lets rows of any shape past the parameter's type. An entry without members has no
    // first pair, so it adds no line.
    expect(wechatLines(contacts as never, 'WeChat')).toEqual(lines);
  });

  it.each([
    [{ store_description: 'Bread' }, false],
    [{ shop_address: '5 Lane' }, true],
    [{ kf_wechat: [{ A: 'b' }] }, true],
    [{ kf_wechat: '', shop_address: '' }, false],
  ])('offers the toggle for %j: %s', (shop, toggle) => {
    // A description is not a folded contact, so on its own it brings no toggle.
    expect(hasFoldedContacts(shop)).toBe(toggle);
  });
});
