import { useEffect, useLayoutEffect, useRef } from 'react';

import type { CommonWebviewProps } from './commonWebviewProps';
import { asBrowsersLoad, isLoadableAddress } from './loadableAddress';

type ErrorEvent = Parameters<NonNullable<CommonWebviewProps['onError']>>[0];

/**
 * The address a web view loads, as a browser would load it, or nothing when the web view refuses
 * it. A refusal reaches `onError` like a failed load, so a screen that keeps its page hidden
 * until it has loaded shows its error view rather than a blank.
 */
export function useLoadableSource(
  uri: string | undefined,
  onError: CommonWebviewProps['onError'],
): string | undefined {
  const page = typeof uri === 'string' ? asBrowsersLoad(uri) : undefined;
  const loadable = isLoadableAddress(page) ? page : undefined;
  const reportError = useRef(onError);
  useLayoutEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    if (loadable !== undefined) return;
    console.warn('Web view refused an address that is not a web page');
    const refusal = {
      url: page ?? '',
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      description: 'address refused',
    };
    reportError.current?.({ nativeEvent: refusal } as ErrorEvent);
  }, [loadable, page]);

  return loadable;
}
