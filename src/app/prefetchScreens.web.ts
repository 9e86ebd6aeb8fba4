import { startRunningAhead } from '@/navigation/runAhead';

import { afterFirstPaint, whenIdle } from './afterFirstPaint.web';
import { getAppStyle } from './brandStyle';
import { fetchChunksAhead } from './chunkLoading';

// The bundler's prefetch of a lazy module: it loads the module's chunk without running it.
declare function __prefetchImport(path: string): void;

let fetched = false;

/**
 * Once Home has drawn and the browser is idle, fetches the code of the screens a shopper opens
 * next (the other tabs' first screens, the product page, a category's goods list, the order
 * preview, the option sheet) into the cache, their navigators' chunks with them, without running
 * it. Once all of it is in, the screens marked to run ahead of taps run one per idle moment, so
 * that a tap starts with the screen's own request. No shop API is called.
 */
export function prefetchScreens(): void {
  if (fetched) return;
  fetched = true;
  afterFirstPaint(() => {
    const downloads = fetchChunksAhead(() => {
      __prefetchImport('../screens/catalogue/categories/CategoryNavigator');
      __prefetchImport('../screens/catalogue/categories/CategoriesScreen');
      __prefetchImport('../screens/catalogue/homeList/HomeProductListScreen');
      __prefetchImport('../screens/product/ProductNavigator');
      __prefetchImport('../screens/product/productScreens');
      __prefetchImport('../screens/checkout/CartNavigator');
      __prefetchImport('../screens/checkout/cart/CartScreen');
      __prefetchImport('../screens/checkout/preview/OrderPreviewScreen');
      __prefetchImport('../screens/catalogue/option/ProductOptionSelector');
      __prefetchImport('../screens/user/UserNavigator');
      __prefetchImport('../screens/user/profile/UserProfileScreen');
      // The wholesale brand has no post tab.
      if (!getAppStyle().toHideFeature) {
        __prefetchImport('../screens/product/post/PostNavigator');
        __prefetchImport('../screens/product/post/postScreens');
      }
    });
    void downloads.then(() => startRunningAhead(whenIdle));
  });
}
