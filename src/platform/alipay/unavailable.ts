import type { AlipaySdk } from './index';

/** A build without the Alipay SDK: nothing can be paid through it. */
export function unavailableAlipaySdk(reason: string): AlipaySdk {
  return {
    available: false,
    setAlipayScheme: () => undefined,
    pay: () => Promise.reject(new Error(reason)),
  };
}
