import { runInAction } from 'mobx';

import { Exercise } from '@/core/records/Exercise';
import { lecturesFor } from '@/core/records/exerciseQueries';
import type { UserExercise } from '@/core/records/UserExercise';
import { navigate } from '@/core/routing/navigationService';
import { showAlert } from '@/core/services/alert';
import type { Collection } from '@/core/store/Collection';

/** Asks before the user leaves an exercise; only "Da" sends anything. */
export function unsubscribe(store: Collection, userExercise: UserExercise): void {
  showAlert(
    'Odjava s vježbi',
    'Jeste li sigurni da se želite odjaviti s vježbi?',
    [
      { text: 'Ne', style: 'cancel' },
      {
        text: 'Da',
        onPress: () => {
          void deleteUserExercise(store, userExercise);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Leaves the exercise: the subscription goes on the server first, so a failed DELETE leaves the
 * store as it was. Never fails: leaving shows no error, and a failed step only ends the sequence
 * (a failed exercises fetch leaves the exercise left locally, without the navigation).
 */
export async function deleteUserExercise(
  store: Collection,
  userExercise: UserExercise,
): Promise<void> {
  try {
    await userExercise.destroy();
    const lectures = lecturesFor(store, userExercise.exercise);
    // One change, so no screen ever shows the subscription without its lectures.
    runInAction(() => {
      store.remove(lectures);
      store.removeOne(userExercise);
    });
    await store.fetchAll(Exercise);
    // Through the navigation service: the screen that asked may be gone by now, and the
    // exercises list lives in a tab that the root routes cannot name by themselves.
    navigate('ExercisesNavigator', { screen: 'Exercises' });
  } catch {
    // Deliberately silent; catching here keeps the rejection from reaching the error reporter.
  }
}
