/*
 * Runs goodsReducer directly on plain actions, without a store. One table covers the types that
 * swap a whole field; the other cases cover types with rules of their own: the option sheet, the
 * alert's visibility, the two halves of the cart, the shop status and types the slice does not
 * handle. Several cases also check the old state afterwards, as the reducer must never change it
 * in place.
 */
import { goodsReducer, initialGoodsState, type GoodsState } from './goodsSlice';
import type { AlertModalRecord, CartSection, ShopStatusRecord } from './records';

const region = {
  countryId: 1,
  provinceId: 2,
  cityId: 3,
  areaName: 'Vancouver',
  provinceName: 'BC',
  postalCodePrefix: 'V6B',
};

/**
 * The cast lets a test send any type with any payload, even a mismatched one, so the compiler does
 * not check the pairs in the tables below.
 */
const reduce = (state: GoodsState, type: string, payload?: unknown) =>
  goodsReducer(state, { type, payload } as { type: string });

describe('goodsReducer', () => {
  it('starts from the defaults the screens expect', () => {
    // An undefined state makes the reducer fall back to its default, as happens when Redux sets up
    // a store.
    const state = goodsReducer(undefined, { type: '@@INIT' });
    expect(state.location).toEqual({
      countryId: 0,
      provinceId: 0,
      cityId: 0,
      areaName: 'Unknown',
      provinceName: 'Unknown',
      postalCodePrefix: '',
    });
    expect(state.shopStatus).toEqual({
      code: 0,
      message: '',
      shopRegCompany: false,
      shopRegRedeem: false,
      shopDesc: '',
    });
    expect(state.alertModal).toEqual({ visible: false, title: '' });
    expect(state.shoppingCart).toEqual({ itemCounter: 0, cartList: [] });
    expect(state.selectedProduct).toBeNull();
  });

  it.each([
    ['UPDATE_LOCATION', 'location', region],
    ['UPDATE_CATEGORY_ARRAY', 'categoriesArray', [{ id: 1, name: 'Fruit' }]],
    ['UPDATE_SELECTED_MAIN_CATEGORY_INDEX', 'selectedMainCategoryIndex', 3],
    ['UPDATE_SELECTED_SUBCATEGORY_INDEX', 'selectedSubCategoryIndex', 2],
    ['UPDATE_SUBCATEGORY_LENGTH', 'subCategoryLength', 7],
    ['UPDATE_SELECTED_HOME_CATEGORY_NAME', 'selectedHomeCategoryName', 'Snacks'],
    ['UPDATE_SELECTED_PRODUCT', 'selectedProduct', { goods_id: 9 }],
    ['SET_IS_PRESALE_PRODUCT', 'isPresaleProduct', true],
    ['SET_ALERT_MODAL', 'alertModal', { visible: true, title: 'T', message: 'M', buttons: [] }],
    ['SET_RESET_GOODS_LIST', 'isResetGoodsList', true],
    ['SET_FETCHING_GOODS', 'isFetchingGoods', true],
    ['UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX', 'selectedGroupSaleCategoryIndex', 4],
    ['UPDATE_GROUPSALE_CATEGORY_ARRAY', 'groupSaleCategoriesArray', [{ id: 5 }]],
  ] as const)('%s replaces only %s, in a new object', (type, field, payload) => {
    // A copy, so that a write to the state passed in shows up against initialGoodsState in the
    // last check.
    const before = { ...initialGoodsState };
    const after = reduce(before, type, payload);
    expect(after).not.toBe(before);
    // Comparing the whole state, not just the one field, also catches an action that touches a
    // neighbouring field.
    expect(after).toEqual({ ...initialGoodsState, [field]: payload });
    expect(before).toEqual(initialGoodsState);
  });

  describe('the option sheet', () => {
    const open = { ...initialGoodsState, showProductOptionWindow: true };

    it('toggles without a payload, so two dispatches leave it as it was', () => {
      const once = reduce(initialGoodsState, 'TRIGGER_PRODUCT_OPTION_WINDOW');
      expect(once.showProductOptionWindow).toBe(true);
      expect(reduce(once, 'TRIGGER_PRODUCT_OPTION_WINDOW').showProductOptionWindow).toBe(false);
    });

    // The third row is the one to remember: a payload of false does not close the sheet but
    // toggles it like a missing payload, so a closed sheet opens. With an open sheet the same
    // toggle gives false.
    it.each([
      ['closed', initialGoodsState, true, true],
      ['open', open, true, true],
      ['closed', initialGoodsState, false, true],
      ['open', open, false, false],
    ])('when %s, payload %s gives %s', (_label, state, payload, expected) => {
      expect(reduce(state, 'TRIGGER_PRODUCT_OPTION_WINDOW', payload).showProductOptionWindow).toBe(
        expected,
      );
    });

    it('closes on HIDE_PRODUCT_OPTION_WINDOW whatever its state', () => {
      expect(reduce(open, 'HIDE_PRODUCT_OPTION_WINDOW').showProductOptionWindow).toBe(false);
      expect(reduce(initialGoodsState, 'HIDE_PRODUCT_OPTION_WINDOW').showProductOptionWindow).toBe(
        false,
      );
    });
  });

  it('SET_IS_ALERT_VISIBLE hides the alert but keeps its title, message and buttons', () => {
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    const alertModal: AlertModalRecord = { visible: true, title: 'T', message: 'M', buttons };
    const before = { ...initialGoodsState, alertModal };
    const after = reduce(before, 'SET_IS_ALERT_VISIBLE', false);
    expect(after.alertModal).toEqual({ visible: false, title: 'T', message: 'M', buttons });
    // The same array by identity: the buttons hold functions, and the reducer passes them on
    // without copying.
    expect(after.alertModal.buttons).toBe(buttons);
    // The record shown before must not change under the screen that still holds it.
    expect(alertModal.visible).toBe(true);
  });

  it.each([
    ['UPDATE_CART_ITEM_COUNTER', 5, { itemCounter: 5, cartList: [{ ru_id: 1 }] }],
    ['UPDATE_CART_LIST', [{ ru_id: 2 }], { itemCounter: 3, cartList: [{ ru_id: 2 }] }],
  ])('%s replaces one field of the cart and keeps the other', (type, payload, expected) => {
    // The counter of 3 beside a single section is deliberate: neither field is worked out from the
    // other, so each must survive the other's update unchanged.
    const shoppingCart = { itemCounter: 3, cartList: [{ ru_id: 1 }] as CartSection[] };
    const after = reduce({ ...initialGoodsState, shoppingCart }, type, payload);
    expect(after.shoppingCart).toEqual(expected);
    expect(shoppingCart).toEqual({ itemCounter: 3, cartList: [{ ru_id: 1 }] });
  });

  it('SET_SHOP_STATUS keeps the five fields only, and a missing description stays missing', () => {
    const payload = {
      code: 2,
      message: 'Closed on Sunday',
      shopRegCompany: true,
      shopRegRedeem: false,
      extra: 'ignored',
    } as ShopStatusRecord;
    const { shopStatus } = reduce(initialGoodsState, 'SET_SHOP_STATUS', payload);
    // toEqual ignores keys whose value is undefined, so this passes although the reducer writes a
    // shopDesc key; the next check reads that value itself.
    expect(shopStatus).toEqual({
      code: 2,
      message: 'Closed on Sunday',
      shopRegCompany: true,
      shopRegRedeem: false,
    });
    expect(shopStatus.shopDesc).toBeUndefined();
    expect(shopStatus).not.toHaveProperty('extra');
  });

  it.each(['UNKNOWN_TYPE', 'CHANGE_FONT_SIZE', 'CHECK_URL_IS_DANGEROUS'])(
    'leaves the slice itself in place for %s',
    (type) => {
      const state = { ...initialGoodsState };
      // toBe, not toEqual: an equal copy would fail here. Redux tells by reference whether a slice
      // has changed.
      expect(reduce(state, type, 4)).toBe(state);
    },
  );
});
