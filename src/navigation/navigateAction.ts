import { CommonActions, StackActions, type StackActionType } from '@react-navigation/native';

import { withPop } from './routes';
import type { AppParamList, AppRouteName, NavigateArgs, RouteRequest } from './types';

type NavigateAction = ReturnType<typeof CommonActions.navigate>;

/**
 * A navigate request as the whole client means it: a route that already lies in a stack is
 * returned to (the routes above it removed) and handed the new parameters, at every nested level.
 */
export function navigateAction<Name extends AppRouteName>(
  ...args: NavigateArgs<Name>
): NavigateAction;
/** For a control that forwards the route and the parameters it was handed. */
export function navigateAction<Name extends AppRouteName>(
  name: Name,
  params: AppParamList[Name] | undefined,
): NavigateAction;
export function navigateAction(name: AppRouteName, params?: object): NavigateAction {
  return CommonActions.navigate(name, withPop(params), { pop: true });
}

/**
 * A return with a choice to a screen that lies beneath (the order preview): the screen is
 * returned to, keeps the parameters it has and takes the choice beside them.
 */
export function returnAction<Name extends AppRouteName>(
  ...args: NavigateArgs<Name>
): NavigateAction;
export function returnAction<Name extends AppRouteName>(
  name: Name,
  params: AppParamList[Name] | undefined,
): NavigateAction;
export function returnAction(name: AppRouteName, params?: object): NavigateAction {
  return CommonActions.navigate(name, withPop(params), { pop: true, merge: true });
}

type StackRouteAction = <Name extends AppRouteName>(...args: NavigateArgs<Name>) => StackActionType;

/** The library's own stack actions that name a route, held to the route table's names and parameters. */
export const stackActions: {
  replace: StackRouteAction;
  push: StackRouteAction;
  popTo: StackRouteAction;
} = StackActions;

/** A route of a reset: one of the tree with its parameters, and the key of a route it keeps. */
export type ResetRoute = RouteRequest & { key?: string };

/** The library's own reset, held to the route table's names and parameters. */
export const commonActions: {
  reset(state: { index: number; routes: ResetRoute[] }): ReturnType<typeof CommonActions.reset>;
} = CommonActions;
