/*
 * Runs `selectRouteSet` over a table of store states and compares the name of the set it picks.
 * The rows pin the order of the checks: loading comes before a present user, and answered
 * permissions end the loading state even without data.
 */
import { selectRouteSet, type RouteSetInputs } from '@/app/routeSets';

describe('selectRouteSet', () => {
  const accepted = { terms_accepted_at: '2026-03-01T10:00:00Z' };

  // Each row is title, inputs, expected set. The last two user states differ only in `null`
  // against a missing attribute.
  it.each<[string, RouteSetInputs, string]>([
    ['snapshot still loading', { isDataLoaded: false, hasCheckedPermissions: false }, 'loading'],
    [
      'loading even with a user',
      { isDataLoaded: false, hasCheckedPermissions: false, currentUser: accepted },
      'loading',
    ],
    [
      'permissions answered before the load ended',
      { isDataLoaded: false, hasCheckedPermissions: true },
      'public',
    ],
    ['no user', { isDataLoaded: true, hasCheckedPermissions: false }, 'public'],
    [
      'terms not accepted yet',
      { isDataLoaded: true, hasCheckedPermissions: true, currentUser: { terms_accepted_at: null } },
      'registration',
    ],
    [
      'terms accepted',
      { isDataLoaded: true, hasCheckedPermissions: false, currentUser: accepted },
      'signedIn',
    ],
    [
      'user record without terms_accepted_at',
      { isDataLoaded: true, hasCheckedPermissions: true, currentUser: {} },
      'signedIn',
    ],
  ])('%s', (_, inputs, expected) => {
    expect(selectRouteSet(inputs)).toBe(expected);
  });
});
