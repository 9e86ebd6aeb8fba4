import type { WeChatSdk } from './index';

/**
 * A build without the SDK: registration fails, so every caller keeps its WeChat control hidden
 * or its launch undone, and WeChat always counts as not installed.
 */
export function unavailableWeChatSdk(reason: string): WeChatSdk {
  const refuse = () => Promise.reject(new Error(reason));
  return {
    available: false,
    registerApp: refuse,
    isWXAppInstalled: async () => false,
    sendAuthRequest: refuse,
    shareWebpage: refuse,
    launchMiniProgram: refuse,
    sendPayRequest: refuse,
  };
}
