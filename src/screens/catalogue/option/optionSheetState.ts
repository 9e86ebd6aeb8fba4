import type { GoodsNumberRule, PriceCheckReply } from '@/api/goods';
import type { ResultRecord } from '@/api/resultRecord';

import { numberRuleOf, optionGroupsOf, type CatalogueGoods } from '../goodsFields';

/** The rule before the record's own has been read: no price check may run yet. */
export const UNTAKEN = 'untaken';
export type HeldRule = typeof UNTAKEN | GoodsNumberRule | null;

/** What the button says while it cannot add: checking, the fixed failure text, or the server's. */
export type SheetStatus = 'checking' | 'addFailed' | { message: string };

export interface SheetState {
  /** The goods id the state belongs to; `null` while no record is selected. */
  productKey: string | null;
  quantity: number;
  /** Position of the chosen value in each option group, in group order. */
  selection: number[];
  checking: boolean;
  adding: boolean;
  /** The last price check succeeded: only then can the shopper add. */
  confirmed: boolean;
  status: SheetStatus;
  priceText: string;
  variantPicture: string;
  maximum: number;
  rule: HeldRule;
  stock: number | string | undefined;
}

export const QUANTITY_FLOOR = 1;
export const QUANTITY_CEILING = 999;
// The counter's maximum before the first check of a record has answered.
const MAXIMUM_BEFORE_CHECK = 10;

export const initialSheetState: SheetState = {
  productKey: null,
  quantity: 1,
  selection: [],
  checking: false,
  adding: false,
  confirmed: false,
  status: 'checking',
  priceText: '',
  variantPicture: '',
  maximum: MAXIMUM_BEFORE_CHECK,
  rule: UNTAKEN,
  stock: undefined,
};

/** Any quantity set is brought back into 1 to 999. */
export function clampQuantity(value: number): number {
  if (!Number.isFinite(value)) return QUANTITY_FLOOR;
  return Math.min(QUANTITY_CEILING, Math.max(QUANTITY_FLOOR, Math.round(value)));
}

export const productKeyOf = (goods: CatalogueGoods | null): string | null =>
  goods ? String(goods.goods_id) : null;

/** The first value of every group is chosen, also when the groups are not shown. */
export function initialSelection(goods: CatalogueGoods): number[] {
  return optionGroupsOf(goods).map(() => 0);
}

/** The ids of the chosen values in group order; a group without values contributes none. */
export function chosenValueIds(goods: CatalogueGoods, selection: number[]): (number | string)[] {
  return optionGroupsOf(goods).flatMap((group, index) => {
    const value = Array.isArray(group.values) ? group.values[selection[index] ?? 0] : undefined;
    return value === undefined ? [] : [value.id];
  });
}

/** The price in the header: the last check's answer, else the record's own price. */
export function shownPrice(goods: CatalogueGoods, priceText: string): string {
  if (priceText) return priceText;
  return (
    (Number(goods.promote_price ?? 0) === 0
      ? goods.formated_shop_price
      : goods.formated_promote_price) ?? ''
  );
}

export interface CounterBounds {
  maxQuantity: number;
  minQuantity?: number;
  sign?: string;
}

/** The floor is the rule's number but never above the maximum; without a rule it is 1. */
export function counterBounds({ rule, maximum }: SheetState): CounterBounds {
  if (rule === UNTAKEN || rule === null) return { maxQuantity: maximum };
  return {
    maxQuantity: maximum,
    minQuantity: Math.min(Number(rule.number), maximum),
    sign: rule.sign,
  };
}

/** The status a failed check or add leaves: the server's text, or the fixed one. */
export function refusalStatus(result: ResultRecord<unknown> | string | undefined): SheetStatus {
  if (typeof result === 'object' && typeof result.data === 'string' && result.data !== '') {
    return { message: result.data };
  }
  return 'addFailed';
}

export type SheetAction =
  | { type: 'open'; goods: CatalogueGoods | null }
  | { type: 'setQuantity'; update: (previous: number) => number }
  | { type: 'choose'; group: number; position: number }
  | { type: 'checkStarted' }
  | { type: 'checked'; answer: PriceCheckReply }
  | { type: 'checkRefused'; status: SheetStatus }
  | { type: 'checkEnded' }
  | { type: 'addStarted' }
  | { type: 'addEnded' }
  | { type: 'addRefused'; status: SheetStatus };

const numberOr = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(number)
    ? fallback
    : number;
};

/** A good answer: its rule may raise (or cap) the quantity, which starts one more check. */
function applyAnswer(state: SheetState, answer: PriceCheckReply): SheetState {
  const maximum = numberOr(answer.final_goods_number, 0);
  let { rule, quantity } = state;
  const answered = numberRuleOf(answer.goods_number_rule);
  if (answered === null) rule = null;
  else if (answered) {
    rule = answered;
    const least = Number(answered.number);
    if (least > maximum) quantity = clampQuantity(maximum);
    else if (least > quantity) quantity = clampQuantity(least);
  }
  const stock = numberOr(answer.stock, 0) !== 0 ? answer.stock : undefined;
  return {
    ...state,
    rule,
    quantity,
    stock,
    variantPicture: answer.attr_img || '',
    priceText: answer.goods_price_formated ?? '',
    maximum,
    confirmed: true,
    checking: false,
  };
}

export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  switch (action.type) {
    case 'open': {
      const fresh = { ...initialSheetState, productKey: productKeyOf(action.goods) };
      if (!action.goods) return fresh;
      // A record without a rule field is taken as one without a rule, so its check still runs.
      const rule = numberRuleOf(action.goods.goods_number_rule) ?? null;
      return { ...fresh, selection: initialSelection(action.goods), rule };
    }
    case 'setQuantity':
      return { ...state, quantity: clampQuantity(action.update(state.quantity)) };
    case 'choose': {
      const selection = [...state.selection];
      selection[action.group] = action.position;
      return { ...state, selection, quantity: 1 };
    }
    case 'checkStarted':
      return { ...state, checking: true };
    case 'checked':
      return applyAnswer(state, action.answer);
    case 'checkRefused':
      return {
        ...state,
        maximum: 0,
        stock: undefined,
        status: action.status,
        confirmed: false,
        checking: false,
      };
    case 'checkEnded':
      return { ...state, checking: false };
    case 'addStarted':
      return { ...state, adding: true };
    case 'addEnded':
      return { ...state, adding: false };
    case 'addRefused':
      return { ...state, adding: false, status: action.status, confirmed: false };
    default:
      return state;
  }
}
