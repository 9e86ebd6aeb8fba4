import type { WeChatSdk } from '@/platform/wechat';

/** What linking WeChat needs of the screen. */
export interface LinkWeChatContext {
  appLoginAppId: string;
  webLoginAppId: string;
  universalLink: string;
  setLinked: (linked: boolean) => void;
  /** The device facility; tests pass a fake. */
  sdk?: WeChatSdk;
}
