/*
 * Checks the plain functions behind the order detail by input and outcome, without rendering or
 * mocks. The cases fix which choice of method or card counts as a change, what passes as a card
 * code, a red packet or a card check, when the action bar shows, and what the stack holds after
 * going back. Several rows use loose server values, such as an empty list in place of an object or
 * an id as text, which the functions must take without throwing.
 */
import type { NavigationState } from '@react-navigation/native';

import { stackBackToList } from './OrderDetailBackBtn';
import {
  cvcProblemKey,
  needsCardCheck,
  paymentChangeOf,
  redPacketOf,
  showsActionBar,
} from './orderDetailRules';

const card = (id: number) => ({
  id,
  credit_card: `************${id}`,
  expiry_month: 1,
  expiry_year: 30,
});
const order = { order_id: 5, pay_id: 1, pay_code: 'moneriscredit' };
/**
 * The order's own card is 61, so choosing 62 is a change and choosing 61 is not.
 */
const withCard = { card_list: [card(61), card(62)], card_info: card(61) };
const selection = (id: number) => ({ id, name: '', description: '', code: '' });

describe('a change of the method or the card', () => {
  it.each([
    ['no order held', {}, selection(3), [], withCard, { kind: 'none' }],
    ['no method chosen', order, selection(-1), card(61), withCard, { kind: 'none' }],
    ['the order’s own method and card', order, selection(1), card(61), withCard, { kind: 'none' }],
    [
      'another method, with the chosen card',
      order,
      selection(3),
      card(61),
      withCard,
      { kind: 'method', payId: 3, cardId: 61 },
    ],
    [
      'another method, no card',
      order,
      selection(3),
      [],
      withCard,
      { kind: 'method', payId: 3, cardId: undefined },
    ],
    [
      'another card with the same method',
      order,
      selection(1),
      card(62),
      withCard,
      { kind: 'card', payId: 1, cardId: 62 },
    ],
    [
      'a card while the order has none',
      order,
      selection(1),
      card(62),
      { card_list: [card(62)], card_info: [] },
      { kind: 'none' },
    ],
    [
      'the id as text from the server',
      { ...order, pay_id: '1' },
      selection(1),
      card(61),
      withCard,
      { kind: 'none' },
    ],
  ] as const)('%s', (_label, held, chosen, chosenCard, payment, expected) => {
    // With method 1 and card 61 on the order, choosing method 3 gives a method change that carries
    // the chosen card along, if there is one. Choosing card 62 under method 1 gives a card change,
    // but only when the order has a card to differ from. The text id "1" equals 1 and causes no
    // change.
    expect(paymentChangeOf(held, chosen, chosenCard as never, payment as never)).toEqual(expected);
  });
});

describe('the small rules of the detail', () => {
  it.each([
    ['', 'validation.CVCHint'],
    ['12', 'validation.invalidCVC'],
    ['12a', 'validation.invalidCVC'],
    ['12345', 'validation.invalidCVC'],
    ['0123', undefined],
    ['123', undefined],
  ])('the code "%s" calls for %s', (cvc, key) => {
    // Three or four digits pass. An empty code gets a hint of its own, apart from the message for
    // a wrong one.
    expect(cvcProblemKey(cvc)).toBe(key);
  });

  it.each([
    [[], undefined],
    [{ link: 'https://x' }, undefined],
    [
      { link: 'https://x', img: '' },
      { link: 'https://x', img: '' },
    ],
    [null, undefined],
  ])('the red packet %j is taken as %j', (value, expected) => {
    // Both fields must be present, yet an empty img will do; an empty list or null means no
    // packet.
    expect(redPacketOf(value)).toEqual(expected);
  });

  it.each([
    [[], false],
    [undefined, false],
    [{ remark: '', form: [] }, true],
  ])('the card check %j is asked: %s', (form, asked) => {
    // The object alone decides: an empty remark and an empty form still call for the check.
    expect(needsCardCheck(form as never)).toBe(asked);
  });

  it.each([
    [{}, false],
    [{ order_id: 5, delivery_status: '1' }, false],
    [{ order_id: 5, delivery_status: 2 }, true],
    [{ order_id: 5, reorder_button: 1 }, true],
    [{ order_id: 5, cancel_button: 0, pay_button: 0 }, false],
  ])('the bar shows for %j: %s', (record, shown) => {
    // A delivery status of 2 is enough to show the bar, while the text "1" is not, in line with
    // the exact comparison in barActions.
    expect(showsActionBar(record as never)).toBe(shown);
  });
});

describe('back from the order detail', () => {
  // stackBackToList reads nothing but the routes, so the cast covers the rest of a navigation
  // state. Each key holds name and position, which makes a kept route recognisable.
  const stack = (routes: { name: string; params?: object }[]) =>
    ({
      routes: routes.map((route, index) => ({ ...route, key: `${route.name}-${index}` })),
    }) as unknown as NavigationState;

  it('keeps the list beneath, with the tab to show, and drops every detail', () => {
    const action = stackBackToList(
      stack([
        { name: 'OrderList', params: { type: 'all' } },
        { name: 'OrderDetail', params: { orderId: 1 } },
        { name: 'OrderDetail', params: { orderId: 2 } },
      ]),
      'awaitPay',
    );
    // The kept key lets the navigator take the list as the same route; only its type changes, from
    // "all" to "awaitPay".
    expect(action.payload).toEqual({
      index: 0,
      routes: [{ name: 'OrderList', key: 'OrderList-0', params: { type: 'awaitPay' } }],
    });
  });

  it('puts the list in when the detail was the only route (after the payment result)', () => {
    const action = stackBackToList(
      stack([{ name: 'OrderDetail', params: { orderId: 1 } }]),
      'awaitShip',
    );
    // A list put in has no key yet; the navigator gives it one when it handles the reset.
    expect(action.payload).toEqual({
      index: 0,
      routes: [{ name: 'OrderList', params: { type: 'awaitShip' } }],
    });
  });
});
