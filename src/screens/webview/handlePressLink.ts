import { getActionFromState, type NavigationAction } from '@react-navigation/native';

import { linkConfig, stateFromPath } from '@/navigation/linkingConfig';

/** What the home web view does with an address that the page wants to open. */
export type LinkDecision =
  | { kind: 'load' }
  | { kind: 'navigate'; action: NavigationAction }
  | { kind: 'ignore'; reason: string };

const ADDRESS = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*([^?#]*)(?:\?([^#]*))?/i;

/**
 * A page may send the shopper to a screen of the client by marking a link "openInApp=true": its
 * path and query, on whatever host, are read through the deep-link table. Every other address
 * stays in the web view.
 */
export function handlePressLink(address: string): LinkDecision {
  const parts = ADDRESS.exec(address);
  if (!parts) return { kind: 'ignore', reason: 'the address cannot be parsed' };
  const path = parts[1] ?? '';
  const query = parts[2] ?? '';
  const wantsApp = query !== '' && new URLSearchParams(query).get('openInApp') === 'true';
  if (!wantsApp || path === '') return { kind: 'load' };
  let state: ReturnType<typeof stateFromPath>;
  try {
    state = stateFromPath(`/${path.replace(/^\/+/, '')}?${query}`);
  } catch {
    return { kind: 'ignore', reason: 'the address could not be mapped' };
  }
  const action = state ? getActionFromState(state, linkConfig) : undefined;
  if (!action) return { kind: 'ignore', reason: 'no screen of the client has this address' };
  return { kind: 'navigate', action };
}
