import type { WechatShareBtnProps } from '@/components/wechat/WechatShareBtn';

/** Browsers share the page through WeChat's own menu: the header's right side stays empty. */
export function ArticleShareButton(_props: WechatShareBtnProps) {
  return null;
}
