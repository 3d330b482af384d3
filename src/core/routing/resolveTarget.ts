import {
  type NavigatorName,
  type ParentRoute,
  type RouteReach,
  routeTable,
} from '@/core/routing/routes';

// React Navigation 7 only hands a `navigate` to the navigator that asks and its parents, and a tab
// that was never shown has no navigator yet. So a name is turned into the whole path from the root
// stack, which every navigator on the way understands, mounted or not.

/** One place where a route name lives: the route names from the root stack down to it. */
export interface RouteChain {
  routes: readonly string[];
  /** The navigator that holds the last route. */
  holder: NavigatorName;
  reach: RouteReach;
}

/** A navigation for the root stack: one of its routes, with the nested target inside it. */
export interface RootTarget {
  name: string;
  params: object | undefined;
}

/** What resolution needs to know about the navigation state at the moment of the call. */
export interface NavigationContext {
  /** The routes of the root stack's current route set. */
  rootRouteNames: readonly string[];
  /** The navigators that show the focused screen, root stack first. */
  focusedNavigators: readonly NavigatorName[];
}

/** Minimal shape shared by full and partial navigation states. */
interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: StateLike }[];
}

const navigatorNames = Object.keys(routeTable) as NavigatorName[];

function routeNamesOf(navigator: NavigatorName): string[] {
  return Object.keys(routeTable[navigator].routes);
}

function reachOf(navigator: NavigatorName, route: string): RouteReach {
  return (routeTable[navigator].routes as Record<string, RouteReach>)[route];
}

function parentOf(navigator: NavigatorName): ParentRoute | null {
  return routeTable[navigator].parent;
}

/** The navigator that the given route of `navigator` shows, if it shows one. */
export function navigatorShownBy(
  navigator: NavigatorName,
  route: string,
): NavigatorName | undefined {
  return navigatorNames.find((candidate) => {
    const parent = parentOf(candidate);
    return parent?.navigator === navigator && parent.route === route;
  });
}

function pathFromRoot(navigator: NavigatorName): string[] {
  const parent = parentOf(navigator);
  return parent ? [...pathFromRoot(parent.navigator), parent.route] : [];
}

function computeChains(): Map<string, RouteChain[]> {
  const chains = new Map<string, RouteChain[]>();
  for (const navigator of navigatorNames) {
    const prefix = pathFromRoot(navigator);
    for (const route of routeNamesOf(navigator)) {
      const chain: RouteChain = {
        routes: [...prefix, route],
        holder: navigator,
        reach: reachOf(navigator, route),
      };
      chains.set(route, [...(chains.get(route) ?? []), chain]);
    }
  }
  return chains;
}

const chainsByName = computeChains();

/** Every place in the table where `name` lives, in table order. */
export function chainsTo(name: string): readonly RouteChain[] {
  return chainsByName.get(name) ?? [];
}

/** The navigators that show the focused route of `state`, root stack first. */
export function focusedNavigatorsOf(state: StateLike): NavigatorName[] {
  const navigators: NavigatorName[] = ['RootNavigator'];
  let current: StateLike | undefined = state;
  let navigator: NavigatorName | undefined = 'RootNavigator';
  while (current && navigator) {
    // A partial state without an index focuses its last route, as the routers read it.
    const route: StateLike['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    navigator = route?.state ? navigatorShownBy(navigator, route.name) : undefined;
    if (navigator) {
      navigators.push(navigator);
    }
    current = route?.state;
  }
  return navigators;
}

function choose(chains: readonly RouteChain[], context: NavigationContext): RouteChain | undefined {
  const mounted = chains.filter((chain) => context.rootRouteNames.includes(chain.routes[0]));
  // As with navigation from a screen: a navigator that shows the focused screen and has the name
  // handles it, the nearest one first; only then does the table's usual home count.
  const nearestFocused = [...context.focusedNavigators]
    .reverse()
    .map((navigator) => mounted.find((chain) => chain.holder === navigator))
    .find((chain) => chain !== undefined);
  return nearestFocused ?? mounted.find((chain) => chain.reach === 'byName') ?? mounted[0];
}

/** Params as the navigators take them: an object, or none. */
type Params = object | undefined;

// Params may come from outside the app (a push message, a link): anything but an object is no
// params at all, so a text or a number can neither open a nested screen nor throw on the way.
function asParams(value: unknown): Params {
  return typeof value === 'object' && value !== null ? value : undefined;
}

function isNestedTarget(params: Params): params is { screen: string; params?: unknown } {
  return (
    params !== undefined &&
    'screen' in params &&
    typeof (params as { screen: unknown }).screen === 'string'
  );
}

// `pop` makes a stack go back to a screen it already holds instead of stacking a copy; it is what
// brings the target's navigator into focus when a modal or a card lies above it. A caller's own
// nested target gets it too, unless the caller decided otherwise.
function withPop(params: Params): Params {
  if (!isNestedTarget(params) || 'pop' in params) {
    return params;
  }
  return 'params' in params
    ? { ...params, params: withPop(asParams(params.params)), pop: true }
    : { ...params, pop: true };
}

function nest(routes: readonly string[], params: Params): Params {
  const [screen, ...rest] = routes;
  if (screen === undefined) {
    return params;
  }
  const inner = nest(rest, params);
  return inner === undefined ? { screen, pop: true } : { screen, params: inner, pop: true };
}

/**
 * The root-stack navigation that reaches `name` with `params`, or `null` when the current route
 * set has no such route. Params that already name a nested `screen` keep their screen and params.
 */
export function resolveTarget(
  name: string,
  givenParams: unknown,
  context: NavigationContext,
): RootTarget | null {
  const chain = choose(chainsTo(name), context);
  if (!chain) {
    return null;
  }
  const params = asParams(givenParams);
  // Only a navigator route's params name a nested target; a screen's params are its own.
  const showsNavigator = navigatorShownBy(chain.holder, name) !== undefined;
  const [rootRoute, ...nested] = chain.routes;
  return { name: rootRoute, params: nest(nested, showsNavigator ? withPop(params) : params) };
}
