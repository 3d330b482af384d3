import type { RootStackScreenProps } from '@/core/routing/routes';

type SheetNavigation = RootStackScreenProps<
  'ExerciseDescriptionModal' | 'LeaderDetailsModal'
>['navigation'];

/** Closes a sheet; a sheet opened as the first screen (a deep link) has nothing to go back to. */
export function closeSheet(navigation: SheetNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  }
}
