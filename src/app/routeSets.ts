import type { RootStackParamList } from '@/core/routing/routes';

export type RouteSetName = 'loading' | 'registration' | 'signedIn' | 'public';

export type RootRouteName = keyof RootStackParamList;

/** What the route-set rule reads from the store. */
export interface RouteSetInputs {
  isDataLoaded: boolean;
  hasCheckedPermissions: boolean;
  currentUser?: { terms_accepted_at?: string | null } | null;
}

export const rootRouteSets: Record<RouteSetName, readonly RootRouteName[]> = {
  loading: ['Landing'],
  registration: ['UnfinishedRegistration'],
  signedIn: [
    'Application',
    'Lecture',
    'ExerciseDetail',
    'LeaderDetailsModal',
    'ExerciseDescriptionModal',
    'Lectures',
    'Sparkle',
  ],
  public: ['Public'],
};

export function selectRouteSet({
  isDataLoaded,
  hasCheckedPermissions,
  currentUser,
}: RouteSetInputs): RouteSetName {
  if (!isDataLoaded && !hasCheckedPermissions) {
    return 'loading';
  }
  if (!currentUser) {
    return 'public';
  }
  // Only an explicit null means the wizard is unfinished: an answer that left the attribute out
  // belongs to a user who registered before the wizard existed.
  return currentUser.terms_accepted_at === null ? 'registration' : 'signedIn';
}
