import type { ChosenTime } from '../preview/orderRequestBody';
import { NO_TIME } from '../preview/orderRequestBody';

/** The chosen delivery slot as the preview keeps it. */
export type ShippingTime = ChosenTime;

/**
 * One entry of the server's slot list: a slot of a flat list, or a day of a two-level list
 * (with its slots in `child`).
 */
export interface ShippingTimeSlot {
  id?: number | string;
  name: string;
  shipping_time?: number | string;
  start_order_time?: number | string;
  fast_delivery?: number | string;
  fast_delivery_notice?: string;
  child?: ShippingTimeSlot[];
}

/** The list is two-level when its first entry holds a `child` list. */
export const isTwoLevel = (list: readonly ShippingTimeSlot[]): boolean =>
  Array.isArray(list[0]?.child);

/** A day's slots; a day that came without a list has none. */
export const slotsOf = (day: ShippingTimeSlot | undefined): ShippingTimeSlot[] =>
  Array.isArray(day?.child) ? day.child : [];

/** Browsers' pickers report their values as texts; slot values are whole numbers. */
export const slotValueOf = (reported: unknown): number => Number.parseInt(String(reported), 10);

const sameValue = (slot: ShippingTimeSlot, value: number) =>
  slotValueOf(slot.shipping_time) === value;

function fastPartsOf(slot: ShippingTimeSlot): Partial<ShippingTime> {
  const parts: Partial<ShippingTime> = {};
  if (slot.fast_delivery !== undefined && slot.fast_delivery !== null) {
    parts.fast_delivery = Number(slot.fast_delivery);
  }
  if (slot.fast_delivery_notice) parts.fast_delivery_notice = slot.fast_delivery_notice;
  return parts;
}

/** The choice of the flat slot with this value (the first that has it), or none. */
export function flatChoiceOf(list: readonly ShippingTimeSlot[], reported: unknown): ShippingTime {
  const value = slotValueOf(reported);
  const slot = list.find((entry) => sameValue(entry, value));
  if (!slot) return NO_TIME;
  const choice: ShippingTime = { name: slot.name, time: slotValueOf(slot.shipping_time) };
  if (slot.start_order_time !== undefined && slot.start_order_time !== null) {
    choice.startTime = slot.start_order_time;
  }
  return { ...choice, ...fastPartsOf(slot) };
}

/**
 * The choice of a day's slot: the day's name, a blank and the slot's. A day without slots
 * chooses nothing, so the order cannot be placed for it until a real slot is chosen.
 */
export function dayChoiceOf(day: ShippingTimeSlot | undefined, slotIndex: number): ShippingTime {
  const slot = slotsOf(day)[slotIndex];
  if (!day || !slot) return NO_TIME;
  return {
    name: `${day.name} ${slot.name}`,
    time: slotValueOf(slot.shipping_time),
    ...fastPartsOf(slot),
  };
}

/** Where a reported value stands among a day's slots (the first that has it), else the first. */
export function slotIndexOf(day: ShippingTimeSlot | undefined, reported: unknown): number {
  const value = slotValueOf(reported);
  return Math.max(
    0,
    slotsOf(day).findIndex((slot) => sameValue(slot, value)),
  );
}

/** A fast-delivery choice: its flag is 1, as a number or as text. */
export const isFastChoice = (choice: ShippingTime): boolean => Number(choice.fast_delivery) === 1;
