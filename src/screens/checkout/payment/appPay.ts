import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { INSTALL_WECHAT_FIRST } from '@/components/wechat/texts';
import { alipaySdk, type AlipayResult } from '@/platform/alipay';
import { weChatSdk, type WeChatPayAnswer } from '@/platform/wechat';

/** The app's own address scheme, through which Alipay hands control back. */
export const ALIPAY_RETURN_SCHEME = 'durozoder';

/** A payment app refused the hand-off; `code` -100 when WeChat is not installed. */
export class AppPayFailure extends Error {
  constructor(
    name: string,
    readonly code?: number,
    readonly reason?: unknown,
  ) {
    super(name);
    this.name = name;
  }
}

/** The WeChat Pay parameters the server prepared. */
export interface WeChatPayParams {
  appid: string;
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  package: string;
  sign: string;
}

/**
 * Hands a payment to WeChat Pay (the SDK registered by the caller). Answers false where the
 * build has no SDK; rejects with an `AppPayFailure` when WeChat is missing or refuses. Whether
 * the money arrived is the server's to say.
 */
export async function payByWechat(params: WeChatPayParams): Promise<WeChatPayAnswer | false> {
  if (!weChatSdk.available) return false;
  if (!(await weChatSdk.isWXAppInstalled())) {
    alertPolyfill(INSTALL_WECHAT_FIRST);
    throw new AppPayFailure('Wechat not installed', -100);
  }
  try {
    return await weChatSdk.sendPayRequest({
      partnerId: params.partnerid,
      prepayId: params.prepayid,
      nonceStr: params.noncestr,
      timeStamp: params.timestamp,
      package: params.package,
      sign: params.sign,
    });
  } catch (error) {
    console.log('WeChat Pay failed', error instanceof Error ? error.message : error);
    throw new AppPayFailure('Wechat pay failed', undefined, error);
  }
}

/**
 * Hands the signed order information to Alipay, unchanged, with the return scheme set first
 * every time. Answers false where the build has no SDK; an SDK error rejects.
 */
export async function payByAlipay(orderInfo: unknown): Promise<AlipayResult | false> {
  if (!alipaySdk.available) return false;
  alipaySdk.setAlipayScheme(ALIPAY_RETURN_SCHEME);
  try {
    return await alipaySdk.pay(orderInfo);
  } catch (error) {
    throw new AppPayFailure('Alipay failed', undefined, error);
  }
}
