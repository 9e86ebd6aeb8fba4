import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { useAppSelector } from '@/state/store';

import { asBrowsersLoad, isLoadableAddress } from './loadableAddress';
import { allowedWebviewHosts, routePageMayShow, type AddressedRoute } from './webviewHosts';

/**
 * Whether the web view of a screen may show the page its route names. A page it may not show
 * opens outside the client instead, once: in a new browser tab, or in the phone's browser, where
 * the shopper sees whose page it is. Where that cannot be (a browser that blocks the tab) the
 * screen's error view is all that shows.
 */
export function useRoutePage(route: AddressedRoute, address: string | undefined): boolean {
  const universalLink = useAppSelector((root) => root.user.universalLink);
  const appStoreLink = useAppSelector((root) => root.user.appStoreLink);
  const hosts = allowedWebviewHosts({ universalLink, appStoreLink });
  const mayShow = routePageMayShow(route, address, hosts);
  const openedOutside = useRef<string | undefined>(undefined);

  useEffect(() => {
    const page = address === undefined ? undefined : asBrowsersLoad(address);
    if (mayShow || !isLoadableAddress(page) || openedOutside.current === page) return;
    openedOutside.current = page;
    Linking.openURL(page).catch((error: unknown) =>
      console.warn('Page not opened outside', error instanceof Error ? error.message : error),
    );
  }, [address, mayShow]);

  return mayShow;
}
