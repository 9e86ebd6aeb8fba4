import { builtInServices } from '@/app/builtInAddresses';

import { scriptInterface } from './scriptInterface';

const WECHAT_SCRIPT = builtInServices.wechatScript;
const LOAD_TIMEOUT_MS = 10_000;

let loading: Promise<void> | undefined;

/**
 * Adds WeChat's script to the page once, unless the interface is there already. Resolves when
 * it has loaded, failed or timed out; the caller then looks for the interface itself.
 */
export function loadWeChatScript(): Promise<void> {
  if (scriptInterface() || typeof document === 'undefined') return Promise.resolve();
  loading ??= new Promise<void>((resolve) => {
    const script = document.createElement('script');
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, LOAD_TIMEOUT_MS);
    script.src = WECHAT_SCRIPT;
    script.async = true;
    script.onload = done;
    script.onerror = done;
    document.head.appendChild(script);
  });
  return loading;
}
