import type { ArticleDetailRecord } from '@/api/article';
import { resetWechatSharePage } from '@/components/wechat/useWechatShare';

/** Browsers: WeChat's own share menu carries the article shown, at the page's address. */
export function setArticleSharePage({ title, description, image }: ArticleDetailRecord): void {
  resetWechatSharePage(title ?? '', description || undefined, image || undefined);
}
