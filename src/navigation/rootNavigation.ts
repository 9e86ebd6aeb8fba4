import './types';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation reference, through which code outside screens navigates. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Navigates as a screen would, from the focused screen; does nothing before the tree mounts. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

/** Rebuilds the whole tree from the single route "Root". */
export function reset(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
}

/** The name of the focused route, the deepest one. */
export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
