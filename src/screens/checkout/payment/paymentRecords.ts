type Id = number | string;

/** The outcomes the result page shows. */
export const RESULT_STATUS = {
  orderSuccess: 'ORDER_SUCCESS',
  paySuccess: 'PAY_SUCCESS',
  payFail: 'APP_PAY_FAIL',
} as const;

export type ResultStatus = (typeof RESULT_STATUS)[keyof typeof RESULT_STATUS];

/** The result page's parameters. */
export interface OrderResultParams {
  orderId: Id;
  status: string;
  redPacket?: unknown;
}

/** A red packet the shopper may share: a picture and the page it leads to. */
export interface RedPacket {
  img: string;
  link: string;
}

/** Only an object with a picture and a non-empty link counts; the server sends [] for none. */
export function availableRedPacket(value: unknown): RedPacket | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { img, link } = value as Partial<Record<keyof RedPacket, unknown>>;
  return typeof img === 'string' && typeof link === 'string' && link !== ''
    ? { img, link }
    : undefined;
}

/** The Apple Pay merchant settings the server sends; passed on unchanged. */
export interface ApplePayConfig {
  merchantIdentifier?: unknown;
  supportedNetworks?: unknown;
  countryCode?: unknown;
  currencyCode?: unknown;
  companyLabel?: unknown;
  displayItems?: unknown;
  options?: unknown;
}

/** The server's payment step for a created or paid order, read as far as the client acts on it. */
export interface PaySubmitAnswer {
  order_id?: Id;
  payment_status?: unknown;
  payment?: {
    channel?: unknown;
    sdk_params?: unknown;
    partner_order_id?: Id;
    pay_url?: unknown;
  } & ApplePayConfig;
  params?: Record<string, unknown>;
  order?: { order_id?: Id; pay_id?: Id; order_amount?: unknown };
  share_red_packet?: unknown;
}

/** A submit answer the payment step can act on: an object naming its order. */
export function submitAnswerOf(value: unknown): PaySubmitAnswer | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const orderId = (value as PaySubmitAnswer).order_id;
  return typeof orderId === 'number' || (typeof orderId === 'string' && orderId !== '')
    ? (value as PaySubmitAnswer)
    : undefined;
}

/** The payment object's fields, or nothing when the server sent an empty list. */
export function paymentOf(answer: PaySubmitAnswer): NonNullable<PaySubmitAnswer['payment']> {
  const payment = answer.payment;
  return typeof payment === 'object' && payment !== null && !Array.isArray(payment) ? payment : {};
}

/**
 * The UnionPay page's address: the page, "?", then each parameter as name=value in the order
 * sent, joined by "&". Left unencoded: the server sends them as the page expects them.
 */
export function unionPayAddress(payUrl: string, params: unknown): string {
  const entries =
    typeof params === 'object' && params !== null && !Array.isArray(params)
      ? Object.entries(params)
      : [];
  return `${payUrl}?${entries.map(([name, value]) => `${name}=${String(value)}`).join('&')}`;
}
