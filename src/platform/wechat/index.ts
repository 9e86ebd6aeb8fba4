/**
 * The WeChat open-platform SDK: what the link dispatcher, the share sheet and the WeChat log-in
 * ask of the WeChat app. Every caller registers the app before its other operations.
 */
export interface WeChatSdk {
  /** Whether this build carries the SDK at all (a development client does not). */
  readonly available: boolean;
  /** Resolves once the SDK accepts the registration; rejects where it cannot be loaded at all. */
  registerApp(appId: string, universalLink: string): Promise<void>;
  isWXAppInstalled(): Promise<boolean>;
  /** Asks the shopper to authorise the shop inside the WeChat app. */
  sendAuthRequest(scope: string): Promise<WeChatAuthAnswer>;
  shareWebpage(share: WeChatWebpageShare): Promise<void>;
  launchMiniProgram(program: WeChatMiniProgram): Promise<void>;
  /** Hands a payment to WeChat Pay; resolves with WeChat's answer, rejects with its error. */
  sendPayRequest(request: WeChatPayRequest): Promise<WeChatPayAnswer>;
}

/** A WeChat Pay request, every field as the shop's server prepared it. */
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** What WeChat answers to a payment it took: `errCode` 0 once the shopper went through it. */
export interface WeChatPayAnswer {
  errCode: number;
  errStr?: string;
  returnKey?: string;
}

/** `errCode` 0 with a `code`: authorised; any other answer: refused or cancelled. */
export interface WeChatAuthAnswer {
  errCode: number;
  code?: string;
}

export const WECHAT_SCENE = { chat: 0, timeline: 1 } as const;

export interface WeChatWebpageShare {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: (typeof WECHAT_SCENE)[keyof typeof WECHAT_SCENE];
}

export interface WeChatMiniProgram {
  /** The mini program's user name (the link's `appid`). */
  userName: string;
  path: string;
}

export { weChatSdk } from './wechat';
