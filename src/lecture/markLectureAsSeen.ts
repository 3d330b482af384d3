import type { Lecture } from '@/core/records/Lecture';

/**
 * Marks the lecture seen at once on the device and tells the server without waiting. A failed
 * save is dropped on purpose: the mark stays on the local record, and nothing is worth bothering
 * the reader with.
 */
export function markLectureAsSeen(lecture: Lecture): void {
  if (lecture.seen === true) {
    return;
  }
  lecture.update({ seen: true });
  lecture.save().catch(() => undefined);
}
