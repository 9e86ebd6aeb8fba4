import { WechatShareBtn, type WechatShareBtnProps } from '@/components/wechat/WechatShareBtn';

/** Phones: the WeChat share of the article, where WeChat is installed. */
export function ArticleShareButton(props: WechatShareBtnProps) {
  return <WechatShareBtn {...props} />;
}
