import type { PRODUCT_PAGE_ROUTE } from './routes';

/** The product page that a launching or incoming URL names. */
export interface MappedRoute {
  route: typeof PRODUCT_PAGE_ROUTE;
  options: { screen: 'ProductDetailScreen'; params: { productId: string | undefined } };
}

/** The query of a URL: the text after the first "?" up to the next "?" or the end. */
function queryOf(url: string): string | undefined {
  const start = url.indexOf('?');
  if (start === -1) return undefined;
  const rest = url.slice(start + 1);
  const end = rest.indexOf('?');
  return end === -1 ? rest : rest.slice(0, end);
}

/** Maps a launching or incoming URL that names a product to the product page; else false. */
export function navigateBasedOnRoute(url: string): MappedRoute | false {
  const query = queryOf(url);
  if (query === undefined) return false;
  const values = new URLSearchParams(query.split('#')[0]);
  if (values.get('type') !== 'product') return false;
  return {
    route: 'ProductNavigator',
    options: {
      screen: 'ProductDetailScreen',
      // The id stays text, as the address carries it.
      params: { productId: values.get('id') ?? undefined },
    },
  };
}

/** The checkout's payment step handles the Alipay return; every other URL may open a page. */
export function shareLinkTarget(url: string): MappedRoute | false {
  if (url.includes('alipay')) return false;
  return navigateBasedOnRoute(url);
}
