/*
 * Holds the texts, the toast duration and the request body for joining an exercise, apart from the
 * component that uses them.
 */
import type { JsonApiDocument } from '@/core/store/types';

/**
 * In milliseconds, for refusals and failures; the success toast passes no duration and shows for
 * 3000.
 */
export const JOIN_TOAST_DURATION = 8000;
export const joinedMessage = 'Uspješno ste se prijavili na vježbe!';
export const activeExerciseMessage =
  'Već imate jedne aktivne vježbe. Ukoliko želite prijavu na ove vježbe, najprije morate završiti trenutno aktivne vježbe ili se odjaviti s njih.';
export const joinFailedMessage = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno!';
export const JOIN_REPORT_PLACE = 'exercise-subscribe';

/** The document that subscribes a user to an exercise (POST "user-exercises"). */
export function joinDocument(exerciseId: string, userId: string): JsonApiDocument {
  // The member order is fixed by a test that compares the serialised text, so moving a key breaks
  // it.
  return {
    data: {
      attributes: {},
      relationships: {
        exercise: { data: { id: exerciseId, type: 'exercises' } },
        user: { data: { id: userId, type: 'users' } },
      },
      type: 'user_exercises',
    },
  };
}
