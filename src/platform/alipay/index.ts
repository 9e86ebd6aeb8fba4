/** The Alipay SDK: hands an order that the shop's server signed to the Alipay app. */
export interface AlipaySdk {
  /** Whether this build carries the SDK at all. */
  readonly available: boolean;
  /** The app's own address scheme, through which Alipay hands control back after paying. */
  setAlipayScheme(scheme: string): void;
  /** Starts the payment with the order information unchanged; rejects with the SDK's error. */
  pay(orderInfo: unknown): Promise<AlipayResult>;
}

/** Alipay's answer; `resultStatus` tells how the shopper left Alipay, not whether money moved. */
export interface AlipayResult {
  resultStatus?: string;
  result?: string;
  memo?: string;
}

export { alipaySdk } from './alipay';
