/*
 * Holds the shopping side of the store: region, category lists and selections, option sheet,
 * alert, cart and shop status. The type constants name the actions, the GoodsAction union pairs
 * each with its payload, and goodsReducer turns one state and one action into the next state. A
 * handled action spreads the old state into a new object, so untouched fields keep their
 * references; any other type gives back the same object.
 */
import type {
  AlertModalRecord,
  CartSection,
  CategoryRecord,
  GoodsRecord,
  RegionRecord,
  ShopStatusRecord,
} from './records';

/**
 * No field is optional, so a new one also needs a starting value in initialGoodsState.
 */
export interface GoodsState {
  location: RegionRecord;
  categoriesArray: CategoryRecord[];
  selectedMainCategoryIndex: number;
  selectedSubCategoryIndex: number;
  subCategoryLength: number;
  selectedHomeCategoryName: string;
  selectedProduct: GoodsRecord | null;
  showProductOptionWindow: boolean;
  isPresaleProduct: boolean;
  alertModal: AlertModalRecord;
  isResetGoodsList: boolean;
  isFetchingGoods: boolean;
  /**
   * The two halves are set by separate actions and neither is derived from the other: a new
   * cartList leaves itemCounter as it was until UPDATE_CART_ITEM_COUNTER arrives.
   */
  shoppingCart: { itemCounter: number; cartList: CartSection[] };
  shopStatus: ShopStatusRecord;
  selectedGroupSaleCategoryIndex: number;
  groupSaleCategoriesArray: CategoryRecord[];
}

/**
 * A sender using a text that matches none of these constants gets no error: the action falls to
 * the reducer's default branch and changes nothing. As constants they keep their literal types,
 * which the union and the switch need for narrowing.
 */
export const UPDATE_LOCATION = 'UPDATE_LOCATION';
export const UPDATE_CATEGORY_ARRAY = 'UPDATE_CATEGORY_ARRAY';
export const UPDATE_SELECTED_MAIN_CATEGORY_INDEX = 'UPDATE_SELECTED_MAIN_CATEGORY_INDEX';
export const UPDATE_SELECTED_SUBCATEGORY_INDEX = 'UPDATE_SELECTED_SUBCATEGORY_INDEX';
export const UPDATE_SUBCATEGORY_LENGTH = 'UPDATE_SUBCATEGORY_LENGTH';
export const UPDATE_SELECTED_HOME_CATEGORY_NAME = 'UPDATE_SELECTED_HOME_CATEGORY_NAME';
export const UPDATE_SELECTED_PRODUCT = 'UPDATE_SELECTED_PRODUCT';
export const TRIGGER_PRODUCT_OPTION_WINDOW = 'TRIGGER_PRODUCT_OPTION_WINDOW';
export const HIDE_PRODUCT_OPTION_WINDOW = 'HIDE_PRODUCT_OPTION_WINDOW';
export const SET_IS_PRESALE_PRODUCT = 'SET_IS_PRESALE_PRODUCT';
export const SET_ALERT_MODAL = 'SET_ALERT_MODAL';
export const SET_IS_ALERT_VISIBLE = 'SET_IS_ALERT_VISIBLE';
export const SET_RESET_GOODS_LIST = 'SET_RESET_GOODS_LIST';
export const SET_FETCHING_GOODS = 'SET_FETCHING_GOODS';
export const UPDATE_CART_ITEM_COUNTER = 'UPDATE_CART_ITEM_COUNTER';
export const UPDATE_CART_LIST = 'UPDATE_CART_LIST';
export const SET_SHOP_STATUS = 'SET_SHOP_STATUS';
export const UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX =
  'UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX';
export const UPDATE_GROUPSALE_CATEGORY_ARRAY = 'UPDATE_GROUPSALE_CATEGORY_ARRAY';

/**
 * A new type needs a constant, a member here and a case in the reducer. Only the two option-sheet
 * types may come without a payload.
 */
export type GoodsAction =
  | { type: typeof UPDATE_LOCATION; payload: RegionRecord }
  | { type: typeof UPDATE_CATEGORY_ARRAY; payload: CategoryRecord[] }
  | { type: typeof UPDATE_SELECTED_MAIN_CATEGORY_INDEX; payload: number }
  | { type: typeof UPDATE_SELECTED_SUBCATEGORY_INDEX; payload: number }
  | { type: typeof UPDATE_SUBCATEGORY_LENGTH; payload: number }
  | { type: typeof UPDATE_SELECTED_HOME_CATEGORY_NAME; payload: string }
  | { type: typeof UPDATE_SELECTED_PRODUCT; payload: GoodsRecord | null }
  | { type: typeof TRIGGER_PRODUCT_OPTION_WINDOW; payload?: boolean }
  | { type: typeof HIDE_PRODUCT_OPTION_WINDOW; payload?: undefined }
  | { type: typeof SET_IS_PRESALE_PRODUCT; payload: boolean }
  | { type: typeof SET_ALERT_MODAL; payload: AlertModalRecord }
  | { type: typeof SET_IS_ALERT_VISIBLE; payload: boolean }
  | { type: typeof SET_RESET_GOODS_LIST; payload: boolean }
  | { type: typeof SET_FETCHING_GOODS; payload: boolean }
  | { type: typeof UPDATE_CART_ITEM_COUNTER; payload: number }
  | { type: typeof UPDATE_CART_LIST; payload: CartSection[] }
  | { type: typeof SET_SHOP_STATUS; payload: ShopStatusRecord }
  | { type: typeof UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX; payload: number }
  | { type: typeof UPDATE_GROUPSALE_CATEGORY_ARRAY; payload: CategoryRecord[] };

/**
 * The reducer returns or spreads this very object when it has no state yet, so its nested records
 * and lists are shared and must not be changed in place.
 */
export const initialGoodsState: GoodsState = {
  location: {
    countryId: 0,
    provinceId: 0,
    cityId: 0,
    areaName: 'Unknown',
    provinceName: 'Unknown',
    postalCodePrefix: '',
  },
  categoriesArray: [],
  selectedMainCategoryIndex: 0,
  selectedSubCategoryIndex: 0,
  subCategoryLength: 0,
  selectedHomeCategoryName: '',
  selectedProduct: null,
  showProductOptionWindow: false,
  isPresaleProduct: false,
  alertModal: { visible: false, title: '' },
  isResetGoodsList: false,
  isFetchingGoods: false,
  shoppingCart: { itemCounter: 0, cartList: [] },
  shopStatus: { code: 0, message: '', shopRegCompany: false, shopRegRedeem: false, shopDesc: '' },
  selectedGroupSaleCategoryIndex: 0,
  groupSaleCategoriesArray: [],
};

// Each handled type replaces one field (or one field of a nested record); payloads are taken as
// they come, unchecked, as every dispatcher already sends the right shape.
export function goodsReducer(
  state: GoodsState = initialGoodsState,
  incoming: { type: string },
): GoodsState {
  // Redux sends this reducer the actions of the other slices too, so the parameter accepts any
  // type. The cast checks nothing at run time; it lets each case see the payload type that belongs
  // to it.
  const action = incoming as GoodsAction;
  switch (action.type) {
    case UPDATE_LOCATION:
      return { ...state, location: action.payload };
    case UPDATE_CATEGORY_ARRAY:
      return { ...state, categoriesArray: action.payload };
    case UPDATE_SELECTED_MAIN_CATEGORY_INDEX:
      return { ...state, selectedMainCategoryIndex: action.payload };
    case UPDATE_SELECTED_SUBCATEGORY_INDEX:
      return { ...state, selectedSubCategoryIndex: action.payload };
    case UPDATE_SUBCATEGORY_LENGTH:
      return { ...state, subCategoryLength: action.payload };
    case UPDATE_SELECTED_HOME_CATEGORY_NAME:
      return { ...state, selectedHomeCategoryName: action.payload };
    case UPDATE_SELECTED_PRODUCT:
      return { ...state, selectedProduct: action.payload };
    // A false payload counts as none: a closed sheet given false opens. To close the sheet
    // whatever its state, HIDE_PRODUCT_OPTION_WINDOW is the type to send.
    case TRIGGER_PRODUCT_OPTION_WINDOW:
      // A truthy payload opens the sheet; without one the sheet toggles.
      return {
        ...state,
        showProductOptionWindow: action.payload ? action.payload : !state.showProductOptionWindow,
      };
    case HIDE_PRODUCT_OPTION_WINDOW:
      return { ...state, showProductOptionWindow: false };
    case SET_IS_PRESALE_PRODUCT:
      return { ...state, isPresaleProduct: action.payload };
    // Replaces the whole record, so a message or buttons left out of the payload do not linger
    // from the previous alert.
    case SET_ALERT_MODAL:
      return { ...state, alertModal: action.payload };
    // Spreading the current alert keeps its title, message and buttons while only visible changes,
    // in a new record that leaves the old one intact.
    case SET_IS_ALERT_VISIBLE:
      return { ...state, alertModal: { ...state.alertModal, visible: action.payload } };
    case SET_RESET_GOODS_LIST:
      return { ...state, isResetGoodsList: action.payload };
    case SET_FETCHING_GOODS:
      return { ...state, isFetchingGoods: action.payload };
    // The inner spread carries cartList over; without it the new cart would hold the counter
    // alone.
    case UPDATE_CART_ITEM_COUNTER:
      return { ...state, shoppingCart: { ...state.shoppingCart, itemCounter: action.payload } };
    case UPDATE_CART_LIST:
      return { ...state, shoppingCart: { ...state.shoppingCart, cartList: action.payload } };
    case SET_SHOP_STATUS: {
      // Only the five known fields; a missing one stays missing rather than defaulting.
      const { code, message, shopRegCompany, shopRegRedeem, shopDesc } = action.payload;
      // The old status is not spread in, so a payload without shopDesc clears the earlier
      // description instead of keeping it.
      return { ...state, shopStatus: { code, message, shopRegCompany, shopRegRedeem, shopDesc } };
    }
    case UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX:
      return { ...state, selectedGroupSaleCategoryIndex: action.payload };
    case UPDATE_GROUPSALE_CATEGORY_ARRAY:
      return { ...state, groupSaleCategoriesArray: action.payload };
    // Must be the same object, not a copy: combineReducers compares references, and a copy would
    // make unrelated actions look like a change.
    default:
      return state;
  }
}
