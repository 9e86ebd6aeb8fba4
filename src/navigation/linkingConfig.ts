import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { getAppStyle } from '@/app/brandStyle';

import { rootLinks, unlinkedParams } from './linkTables';

type RootParams = ReactNavigation.RootParamList;
type Config = NonNullable<LinkingOptions<RootParams>['config']>;

/** The brand's web-app address without its trailing slashes: the one deep-link prefix. */
export function linkPrefix(appWebsite: string = getAppStyle().appWebsite): string {
  return appWebsite.replace(/\/+$/, '');
}

export const linkConfig: Config = { screens: rootLinks };

/**
 * An address's path and query as navigation state. An empty path (the bare prefix) opens
 * nothing, so the client starts as it would without an address; so does a path of no entry.
 */
export function stateFromPath(path: string): ReturnType<typeof getStateFromPath> {
  const [pathPart] = path.split('?');
  if (pathPart.replace(/\//g, '') === '') return undefined;
  return getStateFromPath(path, linkConfig);
}

type LinkedState = Parameters<typeof getPathFromState>[0];
type LinkedRoute = LinkedState['routes'][number];

/**
 * Whether a parameter may stand in an address: not one the table keeps out, and not a record or
 * a list, which would read "[object Object]". A navigator's own {screen, params} stay, as they
 * name the nested screen.
 */
function linkable(route: LinkedRoute, key: string, value: unknown): boolean {
  if (unlinkedParams[route.name]?.includes(key)) return false;
  if (typeof value !== 'object' || value === null) return true;
  return key === 'params' && typeof (route.params as { screen?: unknown }).screen === 'string';
}

/** The state with the parameters that no address may carry left out. */
function withoutUnlinkedParams(state: LinkedState): LinkedState {
  const routes = state.routes.map((route): LinkedRoute => {
    const params = route.params
      ? Object.fromEntries(
          Object.entries(route.params).filter(([key, value]) => linkable(route, key, value)),
        )
      : route.params;
    const nested = route.state ? withoutUnlinkedParams(route.state as LinkedState) : undefined;
    return { ...route, params, ...(nested ? { state: nested } : {}) } as LinkedRoute;
  });
  return { ...state, routes } as LinkedState;
}

/** The address of the focused route, with its path parameters filled in. */
export function pathFromState(state: LinkedState): string {
  return getPathFromState(withoutUnlinkedParams(state), linkConfig);
}

export const linkingConfig: LinkingOptions<RootParams> = {
  prefixes: [linkPrefix()],
  config: linkConfig,
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
