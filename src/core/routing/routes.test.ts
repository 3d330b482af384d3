import { rootRouteSets, type RouteSetName } from '@/app/routeSets';
import { chainsTo } from '@/core/routing/resolveTarget';
import { isRouteName, routeTable } from '@/core/routing/routes';

const allNames = [
  ...new Set(Object.values(routeTable).flatMap((entry) => Object.keys(entry.routes))),
];

describe('the route table', () => {
  // A name with two usual homes in one route set would open wherever the table happens to list
  // it first; each one must say which home callers mean.
  it.each(Object.keys(rootRouteSets) as RouteSetName[])(
    'gives every name at most one usual home in the %s route set',
    (set) => {
      const rootRoutes: readonly string[] = rootRouteSets[set];
      const ambiguous = allNames.filter(
        (name) =>
          chainsTo(name).filter(
            (chain) => chain.reach === 'byName' && rootRoutes.includes(chain.routes[0]),
          ).length > 1,
      );
      expect(ambiguous).toEqual([]);
    },
  );

  it.each([
    ['NewsDetail', true],
    ['Exercises', true],
    ['Nepostojeći', false],
    ['toString', false],
  ])('knows whether %s is a route name', (name, known) => {
    expect(isRouteName(name)).toBe(known);
  });
});
