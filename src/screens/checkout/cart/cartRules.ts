import type { CartActivity, CartLine, CartSection } from '@/state/records';
import { numberRuleOf } from '@/screens/catalogue/goodsFields';

import type { OrderPreviewParams } from '../cartRoutes';

/** Lines from this position on show only while their section is expanded. */
export const COLLAPSED_LINES = 3;

export const isGiftLine = (line: CartLine): boolean => Number(line.is_gift ?? 0) > 0;

export const isLineShown = (index: number, showAllItems: boolean): boolean =>
  showAllItems || index < COLLAPSED_LINES;

/** Sections of four lines or more fold their lines after the third. */
export const isCollapsible = (lineCount: number): boolean => lineCount > COLLAPSED_LINES;

/** Every "|" of the chosen attributes starts a line of its own. */
export const attributeLines = (attributes: string | undefined): string =>
  (attributes ?? '').split('|').join('\n');

export interface CounterLimits {
  maxQuantity: number;
  minQuantity: number;
  sign?: string;
  invalid: boolean;
}

/** The counter's bounds: stock and the limit per shopper above, the quantity rule below. */
export function counterLimits(line: CartLine): CounterLimits {
  const stock = Number(line.stock) || 0;
  const limit = Number(line.limit_number) || 0;
  const rule = numberRuleOf(line.goods_number_rule);
  const ruleNumber = rule ? Number(rule.number) : NaN;
  return {
    maxQuantity: limit === 0 ? stock : Math.min(limit, stock),
    minQuantity: Number.isFinite(ruleNumber) && ruleNumber > 0 ? Math.min(ruleNumber, stock) : 1,
    sign: rule?.sign || undefined,
    invalid: Boolean(line.is_invalid),
  };
}

export type ShopMarks = Record<number, boolean>;

export interface SectionMarks {
  /** No line of the shop is unselected. */
  allSelected: ShopMarks;
  /** No line of the shop is selected. */
  allDeselected: ShopMarks;
}

/** The marks of every shop from a new list; a later section of the same shop wins. */
export function marksOf(list: CartSection[]): SectionMarks {
  const allSelected: ShopMarks = {};
  const allDeselected: ShopMarks = {};
  for (const section of list) {
    const lines = section.data ?? [];
    allSelected[section.ru_id] = !lines.some((line) => Number(line.is_checked) === 0);
    allDeselected[section.ru_id] = !lines.some((line) => Number(line.is_checked) === 1);
  }
  return { allSelected, allDeselected };
}

/** A line's box: its own state unless the shop's select-all has spoken since the last list. */
export function isBoxTicked(
  ownState: number,
  allSelected: boolean | undefined,
  allDeselected: boolean | undefined,
): boolean {
  return (ownState === 1 && !allDeselected) || Boolean(allSelected);
}

/** The lines that a select-all must change: those of the shop's first section not at the target. */
export function linesToSwitch(list: CartSection[], ruId: number, target: 0 | 1): CartLine[] {
  const section = list.find((entry) => entry.ru_id === ruId);
  return (section?.data ?? []).filter((line) => Number(line.is_checked) !== target);
}

/** One false per section; the flags stay by position while the number of sections stays. */
export function collapseFlags(previous: boolean[], sectionCount: number): boolean[] {
  return previous.length === sectionCount ? previous : Array<boolean>(sectionCount).fill(false);
}

/** A selected line that cannot be ordered keeps the section from checkout. */
export function hasSelectedInvalidLine(section: CartSection): boolean {
  return (section.data ?? []).some((line) => line.is_invalid && Number(line.is_checked) === 1);
}

const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** What the order preview needs of a section. */
export function checkoutParams(section: CartSection): OrderPreviewParams {
  const params: OrderPreviewParams = {
    ruId: section.ru_id,
    tId: section.tid,
    orderType: section.rec_type,
    shippingType: Number(section.tid) !== 0 ? 1 : 0,
  };
  if (!isEmptyValue(section.best_shipping_time)) {
    params.bundleShippingTime = section.best_shipping_time;
  }
  return params;
}

export interface SectionActivities {
  current?: CartActivity;
  next?: CartActivity;
}

/** The section's gift offers; an empty list or a missing member draws nothing. */
export function activitiesOf(activityList: CartSection['activity_list']): SectionActivities {
  if (!activityList || Array.isArray(activityList)) return {};
  const isOffer = (value: unknown): value is CartActivity =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  return {
    current: isOffer(activityList.current) ? activityList.current : undefined,
    next: isOffer(activityList.next_activity) ? activityList.next_activity : undefined,
  };
}
