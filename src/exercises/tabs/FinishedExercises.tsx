import { inject } from 'mobx-react';

import type { AppData } from '@/core/AppData';
import type { Exercise } from '@/core/records/Exercise';
import {
  finishedEmptyStateText,
  finishedExercises,
  largeImageUrl,
} from '@/core/records/exerciseLists';
import { navigate } from '@/core/routing/navigationService';
import { ExerciseCardList, type ExerciseListEntry } from '@/exercises/tabs/ExerciseCardList';

// No navigation props: the same screens serve as top tabs and as stack routes, and their cards
// open root routes above both, which the navigation service finds from the focused list.
export interface FinishedExercisesProps {
  appData?: AppData;
}

// One card a subscription; a finished card shows neither the length nor the dates.
function entriesOf(store: AppData): ExerciseListEntry[] {
  return finishedExercises(store).map(({ subscription, exercise }) => ({
    key: subscription.id,
    exercise,
    card: {
      title: exercise.name ?? '',
      imageUrl: largeImageUrl(exercise),
      showNewBadge: exercise.isRecentlyPublished,
      showAudioIndicator: exercise.hasAudioLectures,
    },
  }));
}

function showLectures(exercise: Exercise): void {
  navigate('Lectures', { exerciseId: exercise.id });
}

/** The exercises of the user's ended subscriptions, the latest subscription first. */
function FinishedExercisesScreen({ appData }: FinishedExercisesProps) {
  return (
    <ExerciseCardList
      appData={appData}
      entriesOf={entriesOf}
      emptyStateTextOf={finishedEmptyStateText}
      emptyState="placeholder"
      spacing="fixed"
      open={showLectures}
    />
  );
}

export const FinishedExercises = inject('appData')(FinishedExercisesScreen);
