import { getAppStyle } from '@/app/brandStyle';
import { settings } from '@/app/settings';
import { imageHostOf } from '@/components/imageHost';
import { isWeb } from '@/platform/appInfo';
import { store } from '@/state/store';
import type { UserState } from '@/state/userSlice';

import { asBrowsersLoad, isLoadableAddress } from './loadableAddress';

const AUTHORITY = /^(https?):\/\/([^/?#]*)/i;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
const DEFAULT_PORT: Record<string, number> = { http: 80, https: 443 };

/**
 * The host of a web address as the check compares it: lower-case ASCII letters, with the port
 * unless it is the scheme's own. Nothing for an address no web view loads (a user name in it
 * included). Only ASCII letters are folded: a host in another script matches only an entry
 * written the same way, never a look-alike of a Latin one.
 */
export function webviewHostOf(address: string): string | undefined {
  if (!isLoadableAddress(address)) return undefined;
  const [, scheme, authority] = AUTHORITY.exec(address) ?? [];
  const parts = HOST_AND_PORT.exec(authority ?? '');
  if (!parts || !parts[1]) return undefined;
  const host = parts[1].replace(/[A-Z]/g, (letter) => letter.toLowerCase());
  if (!parts[2]) return host;
  const port = Number(parts[2]);
  if (port > 65535) return undefined;
  return port === DEFAULT_PORT[scheme.toLowerCase()] ? host : `${host}:${port}`;
}

/** A host entry as settings give it: a bare host ("pages.shop.example:8443") or an address. */
function hostOfEntry(entry: string): string | undefined {
  const text = entry.trim();
  if (!text) return undefined;
  return webviewHostOf(/^[a-z][a-z\d+.-]*:\/\//i.test(text) ? text : `https://${text}/`);
}

/** The addresses of the run-time configuration that the client keeps. */
export type ConfigAddresses = Pick<UserState, 'universalLink' | 'appStoreLink'>;

/**
 * The hosts whose pages a web view opened from an address may show: the build setting
 * WEBVIEW_ALLOWED_HOSTS, then the shop's own: the web app's (in browsers also the page's own
 * origin, where the web app is served), the API's, the picture host's, the privacy page's, and
 * those the run-time configuration names (the universal link and the app-store link).
 */
export function allowedWebviewHosts(
  configAddresses: ConfigAddresses = store.getState().user,
): string[] {
  const style = getAppStyle();
  const entries = [
    ...settings.webviewAllowedHosts,
    style.appWebsite,
    style.apiUrl,
    settings.imageHost || imageHostOf(style.apiUrl),
    style.aboutURL,
    configAddresses.universalLink,
    configAddresses.appStoreLink,
  ];
  if (isWeb && typeof window !== 'undefined') entries.push(window.location.origin);
  const hosts = entries.map(hostOfEntry).filter((host): host is string => host !== undefined);
  return [...new Set(hosts)];
}

/** Whether the address names a page of one of the hosts. */
export function isAllowedWebviewAddress(address: unknown, hosts: readonly string[]): boolean {
  if (typeof address !== 'string') return false;
  const host = webviewHostOf(asBrowsersLoad(address));
  return host !== undefined && hosts.includes(host);
}

/**
 * A route opened from an address (the browser's address bar, an incoming link on phones) carries
 * the path it was opened at; a route the client navigated to itself carries none.
 */
export interface AddressedRoute {
  path?: string;
}

/**
 * Whether a web view may show the page its route names. What the client navigated to itself
 * comes from the shop's own answers and shows as it is; an address anyone can write (a link
 * sent to the shopper) shows only a page of a host the shop vouches for.
 */
export function routePageMayShow(
  route: AddressedRoute,
  address: unknown,
  hosts: readonly string[] = allowedWebviewHosts(),
): boolean {
  return route.path === undefined || isAllowedWebviewAddress(address, hosts);
}

/** The header title a route gives its web page: none for a page that may not show. */
export function routePageTitle(
  route: AddressedRoute,
  address: unknown,
  title: string | undefined,
): string {
  return routePageMayShow(route, address) ? (title ?? '') : '';
}
