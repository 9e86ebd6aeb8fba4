/*
 * Lets a shopper list gift cards, read one card's payment and return records, and bind a card by
 * its number and password. Cards live in the shop state, and a card's user_id decides who sees it:
 * null means nobody has bound it yet. Binding sets that field, after which the list and record
 * routes find the card for its new owner. Both reading routes pass cards through one view that
 * drops the fields the client must not get.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { verifyPassword } from '../passwords';
import type { ValueCard, ValueCardRecord } from '../records';
import { takes } from '../route-input';
import {
  bodyOf,
  message,
  money,
  pageOf,
  paginate,
  present,
  queryOf,
  refuse,
  textOf,
  wholeNumber,
  PAGE_FIELDS,
} from './helpers';

function valueCardView(card: ValueCard) {
  const {
    password_hash: _hash,
    password_salt: _salt,
    user_id: _user,
    ru_id: _shop,
    ...shown
  } = card;
  // The password hash and salt are taken out by name above, so a new private field on the card
  // must be added there too or it will be sent out.
  return { ...shown, card_money: card.card_money.toFixed(2) };
}

// The shop formats both amounts; a payment has "0.00" added.
function recordView({ vc_id: _card, add_val, use_val, ...record }: ValueCardRecord) {
  // The stored amounts are strings, hence the Number calls. A payment with use_val "12.50" shows
  // "+$0.00" and "-$12.50".
  return {
    ...record,
    add_val,
    formated_add_val: `+${money(Number(add_val))}`,
    formated_use_val: `-${money(Number(use_val))}`,
  };
}

const walletRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.shop.state;

  const userValueCardListInput = takes({ query: [...PAGE_FIELDS, 'is_valid', 'ru_id'] });
  app.get('/user/value_card/list', userValueCardListInput, async (request) => {
    const user = await requireUser(request);
    const query = queryOf(request);
    const { page, size } = pageOf(query);
    const valid = wholeNumber(query.is_valid);
    const ruId = wholeNumber(query.ru_id);
    // An undefined filter lets every card of the shopper through. With is_valid 1 the valid cards
    // stay, with 0 the others, and another number matches none.
    const cards = state().valueCards.filter(
      (card) =>
        card.user_id === user.id &&
        (valid === undefined || (card.is_valid ? 1 : 0) === valid) &&
        (ruId === undefined || card.ru_id === ruId),
    );
    const { items, total_page } = paginate(cards, page, size);
    return ok(present(request, { value_card: items.map(valueCardView), total_page }));
  });

  const userValueCardRecordInput = takes({ query: ['vc_id', ...PAGE_FIELDS] });
  app.get('/user/value_card/record', userValueCardRecordInput, async (request) => {
    const user = await requireUser(request);
    const query = queryOf(request);
    const vcId = wholeNumber(query.vc_id);
    // Another shopper's card is answered as no card at all.
    const card = state().valueCards.find((c) => c.vc_id === vcId && c.user_id === user.id);
    if (!card) refuse(request, 400, 'gift_card_not_found');
    const { page, size } = pageOf(query);
    const records = state()
      .valueCardRecords.filter((r) => r.vc_id === card.vc_id)
      .map(recordView);
    const { items, total_page } = paginate(records, page, size);
    return ok(present(request, { record: items, total_page, value_card: valueCardView(card) }));
  });

  const userValueCardBindInput = takes({ body: ['value_card_sn', 'value_card_password'] });
  app.post('/user/value_card/bind', userValueCardBindInput, async (request) => {
    const user = await requireUser(request);
    const body = bodyOf(request);
    const number = textOf(body, 'value_card_sn');
    // A password that is not a string becomes empty and is refused below as a missing field.
    const password = typeof body.value_card_password === 'string' ? body.value_card_password : '';
    if (!number || !password) refuse(request, 400, 'missing_field');
    const card = state().valueCards.find((c) => c.value_card_sn === number);
    // One answer for an unknown number, a wrong password and another shopper's card.
    if (!card || !(await verifyPassword(password, card))) refuse(request, 400, 'card_not_found');
    // Ownership is looked at only once the password has matched, so "already yours" is never said
    // to someone who merely knows the number.
    if (card.user_id === user.id) refuse(request, 400, 'card_already_yours');
    if (card.user_id !== null) refuse(request, 400, 'card_not_found');
    // No await stands between the ownership checks and this line, so of two requests binding the
    // same card at once, only the first can take it.
    card.user_id = user.id;
    return ok(message(request, 'card_bound'));
  });
};

export default walletRoutes;
