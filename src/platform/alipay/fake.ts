import type { AlipayResult, AlipaySdk } from './index';

export interface FakeAlipaySdk extends AlipaySdk {
  /** What happened, in order: "scheme:<scheme>" and "pay:<order information>". */
  calls: string[];
  /** The answer of the next payments; an Error is thrown instead. */
  answer: AlipayResult | Error;
}

/** An Alipay SDK for tests that records what it was asked and answers as it is told. */
export function createFakeAlipaySdk(answer: AlipayResult | Error = { resultStatus: '9000' }) {
  const fake: FakeAlipaySdk = {
    available: true,
    calls: [],
    answer,
    setAlipayScheme(scheme) {
      fake.calls.push(`scheme:${scheme}`);
    },
    async pay(orderInfo) {
      fake.calls.push(`pay:${String(orderInfo)}`);
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
