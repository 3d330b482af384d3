import { formatDate } from '@/core/functions/dates';
import { byPropertyAsc } from '@/core/functions/sorting';
import type { Exercise } from '@/core/records/Exercise';
import { lectureArtworkImage } from '@/core/records/exerciseQueries';
import type { Lecture } from '@/core/records/Lecture';
import { Step } from '@/core/records/Step';
import type { Collection } from '@/core/store/Collection';
import type { Track } from '@/player/trackTypes';

/**
 * The lecture's pages in reading order, discarded ones left out. Steps belong to the content
 * lecture (`lecture_id`), not to the user's record; without that id no step can belong to it, and
 * a step that lacks the id as well must not pass as a match.
 */
export function stepsFor(store: Collection, lecture: Lecture | null): Step[] {
  const contentLectureId = lecture?.lecture_id;
  if (typeof contentLectureId !== 'number') {
    return [];
  }
  return store
    .findAll(Step)
    .filter((step) => step.lecture_id === contentLectureId && step.discarded !== true)
    .sort(byPropertyAsc('position'));
}

/** What both players get; an address the records lack becomes an empty text. */
export function lectureTrack(lecture: Lecture, exercise: Exercise | null): Track {
  return {
    title: lecture.name ?? '',
    artist: lecture.leader?.name ?? '',
    url: lecture.audio_url ?? '',
    artwork: lectureArtworkImage(lecture, exercise) ?? '',
  };
}

/** "Korizmene vježbe | sri, 5. studenog"; without its exercise the line starts at the day. */
export function lectureDateLine(lecture: Lecture, exercise: Exercise | null): string {
  const day = [lecture.dayLabel.toLowerCase(), formatDate(lecture.date ?? '', 'Do MMMM')]
    .filter((part) => part !== '')
    .join(', ');
  const name = exercise?.name;
  return name ? `${name} | ${day}` : day;
}
