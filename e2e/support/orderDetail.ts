// Helpers for the order detail's browser tests: a scripted detail answer, the cards in page
// order, the payment card's choices and the action bar.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openUserPage } from './orders';
import type { ShopHandle } from './shop';

/** A delivery order with every card filled, as "order/detail" answers it. */
export function scriptedOrder(changes: Record<string, unknown> = {}) {
  return {
    order_id: 5,
    order_sn: '2024070100000005',
    formated_order_status: 'Awaiting payment',
    add_time: '2024-07-01 09:30:00',
    shipping_code: 'flat',
    consignee: 'Ava Chen',
    mobile: '4035550101',
    address: '1 Main St',
    sign_building: '12',
    postal_code: 'T2P 1J9',
    best_time: 'Jul 2, 10:00-12:00',
    goods_list: [
      {
        goods_id: 201,
        goods_thumb: '/images/goods-apple.png',
        goods_name: 'Ambrosia Apples',
        goods_attr: '',
        goods_number: 2,
        formated_goods_price: '$4.98',
        rec_type: 0,
      },
    ],
    total_item: 2,
    rec_type: 0,
    task_goods_button: 1,
    buyer_remark: 'Ripe ones, please.',
    delivery_remark: 'Leave at the door: Yes',
    form_value: [
      {
        field_id: 3,
        field_code: 'gift',
        field_name: 'Gift message',
        child: { to: { field_name: 'recipient', value: 'Grandma Li' } },
      },
    ],
    total: {
      goods_amount: 4.98,
      formated_goods_amount: '$4.98',
      order_amount: '4.98',
      formated_order_amount: '$4.98',
    },
    pay_button: 1,
    show_payment_list: 1,
    cancel_button: 1,
    delete_button: 0,
    receive_button: 0,
    reorder_button: 0,
    delivery_status: 0,
    pay_id: 2,
    pay_name: 'WeChat Pay',
    pay_desc: '',
    pay_code: 'wxpay',
    ru_id: 1,
    ...changes,
  };
}

const METHODS = [
  { pay_id: 1, pay_code: 'moneriscredit', pay_name: 'Credit card', pay_desc: '', pay_fee: '0' },
  { pay_id: 2, pay_code: 'wxpay', pay_name: 'WeChat Pay', pay_desc: '', pay_fee: '0' },
  { pay_id: 5, pay_code: 'applepay', pay_name: 'Apple Pay', pay_desc: '', pay_fee: '0' },
];

/** Makes every "order/detail" answer the given order with its blocks. */
export async function scriptDetail(
  shop: ShopHandle,
  order: Record<string, unknown>,
  rest: Record<string, unknown> = {},
): Promise<void> {
  await shop.override({
    path: 'order/detail',
    times: 'every',
    return_code: 200,
    data: {
      order,
      payment: { list: METHODS, config: { merchantIdentifier: 'merchant.test' } },
      share_red_packet: [],
      credit_form: [],
      ...rest,
    },
  });
}

export const detailScreen = (page: Page): Locator =>
  page.getByTestId('order-detail-screen').locator('visible=true');

/** Opens an order detail logged in as shopper 1001 and waits for its body. */
export async function openDetail(page: Page, shop: ShopHandle, query: string): Promise<void> {
  await openUserPage(page, shop, `/user/orders/detail?${query}`);
  await expect(detailScreen(page).getByTestId('basic-info')).toBeVisible();
}

const CARD_IDS = [
  'basic-info',
  'delivery-info',
  'pickup-info',
  'goods-info',
  'remark-info',
  'delivery-instruction',
  'order-form-info',
  'total-info',
  'payment-info',
];

/** The test ids of the detail's cards, top to bottom. */
export function detailCards(page: Page): Promise<string[]> {
  return detailScreen(page)
    .getByTestId('order-detail-body')
    .evaluate(
      (root, ids) =>
        Array.from(root.querySelectorAll('[data-testid]'))
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => ids.includes(id)),
      CARD_IDS,
    );
}

/** Opens the payment card's sheet and picks a method by its id. */
export async function chooseMethod(page: Page, payId: number): Promise<void> {
  await detailScreen(page).getByTestId('payment-info-selection').click();
  await page.getByTestId(`payment-method-${payId}`).locator('visible=true').click();
}

export const barButtons = (page: Page): Locator =>
  detailScreen(page).getByTestId(/^order-detail-action-/);

export const cvcField = (page: Page): Locator => detailScreen(page).getByTestId('credit-card-cvc');
