import { useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { defaultWeChatShareConfig, setWechatSharePage } from '@/components/wechat/useWechatShare';
import { useIsWeChat } from '@/components/wechat/useIsWeChat';

/**
 * In WeChat's browser, every navigation first restores the shop's own share data for the new
 * page; a screen that shares something of its own sets it 10 ms later, after this 1 ms reset.
 */
export function useWechatDefaultShare(): void {
  const isWeChat = useIsWeChat();
  const state = useNavigationState((navigationState) => navigationState);
  useEffect(() => {
    if (!isWeChat) return undefined;
    const timer = setTimeout(() => {
      const { title, desc, logo } = defaultWeChatShareConfig;
      setWechatSharePage(title, desc, logo);
    }, 1);
    return () => clearTimeout(timer);
  }, [isWeChat, state]);
}
