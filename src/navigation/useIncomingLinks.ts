import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useLatestRequest } from '@/hooks/useLatestRequest';

import { shareLinkTarget, navigateBasedOnRoute, type MappedRoute } from './navigateBasedOnRoute';
import { navigateAction } from './navigateAction';
import type { DispatchNavigation as Navigation } from './types';

function open(navigation: Navigation, target: MappedRoute | false): void {
  if (!target) return;
  navigation.dispatch(navigateAction(target.route, target.options));
}

// Launch addresses may carry log-in codes or hand-off values in their query; the log keeps the
// address without it.
const withoutQuery = (url: string) => url.split('?')[0];

/** A URL that reached the running app. */
export function handleGetShareLink(navigation: Navigation, url: string): void {
  open(navigation, shareLinkTarget(url));
}

/**
 * The home stack follows the URL that launched the app once, and every URL that reaches it while
 * it is mounted, when the URL names a page.
 */
export function useIncomingLinks(navigation: Navigation): void {
  // The launch URL is followed by the stack that asked for it, while it is mounted.
  const launchReads = useLatestRequest();
  useEffect(() => {
    const turn = launchReads.start();
    void Linking.getInitialURL()
      .then((url) => {
        console.log('Launch URL:', url ? withoutQuery(url) : url);
        if (turn.isCurrent() && url) open(navigation, navigateBasedOnRoute(url));
      })
      .catch((error: unknown) =>
        console.warn('Launch URL unavailable', error instanceof Error ? error.message : error),
      );
    const subscription = Linking.addEventListener('url', ({ url }) =>
      handleGetShareLink(navigation, url),
    );
    return () => subscription.remove();
  }, [launchReads, navigation]);
}
