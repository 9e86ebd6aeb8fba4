import type { ResultRecord } from '@/api/resultRecord';
import type { CartLine, CartSection } from '@/state/records';

/** A cart line with the fields a test does not care about filled in. */
export const cartLine = (fields: Partial<CartLine> = {}): CartLine => ({
  rec_id: 1,
  goods_id: 101,
  goods_name: 'Bok Choy',
  goods_thumb: '',
  goods_number: 1,
  goods_attr: '',
  formated_goods_price: '$2.49',
  is_checked: 1,
  stock: 20,
  limit_number: 0,
  goods_number_rule: [],
  ru_id: 1,
  ...fields,
});

/** A cart section; its lines default to one line of its shop. */
export const cartSection = (fields: Partial<CartSection> = {}): CartSection => ({
  ru_id: 1,
  shop_name: 'Tavro Alberta',
  shipping_name: 'Home delivery',
  tid: 1,
  rec_type: 0,
  total: { total_goods_number: 1, checked_goods_number: 1, formated_amount: '$2.49' },
  data: [cartLine({ ru_id: fields.ru_id ?? 1 })],
  ...fields,
});

export const good = <T>(data: T): ResultRecord<T> => ({ goodStatus: true, return_code: 200, data });

/** A refusal with the server's text; typed as the answer the mocked call gives. */
export const refused = <T = string>(return_code: number, data: string): ResultRecord<T> => ({
  goodStatus: false,
  return_code,
  data: data as T,
});

/** A good answer of GET "cart". */
export const cartAnswer = (cart_list: CartSection[], cart_number = 0) =>
  good({ cart_list, cart_number });
