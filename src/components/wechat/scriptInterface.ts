/** What a share carries: to a chat with a description, to Moments without one. */
export interface WeChatShareData {
  title: string;
  desc?: string;
  link: string;
  imgUrl: string;
}

export interface WeChatScriptConfig {
  debug: boolean;
  appId: string;
  timestamp: number | string;
  nonceStr: string;
  signature: string;
  jsApiList: string[];
}

/** The part of WeChat's in-browser script interface (`window.wx`) that the client uses. */
export interface WeChatScriptInterface {
  config(config: WeChatScriptConfig): void;
  ready(callback: () => void): void;
  error(callback: (error: unknown) => void): void;
  updateAppMessageShareData(data: WeChatShareData): void;
  updateTimelineShareData(data: Omit<WeChatShareData, 'desc'>): void;
  showMenuItems(items: { menuList: string[] }): void;
  hideMenuItems(items: { menuList: string[] }): void;
}

export const MISSING_INTERFACE = 'Cannot find Wechat JS Api';

/** The page's script interface, when WeChat's script has loaded into it. */
export function scriptInterface(): WeChatScriptInterface | undefined {
  const page = globalThis as { wx?: Partial<WeChatScriptInterface> };
  const wx = page.wx;
  return wx && typeof wx.ready === 'function' ? (wx as WeChatScriptInterface) : undefined;
}

/** The page's whole current address; share links and the signature are made for it. */
export function currentAddress(): string {
  return (globalThis as { location?: { href?: string } }).location?.href ?? '';
}
