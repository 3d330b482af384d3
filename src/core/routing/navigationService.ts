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
export function navigateToRouteName(name: string, params?: unknown): void {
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

/** The route the root stack shows while the saved snapshot is read, before any route set. */
const LOADING_ROUTE = 'Landing';

function navigatorsReady(): boolean {
  if (!navigationRef.isReady()) return false;
  const names = navigationRef.getRootState()?.routeNames ?? [];
  return names.length > 0 && !names.includes(LOADING_ROUTE);
}

/**
 * Settles once the container is mounted and the root stack shows a route set of the app, so that
 * a navigation asked for at start-up (the message that launched the app) finds its route instead
 * of the loading screen.
 */
export function whenNavigatorsReady(): Promise<void> {
  if (navigatorsReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribes: (() => void)[] = [];
    const check = () => {
      if (!navigatorsReady()) return;
      for (const unsubscribe of unsubscribes) unsubscribe();
      resolve();
    };
    // The reference keeps these listeners until the container mounts and hands them on to it.
    unsubscribes.push(navigationRef.addListener('ready', check));
    unsubscribes.push(navigationRef.addListener('state', check));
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
