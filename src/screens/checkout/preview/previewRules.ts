import type { OrderPreviewAnswer, PickupPoint, TipsInfo } from '@/api/checkoutRecords';

import { isObjectRecord } from './orderRequestBody';

export interface ShownPickupPoint {
  point: Partial<PickupPoint>;
  index: number;
}

const NO_POINT: ShownPickupPoint = { point: {}, index: 0 };

/**
 * The pick-up point the preview shows: the one the pick-up list returned, else the first. An
 * index that the newest answer's list no longer holds falls back on the first point, so the
 * order is never made for a point the card does not show.
 */
export function shownPickupPoint(
  preview: OrderPreviewAnswer | undefined,
  chosenIndex: number | undefined,
): ShownPickupPoint {
  if (Number(preview?.shipping?.shipping_type) !== 0) return NO_POINT;
  const points = preview?.shipping?.pick_up ?? [];
  const wanted = Number(chosenIndex ?? 0);
  const index = Number.isInteger(wanted) && wanted > 0 && wanted < points.length ? wanted : 0;
  const chosen = points[index];
  if (!chosen) return NO_POINT;
  return { point: { ...chosen }, index };
}

/**
 * Whether a good answer holds every record the sections read. One that lacks any of them is
 * shown as a failed preview rather than as cards drawn from half an answer.
 */
export function isCompleteAnswer(preview: unknown): preview is OrderPreviewAnswer {
  if (!isObjectRecord(preview)) return false;
  const answer = preview as OrderPreviewAnswer;
  const shipping = answer.shipping;
  if (!isObjectRecord(shipping)) return false;
  const delivers = Number(shipping.shipping_type) !== 0;
  return (
    isObjectRecord(answer.payment) &&
    (!delivers || isObjectRecord(shipping.delivery)) &&
    isObjectRecord(answer.address) &&
    isObjectRecord(answer.total) &&
    isObjectRecord(answer.goods_amount) &&
    isObjectRecord(answer.coupon) &&
    isObjectRecord(answer.value_card)
  );
}

/** The door-delivery offer, when the answer carries one (an empty list means none). */
export function tipsInfoOf(preview: OrderPreviewAnswer | undefined): TipsInfo | undefined {
  const info = preview?.shipping?.delivery?.tips_info;
  return isObjectRecord(info) ? (info as TipsInfo) : undefined;
}

/** A delivery that is not a pre-sale and has slots to choose from. */
export const offersTimeChoice = (preview: OrderPreviewAnswer): boolean =>
  answerDelivers(preview) &&
  preview.extension_code !== 'presale' &&
  (preview.shipping?.delivery?.shipping_time_list ?? []).length > 0;

/** Earlier orders that can take the goods, offered for a delivery only. */
export const offersToCombine = (preview: OrderPreviewAnswer): boolean =>
  answerDelivers(preview) && (preview.combine_order?.list ?? []).length > 0;

/** Whether the answer prices a delivery (1) rather than a pick-up (0). */
export const answerDelivers = (preview: OrderPreviewAnswer): boolean =>
  Number(preview.shipping?.shipping_type) === 1;

export const answerPicksUp = (preview: OrderPreviewAnswer): boolean =>
  Number(preview.shipping?.shipping_type) === 0;

type PointsBlock = NonNullable<OrderPreviewAnswer['integral']>;
type PointsRules = { integral_desc?: string; valid_enable_integral?: number | string };

/**
 * The points block when the preview shows its card: the shopper holds points (0 or none shows
 * no card) and the block carries its rules (an empty list or record means none).
 */
export function pointsBlockOf(
  preview: OrderPreviewAnswer,
): (PointsBlock & { info: PointsRules }) | undefined {
  const block = preview.integral;
  const info = block?.integral_info;
  if (!block || Number(block.integral ?? 0) === 0) return undefined;
  if (!isObjectRecord(info) || Object.keys(info).length === 0) return undefined;
  return { ...block, info };
}
