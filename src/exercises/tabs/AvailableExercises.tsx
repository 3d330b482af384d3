import { inject } from 'mobx-react';

import type { AppData } from '@/core/AppData';
import type { Exercise } from '@/core/records/Exercise';
import { availableEmptyStateText, availableExercises } from '@/core/records/exerciseLists';
import { navigate } from '@/core/routing/navigationService';
import { ExerciseCardList, type ExerciseListEntry } from '@/exercises/tabs/ExerciseCardList';
import { exerciseCardContent } from '@/ui/exerciseCards/ExerciseCard';

// No navigation props: the same screens serve as top tabs and as stack routes, and their cards
// open root routes above both, which the navigation service finds from the focused list.
export interface AvailableExercisesProps {
  appData?: AppData;
}

function entriesOf(store: AppData): ExerciseListEntry[] {
  return availableExercises(store).map((exercise) => ({
    key: exercise.id,
    exercise,
    card: exerciseCardContent(exercise),
  }));
}

function showExercise(exercise: Exercise): void {
  navigate('ExerciseDetail', { selectedExercise: exercise });
}

/** The exercises one can join, newest first. */
function AvailableExercisesScreen({ appData }: AvailableExercisesProps) {
  return (
    <ExerciseCardList
      appData={appData}
      entriesOf={entriesOf}
      emptyStateTextOf={availableEmptyStateText}
      emptyState="heading"
      spacing="scaled"
      open={showExercise}
    />
  );
}

export const AvailableExercises = inject('appData')(AvailableExercisesScreen);
