import { useEffect, useState } from 'react';

import { createLatestRequest, type LatestRequest, type ReplyRule } from './latestRequest';

export interface LatestRequestOptions {
  rule?: ReplyRule;
  /**
   * Replies still count after the owner has gone (a screen whose late answers are still applied,
   * a toast that must still tell a failure). By default leaving cancels them.
   */
  keepAfterUnmount?: boolean;
}

/**
 * The owner's requests of one kind, of which only the replies the rule lets through count
 * (the newest by default); none counts after the owner has gone unless it keeps them.
 */
export function useLatestRequest({
  rule = 'newestSent',
  keepAfterUnmount = false,
}: LatestRequestOptions = {}): LatestRequest {
  const [requests] = useState(() => createLatestRequest(rule));
  useEffect(
    () => (keepAfterUnmount ? undefined : () => requests.cancel()),
    [keepAfterUnmount, requests],
  );
  return requests;
}
