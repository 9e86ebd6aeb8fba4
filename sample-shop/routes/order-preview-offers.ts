import type { FastifyRequest } from 'fastify';

import checkout from '../data/checkout.json';
import forms from '../data/order-forms.json';
import { fail } from '../envelope';
import { langOf, pick } from '../lang';
import type { ShopState, User } from '../state';
import type { DeliveryDay } from './delivery-days';
import { money, wholeNumber, type Body } from './helpers';

// What the preview offers beside the price: earlier orders that can take the goods, the shop's
// order form, and the express slot with what it costs and asks the shopper to confirm.

type FormField = (typeof forms.forms)['5'][number];
type FormKey = keyof typeof forms.forms;

const DELIVERING_SHOP = 1;

/** The shop's order form; most shops ask for nothing. */
export const orderFormOf = (ruId: number): FormField[] =>
  forms.forms[String(ruId) as FormKey] ?? [];

/**
 * The shopper's orders that can still take goods, to go with them: paid, not cancelled and not
 * yet received, of the shop that delivers. Pick-up orders never combine.
 */
export function combinableOrdersOf(state: ShopState, user: User, ruId: number, delivers: boolean) {
  if (!delivers || ruId !== DELIVERING_SHOP) return [];
  return state.orders
    .filter(
      (order) =>
        order.user_id === user.id &&
        order.pay_status === 1 &&
        !order.cancelled &&
        order.stage !== 'received',
    )
    .map((order) => ({
      order_id: order.order_id,
      order_sn: order.order_sn,
      total_amount: money(order.order_amount),
    }));
}

/** Whether the slot sent is an express one, which costs more and must be confirmed. */
export function isExpressSlot(slots: DeliveryDay[], body: Body): boolean {
  const asked = wholeNumber(body.shipping_time);
  return slots.some((day) =>
    day.child.some((slot) => slot.fast_delivery === 1 && slot.shipping_time === asked),
  );
}

export const expressFeeOf = (express: boolean): number =>
  express ? checkout.fast_delivery_fee : 0;

export const submitAlertOf = (express: boolean) =>
  express ? forms.express_alert : { title: '', desc: [] };

function refuseForm(request: FastifyRequest, name: keyof typeof forms.messages): never {
  fail(400, pick(forms.messages[name], langOf(request)));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the form values sent back (`form_value`, JSON text of one record per top-level field):
 * only the form's own fields, texts only, and a photo as a data URL of a picture, which is all
 * the shop can read (a browser's `blob:` address means nothing here).
 */
export function checkFormValue(request: FastifyRequest, body: Body, form: FormField[]): void {
  if (body.form_value === undefined) return;
  let records: unknown;
  try {
    records = typeof body.form_value === 'string' ? JSON.parse(body.form_value) : undefined;
  } catch {
    refuseForm(request, 'form_unreadable');
  }
  if (!Array.isArray(records)) refuseForm(request, 'form_unreadable');
  for (const record of records) {
    const field = isRecord(record) ? form.find((f) => f.field_id === record.field_id) : undefined;
    if (!field || !isRecord(record.child)) refuseForm(request, 'form_unreadable');
    for (const [code, entry] of Object.entries(record.child)) {
      const child = field.child.find((c) => c.field_code === code);
      if (!child || !isRecord(entry) || typeof entry.value !== 'string') {
        refuseForm(request, 'form_unreadable');
      }
      const picture = child.field_type === 'file' || child.field_type === 'p_file';
      if (picture && entry.value !== '' && !/^data:image\/[a-z+]+;base64,./.test(entry.value)) {
        refuseForm(request, 'photo_unreadable');
      }
    }
  }
}
