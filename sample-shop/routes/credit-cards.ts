import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { parseKeepingNumbers } from '../exact-json';
import type { SavedCard } from '../records';
import { takes } from '../route-input';
import { homeShopOf } from '../state';
import {
  bodyOf,
  message,
  queryOf,
  refuse,
  regionFromQuery,
  wholeNumber,
  REGION_FIELDS,
} from './helpers';

declare module 'fastify' {
  interface FastifyRequest {
    /** The JSON text of the body as it came, on the paths that read numbers exactly. */
    rawBodyText?: string;
    /** Number fields read from that text digit for digit. */
    exactNumbers?: Record<string, string>;
  }
}

// The card number is read from the body's text, never through a double.
const EXACT_FIELDS = ['credit_card'];

function cardView({ user_id: _user, ...card }: SavedCard) {
  return card;
}

/** Month and two-digit year of a card that is good through that month; undefined otherwise. */
function validExpiry(monthValue: unknown, yearValue: unknown, now = new Date()) {
  const month = wholeNumber(monthValue);
  const year = wholeNumber(yearValue);
  if (month === undefined || year === undefined || month < 1 || month > 12) return undefined;
  if (year < 0 || year > 99) return undefined;
  const thisYear = now.getFullYear() % 100;
  const thisMonth = now.getMonth() + 1;
  if (year < thisYear || (year === thisYear && month < thisMonth)) return undefined;
  return { month, year };
}

const creditCardRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.shop.state;

  // This plugin's own JSON reader; the other resources keep fastify's.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (request: FastifyRequest, text: string | Buffer, done) => {
      const body = String(text);
      request.rawBodyText = body;
      try {
        const { value, exact } = parseKeepingNumbers(body, EXACT_FIELDS);
        request.exactNumbers = exact;
        done(null, value);
      } catch {
        done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
      }
    },
  );

  const ownCard = (request: FastifyRequest, userId: number): SavedCard => {
    const id = wholeNumber(bodyOf(request).id);
    const card = state().creditCards.find((c) => c.id === id && c.user_id === userId);
    // Another shopper's card is answered as no card at all.
    if (!card) refuse(request, 400, 'credit_card_not_found');
    return card;
  };

  app.get('/creditcard', takes({ query: [...REGION_FIELDS] }), async (request) => {
    const user = await requireUser(request);
    const region = regionFromQuery(request, queryOf(request));
    const cards = state()
      .creditCards.filter((card) => card.user_id === user.id)
      .map(cardView);
    return ok({ card_list: cards, ru_id: homeShopOf(state(), region.city_id)?.ru_id ?? 0 });
  });

  app.post('/creditcard/set_default', takes({ body: ['id'] }), async (request) => {
    const user = await requireUser(request);
    const chosen = ownCard(request, user.id);
    for (const card of state().creditCards) {
      if (card.user_id === user.id) card.is_default = card === chosen ? 1 : 0;
    }
    return ok(message(request, 'credit_card_default'));
  });

  app.post('/creditcard/delete', takes({ body: ['id'] }), async (request) => {
    const user = await requireUser(request);
    const gone = ownCard(request, user.id);
    state().creditCards = state().creditCards.filter((card) => card !== gone);
    // The shopper keeps a default card while any card is left.
    const left = state().creditCards.filter((card) => card.user_id === user.id);
    if (gone.is_default === 1 && left.length > 0) left[0].is_default = 1;
    return ok(message(request, 'credit_card_deleted'));
  });

  const creditcardAddInput = takes({
    body: ['credit_card', 'expiry_month', 'expiry_year', 'cvd', 'ru_id', 'zipcode'],
  });
  app.post('/creditcard/add', creditcardAddInput, async (request) => {
    const user = await requireUser(request);
    const body = bodyOf(request);
    // A number literal of 12 to 19 digits; a number sent as text is refused like a wrong one.
    const digits = request.exactNumbers?.credit_card;
    if (!digits || !/^\d{12,19}$/.test(digits)) refuse(request, 400, 'card_number_invalid');
    const expiry = validExpiry(body.expiry_month, body.expiry_year);
    if (!expiry) refuse(request, 400, 'card_expiry_invalid');
    if (typeof body.cvd !== 'string' || !/^\d{3,4}$/.test(body.cvd)) {
      refuse(request, 400, 'cvd_invalid');
    }
    const ruId = wholeNumber(body.ru_id);
    if (!state().shops.some((shop) => shop.ru_id === ruId)) refuse(request, 400, 'shop_not_found');
    const zipcode = body.zipcode ?? '';
    if (typeof zipcode !== 'string' || !/^[A-Za-z0-9]*$/.test(zipcode)) {
      refuse(request, 400, 'card_zipcode_invalid');
    }
    // Only the last four digits are kept; the number and its security code are not.
    const masked = `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;
    const own = state().creditCards.filter((card) => card.user_id === user.id);
    const same = own.some(
      (card) =>
        card.credit_card === masked &&
        card.expiry_month === expiry.month &&
        card.expiry_year === expiry.year,
    );
    if (same) refuse(request, 400, 'card_already_saved');
    state().creditCards.push({
      id: Math.max(60, ...state().creditCards.map((card) => card.id)) + 1,
      user_id: user.id,
      credit_card: masked,
      expiry_month: expiry.month,
      expiry_year: expiry.year,
      is_default: own.length === 0 ? 1 : 0,
    });
    return ok(message(request, 'credit_card_added'));
  });
};

export default creditCardRoutes;
