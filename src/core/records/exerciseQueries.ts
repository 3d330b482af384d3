import { calendarDaysBetween } from '@/core/functions/dates';
import { sortByDateAsc } from '@/core/functions/sorting';
import { timeOf } from '@/core/functions/timeValue';
import { FIRST_LECTURE_SOON_TEXT, type Exercise } from '@/core/records/Exercise';
import type { ImageVersion } from '@/core/records/image';
import { lecturesOfExercise, type Lecture } from '@/core/records/Lecture';
import { UserExercise } from '@/core/records/UserExercise';
import type { Collection } from '@/core/store/Collection';

// Plain functions over the store that the exercise detail, the lecture list, the lecture screen,
// the players and the home share, so every screen derives a joined exercise's state the same way.

type MaybeExercise = Exercise | null | undefined;

function hasReadableDate(lecture: Lecture): lecture is Lecture & { date: string } {
  return typeof lecture.date === 'string' && timeOf(lecture.date) !== null;
}

/** The exercise's lectures in store order, discarded ones left out, as a new list. */
export function lecturesFor(store: Collection, exercise: MaybeExercise): Lecture[] {
  return exercise ? lecturesOfExercise(store, exercise.id) : [];
}

/**
 * The day of the programme the user has reached: 0 without lectures, never more than the
 * programme's `durationInDays`. Lectures without a readable date cannot place a day and are left
 * out, so one broken record cannot turn the progress into NaN.
 */
export function currentProgressFor(store: Collection, exercise: MaybeExercise): number {
  if (!exercise) {
    return 0;
  }
  const lectures = sortByDateAsc(lecturesFor(store, exercise).filter(hasReadableDate), 'date');
  if (lectures.length === 0) {
    return 0;
  }
  const earliest = lectures[0];
  const latest = lectures[lectures.length - 1];
  const duration = exercise.durationInDays;
  if (exercise.isRecurring) {
    return Math.min(calendarDaysBetween(earliest.date, latest.date) + 1, duration);
  }
  // Without an end date `durationInDays` is 0 and there is no progress to tell.
  if (duration === 0 || typeof exercise.end_date !== 'string') {
    return 0;
  }
  // A latest lecture on or after the end date leaves no days to go.
  const daysLeft = Math.max(0, calendarDaysBetween(latest.date, exercise.end_date));
  // Lectures dated before `start_date` would otherwise give a negative day.
  return Math.max(0, duration - daysLeft);
}

/** The user's subscription to the exercise, whatever its status. */
export function userExerciseFor(
  store: Collection,
  exercise: MaybeExercise,
): UserExercise | undefined {
  if (!exercise) {
    return undefined;
  }
  return store.findAll(UserExercise).find((subscription) => subscription.exercise === exercise);
}

/**
 * What a lecture list without lectures says. Without its exercise (a list opened before the
 * exercise reached the store) the first lecture comes "uskoro".
 */
export function lecturesEmptyStateText(exercise: MaybeExercise, isLoading: boolean): string {
  if (isLoading) {
    return '\nUčitava se...';
  }
  const firstLecture = exercise ? exercise.firstLectureText : FIRST_LECTURE_SOON_TEXT;
  return `\nU ovim vježbama još uvijek nema dostupnih razmatranja. \n\n${firstLecture}`;
}

function addressOf(version: ImageVersion | null | undefined): string | null {
  const url = version?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * The lecture's own large picture, else its exercise's; null when neither has one, so an image
 * view never gets an empty address.
 */
export function lectureBackgroundImage(
  lecture: Lecture | null | undefined,
  exercise: MaybeExercise,
): string | null {
  return addressOf(lecture?.image?.large) ?? addressOf(exercise?.image?.large);
}

/** As `lectureBackgroundImage`, with the small pictures: the artwork of the audio track. */
export function lectureArtworkImage(
  lecture: Lecture | null | undefined,
  exercise: MaybeExercise,
): string | null {
  return addressOf(lecture?.image?.thumb) ?? addressOf(exercise?.image?.thumb);
}
