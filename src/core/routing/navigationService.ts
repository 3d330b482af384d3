import { CommonActions, createNavigationContainerRef, type Route } from '@react-navigation/native';

import { focusedNavigatorsOf, resolveTarget } from '@/core/routing/resolveTarget';
import {
  type AppParamList,
  isRouteName,
  type RootStackParamList,
  type RouteName,
} from '@/core/routing/routes';

// For code without a navigation handle of its own: push handlers, home sections, back controls.
// Every call is a no-op until the container has mounted, so early callers need no guard.

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/**
 * Opens the route of that name wherever it lives in the shown route set; a navigator route with a
 * nested `screen` and `params` opens that screen inside it.
 */
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  navigateToRouteName(name, params);
}

/**
 * `navigate` for a name that arrives as data (a push message's target): a name that the shown
 * route set lacks changes nothing.
 */
export function navigateToRouteName(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const rootState = navigationRef.getRootState();
  if (!rootState) {
    return;
  }
  const target = resolveTarget(name, params, {
    rootRouteNames: rootState.routeNames,
    focusedNavigators: focusedNavigatorsOf(rootState),
  });
  if (!target) {
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.navigate(target.name, target.params, { pop: true }),
    target: rootState.key,
  });
}

export function navigateBack(): void {
  // Without the check the library warns about an unhandled GO_BACK on the first screen.
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

export function getCurrentRoute(): Route<RouteName> | undefined {
  if (!navigationRef.isReady()) {
    return undefined;
  }
  const route = navigationRef.getCurrentRoute();
  return route && isRouteName(route.name) ? { ...route, name: route.name } : undefined;
}

export function getCurrentRouteName(): RouteName | undefined {
  return getCurrentRoute()?.name;
}
