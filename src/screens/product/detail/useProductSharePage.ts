import { useEffect } from 'react';

import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import { isWeb } from '@/platform/appInfo';

import type { GoodsDetail } from './goodsDetail';
import { shareTitleOf } from './productDetailRules';

/** Browsers: WeChat's own share menu carries the product shown, at the page's address. */
export function useProductSharePage(goods: GoodsDetail | undefined) {
  useEffect(() => {
    if (!isWeb || !goods) return;
    resetWechatSharePage(shareTitleOf(goods), goods.goods_brief || undefined, goods.goods_thumb);
  }, [goods]);
}
