import { getAppStyle } from '@/app/brandStyle';

/**
 * The host that serves the shop's pictures: the origin of the API base URL, or the page's own
 * origin (an empty prefix) when the API URL is a relative path such as "/api/v1/".
 */
export function imageHostOf(apiUrl: string): string {
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(apiUrl.trim());
  return origin ? origin[0] : '';
}

/** The picture that stands in for a video until it plays. */
export function videoPlaceholderUrl(apiUrl: string = getAppStyle().apiUrl): string {
  return `${imageHostOf(apiUrl)}/images/errorImg.png`;
}
