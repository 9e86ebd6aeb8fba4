import { getAppStyle } from '@/app/brandStyle';
import { settings } from '@/app/settings';
import { imageHostOf } from '@/components/imageHost';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** The invitation sign-up page's base address: the setting, else the brand's web app. */
export function invitationBase(): string {
  return withoutTrailingSlash(settings.inviteUrl || getAppStyle().appWebsite);
}

/**
 * The page a friend opens: the inviter's code and language in its query. The code is encoded as
 * a URI component, so "+", "/", "&" and the like stay inside it.
 */
export function invitationLink(base: string, code: string, language: string): string {
  const page = `${withoutTrailingSlash(base)}/register`;
  return `${page}?code=${encodeURIComponent(code)}&lng=${encodeURIComponent(language)}`;
}

/** The picture a WeChat share of the invitation carries, from the shop's image host. */
export function invitationThumbnail(): string {
  const host = settings.imageHost || imageHostOf(getAppStyle().apiUrl);
  return `${withoutTrailingSlash(host)}/images/package_goods.png`;
}
