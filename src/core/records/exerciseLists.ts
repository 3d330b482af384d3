import { sortByDateDesc } from '@/core/functions/sorting';
import { Exercise } from '@/core/records/Exercise';
import { lecturesFor } from '@/core/records/exerciseQueries';
import type { Lecture } from '@/core/records/Lecture';
import { UserExercise } from '@/core/records/UserExercise';
import type { Collection } from '@/core/store/Collection';
import { derived } from '@/core/store/derived';

// What the exercises tab, the exercise detail and the lecture list derive from the store.

const reminder =
  "Podsjećamo da imate aktivne vježbe na koje ste se već prijavili. Pronađite ih pod 'U tijeku'.";

/** Records the server has saved carry a positive number as their id; local ones do not. */
function isSaved(record: { id: string }): boolean {
  return /^\d+$/.test(record.id) && Number(record.id) > 0;
}

/** The first subscription in the store's order that is still running; null without one. */
export function activeSubscriptionOf(store: Collection): UserExercise | null {
  return store.findAll(UserExercise).find((subscription) => subscription.isActive) ?? null;
}

export function hasActiveSubscription(store: Collection): boolean {
  return activeSubscriptionOf(store) !== null;
}

/** The exercise of the first active subscription; null without one or when it is not in the store. */
export function activeExerciseOf(store: Collection): Exercise | null {
  return activeSubscriptionOf(store)?.exercise ?? null;
}

/**
 * The saved subscription that makes the exercise joined, whatever its status; a subscription
 * whose exercise is not in the store counts for nothing.
 */
export function joinedSubscriptionFor(
  store: Collection,
  exercise: Exercise,
): UserExercise | undefined {
  return store
    .findAll(UserExercise)
    .find(
      (subscription) =>
        isSaved(subscription) &&
        subscription.exercise !== null &&
        subscription.exercise.id === exercise.id,
    );
}

/** The exercises one can join, newest `publish_at` first; joined ones stay in. */
export function availableExercises(store: Collection): readonly Exercise[] {
  return derived(store, 'availableExercises', () =>
    sortByDateDesc(
      store.findAll(Exercise).filter((exercise) => exercise.available === true),
      'publish_at',
    ),
  );
}

export interface FinishedEntry {
  subscription: UserExercise;
  exercise: Exercise;
}

/** Every subscription that is not active, newest first, with its exercise. */
export function finishedExercises(store: Collection): readonly FinishedEntry[] {
  return derived(store, 'finishedExercises', () =>
    sortByDateDesc(
      store.findAll(UserExercise).filter((subscription) => !subscription.isActive),
      'created_at',
    ).flatMap((subscription) =>
      subscription.exercise === null ? [] : [{ subscription, exercise: subscription.exercise }],
    ),
  );
}

const noLectures: readonly Lecture[] = [];

/** The exercise's lectures, newest first, discarded ones left out. */
export function lecturesNewestFirst(
  store: Collection,
  exercise: Exercise | null,
): readonly Lecture[] {
  if (exercise === null) {
    return noLectures;
  }
  // Kept per exercise record, which belongs to one store.
  return derived(exercise, 'lecturesNewestFirst', () =>
    sortByDateDesc(lecturesFor(store, exercise), 'date'),
  );
}

export function availableEmptyStateText(hasActive: boolean): string {
  const text = 'Trenutno nema dostupnih vježbi na koje se možete prijaviti.';
  return hasActive ? `${text} ${reminder}` : text;
}

export function finishedEmptyStateText(hasActive: boolean): string {
  return hasActive
    ? `Trenutno nemate završenih vježbi. \n\n${reminder}`
    : 'Trenutno nemate završenih vježbi.';
}

/** The address of the exercise's large picture; null rather than an empty address. */
export function largeImageUrl(exercise: Exercise): string | null {
  const url = exercise.image?.large?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}
