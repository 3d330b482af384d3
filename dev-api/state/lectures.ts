import { exerciseLength } from '../data/exercises';

import { addDays } from './dates';
import { newId } from './ids';
import type { ContentLectureRow, DateText, ExerciseRow, State, UserExerciseRow } from './types';

/** The day a meditation belongs to for a subscription begun on `joinedOn`. */
export function lectureDate(
  exercise: ExerciseRow,
  lecture: ContentLectureRow,
  joinedOn: DateText,
): DateText {
  const first = exercise.kind.type === 'dated' ? exercise.kind.startDate : joinedOn;
  return addDays(first, lecture.day - 1);
}

/**
 * Gives the subscriber every meditation whose day has come. Meditations of days still ahead are
 * not handed out, since the app counts progress from the latest one it has.
 */
export function releaseLectures(state: State, subscription: UserExerciseRow, seen = false): void {
  const exercise = state.exercises.find((e) => e.id === subscription.exerciseId);
  if (!exercise) return;
  for (const lecture of state.contentLectures) {
    if (lecture.exerciseId !== exercise.id) continue;
    const date = lectureDate(exercise, lecture, subscription.joinedOn);
    if (date > state.today) continue;
    const held = state.userLectures.some(
      (l) => l.userId === subscription.userId && l.lectureId === lecture.id,
    );
    if (held) continue;
    state.userLectures.push({
      id: newId(state),
      userId: subscription.userId,
      lectureId: lecture.id,
      exerciseId: exercise.id,
      date,
      seen,
    });
  }
}

/** "active" until the last day of the programme has passed. */
export function statusOnJoin(exercise: ExerciseRow, today: DateText): 'active' | 'finished' {
  const lastDay =
    exercise.kind.type === 'dated'
      ? exercise.kind.endDate
      : addDays(today, exerciseLength(exercise) - 1);
  return lastDay < today ? 'finished' : 'active';
}
