import { navigateBasedOnURL, type LinkNavigation } from './navigateBasedOnURL';

/** The part of a tapped notification that the follower reads. */
export interface TappedNotification {
  notification: { date: number; request: { content: { data?: Record<string, unknown> | null } } };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Follows a tapped notification once: the same notification seen again (same date) is skipped.
 * Its data is always an inner link, navigated to rather than pushed. Returns the date to
 * remember, which data without a kind also counts as handled.
 */
export function followTappedNotification(
  response: TappedNotification | null | undefined,
  lastHandledDate: number | undefined,
  navigation: LinkNavigation,
): number | undefined {
  if (!response) return lastHandledDate;
  const { date, request } = response.notification;
  if (date === lastHandledDate) return lastHandledDate;
  const data = request.content.data ?? {};
  const type = text(data.type);
  if (type) {
    const id = typeof data.id === 'number' ? data.id : text(data.id);
    navigateBasedOnURL({
      navigation,
      url_type: 'inner',
      type,
      id,
      url: text(data.url),
      appId: text(data.appid),
      pushAction: false,
    });
  }
  return date;
}
